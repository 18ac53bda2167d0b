/*
 * Checks the logic behind the nearby accounts map without rendering it: the distance label, the
 * grouping of accounts into pins, and the reducer that holds the map's state. The reducer tests
 * feed each returned state into the next action, so a later expectation rests on the steps before
 * it and the dispatches cannot be reordered.
 */
import { Account } from '@/records/Account';
import { groupPins, pinName } from '@/components/accounts/NearbyAccountsMap';
import { initialNearbyState, nearbyAccountsReducer } from '@/components/accounts/nearbyAccountsReducer';
import { nearbyDistance } from '@/components/accounts/nearbyDistance';

const at = (siteNum: number, latitude: number, longitude: number) =>
  Account.from({ siteNum, devNum: siteNum + 1, siteName: `Site ${siteNum}`, latitude, longitude });

describe('nearby accounts', () => {
  // Short distances have a floor: 0.05 and a missing distance both read 0.1mi. One decimal is
  // always kept, so 12.96 rounds to 13.0mi and not 13mi.
  it.each([
    [0.05, '0.1mi'],
    [0.1, '0.1mi'],
    [undefined, '0.1mi'],
    [2.34, '2.3mi'],
    [12.96, '13.0mi'],
  ])('shows %p miles as %p', (miles, text) => {
    expect(nearbyDistance(miles)).toBe(text);
  });

  it('gives accounts at one spot one pin, named after their number, that of the first of them', () => {
    // Accounts 1, 3 and 4 share a spot while account 2 sits between them in the list, so grouping
    // must go by coordinates and not by neighbouring entries. Groups keep the order in which their
    // spots first appear.
    const groups = groupPins([at(1, 39.9, -75.3), at(2, 40, -75), at(3, 39.9, -75.3), at(4, 39.9, -75.3)]);
    expect(groups.map((g) => [g.first.siteNum, pinName(g)])).toEqual([
      [1, '3 Accounts'],
      [2, 'Site 2'],
    ]);
  });

  it('walks the map states: start, position, search, move, refresh, failure', () => {
    const here = { lat: 39.93, lng: -75.32 };
    let state = nearbyAccountsReducer(initialNearbyState, {
      type: 'set-location',
      location: here,
      loading: false,
    });
    expect(state).toMatchObject({ initLoad: false, loading: false, location: here, mapMoved: false });

    const found = [at(1, 39.9, -75.3)];
    // The state already has a location, so the 0/0 sent with the answer must not replace it.
    state = nearbyAccountsReducer(state, {
      type: 'set-accounts',
      accounts: found,
      location: { lat: 0, lng: 0 },
    });
    expect(state).toMatchObject({ accounts: found, location: here, loading: false, mapMoved: false });

    const centre = { lat: 40, lng: -75 };
    state = nearbyAccountsReducer(state, {
      type: 'set-location',
      location: centre,
      mapMoved: true,
      loading: false,
    });
    expect(state).toMatchObject({ location: centre, mapMoved: true, accounts: found });

    state = nearbyAccountsReducer(state, { type: 'load' });
    expect(state).toMatchObject({ loading: true, accounts: [], mapMoved: true });

    state = nearbyAccountsReducer(state, { type: 'error' });
    expect(state).toMatchObject({ loading: false, accounts: [], mapMoved: true });

    // An unknown action must hand back the same state object, hence toBe and not a comparison by
    // content.
    expect(nearbyAccountsReducer(state, { type: 'other' } as never)).toBe(state);
  });

  it("keeps no location when the permission was refused, and takes the answer's location then", () => {
    let state = nearbyAccountsReducer(initialNearbyState, {
      type: 'set-location',
      location: null,
      loading: false,
    });
    expect(state).toMatchObject({ location: null, initLoad: false });
    const there = { lat: 1, lng: 2 };
    state = nearbyAccountsReducer(state, { type: 'set-accounts', accounts: [], location: there });
    expect(state.location).toEqual(there);
  });
});
