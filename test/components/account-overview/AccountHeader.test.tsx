/*
 * Checks what the star in the account header does when the list of favourites fails to load. The
 * real favourites provider runs over a fake transport, so the tests judge it by the requests it
 * sends as well as by the star drawn. An unknown state must show neither star, since a wrong empty
 * star would invite a second POST for the same account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountHeader } from '@/components/account-overview/AccountHeader';
import { Account } from '@/records/Account';
import { FavoriteAccountsProvider } from '@/state/FavoriteAccountsProvider';
import { renderWithProviders } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

const mockAccount = Account.from({ siteNum: 10001, devNum: 1, xmit: 'VD1', siteName: 'Reed Residence' });
jest.mock('@/state/AccountProvider', () => ({
  useAccount: () => ({ account: mockAccount, clearAccount: () => {} }),
}));

const transport = installFakeTransport();

/**
 * The provider stays mounted while the flag adds or removes the header, so a rerender acts as
 * closing and reopening the overview over the same favourites state.
 */
const app = (overviewOpen: boolean) => (
  <FavoriteAccountsProvider>{overviewOpen ? <AccountHeader /> : null}</FavoriteAccountsProvider>
);
const openOverview = () => renderWithProviders(app(true));

describe('the overview star after a failed favourites load', () => {
  it('is not drawn as "not a favourite", so a tap cannot add a favourite again', async () => {
    transport.on('GET site/favorites', { status: 500, body: 'Favorites are down' });
    openOverview();
    await waitFor(() => expect(transport.requestsTo('GET site/favorites')).toHaveLength(1));
    // A recorded request does not mean its failure was handled yet. The empty act lets pending
    // promise callbacks run before the stars are looked for.
    await act(async () => {});
    expect(screen.queryByTestId('header-empty-star')).toBeNull();
    expect(screen.queryByTestId('header-filled-star')).toBeNull();
    expect(transport.requestsTo('POST site/favorite/VD1')).toHaveLength(0);
  });

  it('is asked for again by the next overview, which then shows the favourite as one', async () => {
    transport.on('GET site/favorites', { status: 500, body: 'Favorites are down' });
    const { rerender } = openOverview();
    await waitFor(() => expect(transport.requestsTo('GET site/favorites')).toHaveLength(1));
    await act(async () => {});
    rerender(app(false));

    // The new answer holds VD1, the xmit of the mocked account, so the reopened header must draw a
    // filled star and a press must remove the favourite.
    transport.on('GET site/favorites', { body: [{ siteNum: 10001, devNum: 1, xmit: 'VD1' }] });
    rerender(app(true));
    fireEvent.press(await screen.findByTestId('header-filled-star'));
    await waitFor(() => expect(transport.requestsTo('DELETE site/favorite/VD1')).toHaveLength(1));
    expect(transport.requestsTo('POST site/favorite/VD1')).toHaveLength(0);
  });
});
