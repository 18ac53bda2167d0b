/**
 * @jest-environment node
 */
import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';
import * as forks from 'expo-router/build/fork/getStateFromPath-forks';

// The router sorts its whole table of routes to look a path up. The app's patch of the router keeps the
// sorted table for each linking configuration and set of current segments (the sort depends on both), so
// the several look-ups of one navigation sort it once.
const linking = () => ({
  screens: {
    '(app)': { path: '', screens: { index: '', settings: 'settings', 'account/[id]': 'account/:id' } },
    'sign-in': { path: 'sign-in', screens: { index: '', mfa: 'mfa' } },
  },
});

it('sorts the table once for each configuration and segments, and finds what a fresh sort finds', () => {
  const sorts = jest.spyOn(forks, 'getRouteConfigSorter');
  const config = linking();
  const signIn = getStateFromPath('/sign-in', config, ['(app)']);
  const account = getStateFromPath('/account/7', config, ['(app)']);
  expect(sorts).toHaveBeenCalledTimes(1);

  getStateFromPath('/sign-in/mfa', config, ['sign-in']);
  expect(sorts).toHaveBeenCalledTimes(2);

  expect(signIn).toEqual(getStateFromPath('/sign-in', linking(), ['(app)']));
  expect(account).toEqual(getStateFromPath('/account/7', linking(), ['(app)']));
  expect(JSON.stringify(account)).toContain('"id":"7"');
  sorts.mockRestore();
});
