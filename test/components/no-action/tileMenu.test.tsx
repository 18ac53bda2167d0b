/*
 * Drives the tile's more-icon menu with the router's push replaced by a spy, so each navigation
 * shows up as a recorded call. The tile is rendered inside the two providers, and the tests tell
 * the icon and its menu apart from the tile body by which route, if any, was pushed. Fake timers
 * run through each test and are put back afterwards along with the real push.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ActiveNoActionTile } from '@/components/no-action/ActiveNoActionTile';
import { NoAction } from '@/records/NoAction';
import { ActiveNoActionsProvider } from '@/state/ActiveNoActionsProvider';
import { ReinstateNoActionProvider } from '@/state/ReinstateNoActionProvider';
import { renderWithProviders } from 'test/render';
import { fixClock } from 'test/support/fixedClock';
import { chooseNativeMenuEntry, openNativeMenu } from 'test/support/nativeMenu';

const NOW = fixClock('2025-06-11T10:00:00', 'America/Chicago');

const running = NoAction.fromJson({
  siteName: 'Harbor Bakery',
  siteNum: 12,
  devNum: 34,
  testNum: 7,
  testDetails: 'all',
  effectiveDate: NOW.minus({ hours: 1 }).toISO(),
  expireDate: NOW.plus({ hours: 1 }).toISO(),
});

async function renderTile() {
  renderWithProviders(<ActiveNoActionTile noAction={running} canEdit />, {
    wrapper: ({ children }) => (
      <ActiveNoActionsProvider>
        <ReinstateNoActionProvider>{children}</ReinstateNoActionProvider>
      </ActiveNoActionsProvider>
    ),
  });
  // The holder reads its stored copy as it mounts.
  await act(async () => {});
}

describe('the menu of a home No Action tile on the phone', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    push = jest.spyOn(router, 'push').mockImplementation(() => {});
  });
  afterEach(() => {
    push.mockRestore();
    jest.useRealTimers();
  });

  it('a tap on the more icon opens the menu, not the account', async () => {
    await renderTile();
    // User events wait on timers between their steps, so the faked clock has to be moved on for a
    // press to finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('na-more-icon'));
    expect(push).not.toHaveBeenCalled();
    // The rest of the tile still opens the account.
    await user.press(screen.getByText('Harbor Bakery'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/account-overview/overview',
      params: { siteNum: '12', devNum: '34' },
    });
  });

  it('an entry runs only its own action', async () => {
    await renderTile();
    openNativeMenu(screen.getByTestId('na-more-icon'));
    chooseNativeMenuEntry('Extend');
    // A single push proves that the choice did not also count as a press on the tile, which would
    // have added the account route.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toMatchObject({ pathname: '/extend-no-action' });
  });
});
