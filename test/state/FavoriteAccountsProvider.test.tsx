/*
 * Checks that the favourites holder changes its list before the server answers, undoes a refused
 * change and tells its host only about accepted ones. `Probe` copies state and actions into module
 * variables at each render. `mountLoaded` brings the holder to a loaded list, after which a test
 * may replace `answer` to decide how the next request ends.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { Account } from '@/records/Account';
import {
  type FavoriteAccountsActions,
  FavoriteAccountsProvider,
  type FavoriteAccountsState,
  useFavoriteAccounts,
  useFavoriteAccountsDispatch,
} from '@/state/FavoriteAccountsProvider';
import { fakeTransport, type SentRequest } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const panel = (siteNum: number, devNum: number, xmit: string) =>
  Account.from({ siteNum, devNum, xmit, siteName: `Site ${siteNum}` });
/**
 * Two panels share site 10001, so matching by site number alone would remove both and fail the
 * first test.
 */
const frontDoor = panel(10001, 1, 'VD1');
const backDoor = panel(10001, 2, 'VD2');
const other = panel(10002, 3, 'VD3');

let state: FavoriteAccountsState | undefined;
let actions: FavoriteAccountsActions | undefined;
const keep = (value: FavoriteAccountsState | undefined, given: FavoriteAccountsActions | undefined) => {
  state = value;
  actions = given;
};
function Probe({ onRender = keep }: { onRender?: typeof keep }) {
  onRender(useFavoriteAccounts(), useFavoriteAccountsDispatch());
  return null;
}

let transport: ReturnType<typeof fakeTransport>;
/**
 * Read through a closure at each request, so assigning a new function changes the next answer
 * without a new transport.
 */
let answer: (request: SentRequest) => { status?: number; body?: unknown; contentType?: string } = () => ({
  body: [],
});
const onChanged = jest.fn();

async function mountLoaded(favorites: Account[]) {
  // Overwrites `answer`, so a test must set its own answer after this call, not before it.
  answer = () => ({ body: favorites });
  render(
    <FavoriteAccountsProvider onChanged={onChanged}>
      <Probe />
    </FavoriteAccountsProvider>,
  );
  // Mounting loads nothing by itself: the list stays null and `loading` true until `loadFavorites`
  // is called and answered.
  expect(state).toMatchObject({ favoriteAccounts: null, loading: true });
  act(() => actions?.loadFavorites());
  await waitFor(() => expect(state?.loading).toBe(false));
}

const listed = () => state?.favoriteAccounts?.map((a) => `${a.siteNum}/${a.devNum}`);

beforeEach(() => {
  onChanged.mockClear();
  jest.mocked(alert).mockClear();
  transport = fakeTransport((request) => answer(request));
});
afterEach(() => transport.restore());

describe('FavoriteAccountsProvider', () => {
  it('removes one panel of a site and keeps the other, at once, and tells the host when the server took it', async () => {
    await mountLoaded([frontDoor, backDoor, other]);
    let finish: () => void = () => {};
    // The executor runs at once, so `finish` is already the real resolver here. Until it is called
    // the server's answer is held back.
    const held = new Promise<void>((resolve) => (finish = resolve));
    // The first fake is taken down before the second goes up, so that `afterEach` has only the
    // second one left to restore.
    transport.restore();
    transport = fakeTransport(async () => {
      await held;
      return {};
    });

    act(() => actions?.unFavorite(frontDoor));
    expect(listed()).toEqual(['10001/2', '10002/3']);
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => finish());
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('removed'));
    // The new transport has not seen the initial load, so the DELETE is its first request. It
    // names the panel by `xmit`, not by site number.
    expect(transport.sent[0]).toMatchObject({ method: 'DELETE', url: 'site/favorite/VD1' });
  });

  it('puts an added favourite first before the server answers', async () => {
    await mountLoaded([other]);
    act(() => actions?.favorite(backDoor));
    expect(listed()).toEqual(['10001/2', '10002/3']);
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('added'));
    expect(transport.sent.at(-1)).toMatchObject({ method: 'POST', url: 'site/favorite/VD2' });
  });

  it('undoes a change the server refused and shows why', async () => {
    await mountLoaded([other]);
    answer = () => ({ status: 404, body: 'Account VD2 was not found.', contentType: 'text/plain' });
    act(() => actions?.favorite(backDoor));
    // The list falls back from two entries to the one it had before the change.
    await waitFor(() => expect(listed()).toEqual(['10002/3']));
    expect(onChanged).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Account VD2 was not found.');
  });

  it('keeps a failed load apart from an empty list, and a later load clears it', async () => {
    answer = () => ({ status: 503, body: 'Favorites are unavailable', contentType: 'text/plain' });
    render(
      <FavoriteAccountsProvider>
        <Probe />
      </FavoriteAccountsProvider>,
    );
    act(() => actions?.loadFavorites());
    await waitFor(() => expect(state?.loading).toBe(false));
    // Null with an error means the load failed; an empty list with no error means there are no
    // favourites.
    expect(state).toMatchObject({ favoriteAccounts: null, error: 'Favorites are unavailable' });

    answer = () => ({ body: [] });
    // Passing true marks the load as a refresh, shown by `refreshing`.
    act(() => actions?.loadFavorites(true));
    expect(state).toMatchObject({ refreshing: true });
    await waitFor(() => expect(state?.refreshing).toBe(false));
    expect(state).toMatchObject({ favoriteAccounts: [], error: null });
  });
});
