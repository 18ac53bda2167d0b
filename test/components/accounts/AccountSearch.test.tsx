/*
 * Drives the account search as a user would, by focusing, typing, submitting and tapping tags, and
 * checks both the requests sent and the text on screen. The component runs inside its real
 * settings and recent-accounts providers; only the router, the list measuring and the transport
 * are replaced. Each test shapes the server through the shared answer function, which the
 * transport calls for every request, so reassigning it halfway changes the later replies. The
 * setup before each test must run before mount, because mounting already sends a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { AccountSearch } from '@/components/accounts/AccountSearch';
import { AppText } from '@/components/ui/AppText';
import { keyValueStore } from '@/platform/keyValueStore';
import { RecentAccountsProvider } from '@/state/RecentAccountsProvider';
import { SettingsProvider } from '@/state/SettingsProvider';
import { renderWithProviders } from 'test/render';
import { fakeTransport, type SentRequest } from 'test/support/transport';

// With push replaced, a test can read where a tap would lead without navigating.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// Narrow cells, so the horizontal tag row draws all eight tags.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Tests have no native layout, so the list is given fixed sizes. Eight tags 40 wide need 320 of
  // these 400.
  const size = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => size,
    measureFirstChildLayout: () => size,
    measureItemLayout: () => ({ x: 0, y: 0, width: 40, height: 60 }),
  };
});

/**
 * The first account has a value for each subtitle that the tags can show. The second has no
 * contact or address data and is not active, which gives the OOS mark.
 */
const found = [
  {
    siteNum: 10001,
    devNum: 20001,
    siteName: 'Oak Dental',
    xmit: 'VD100010',
    siteStatus: 'Active',
    phoneNumber: '555-123-4567',
    contactName: 'Pat Lee',
    zipCode: '19063',
    city: 'Media',
    address: '1 Oak St',
    state: 'PA',
  },
  { siteNum: 10002, devNum: 20002, siteName: 'Pine Bakery', xmit: 'VD100020', siteStatus: 'Out of Service' },
];

let transport: ReturnType<typeof fakeTransport>;
/**
 * A reply may also be a promise, which lets a test hold an answer back and look at the screen in
 * between.
 */
let answer: (
  request: SentRequest,
) => { status?: number; body?: unknown; contentType?: string } | Promise<{ body?: unknown }>;
/**
 * Leaves out the site/recent request made at startup, so the counts cover searches alone.
 */
const searches = () => transport.sent.filter((r) => r.url === 'site/search/advanced');
// The query this search sent, without the parameters that the client adds to every request.
const lastQuery = () => {
  const all = searches();
  const { app: _app, os: _os, v: _v, ...query } = all[all.length - 1]?.params ?? {};
  return query;
};

function Holders({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <RecentAccountsProvider>{children}</RecentAccountsProvider>
    </SettingsProvider>
  );
}

async function mount(props: Partial<Parameters<typeof AccountSearch>[0]> = {}) {
  renderWithProviders(
    <AccountSearch header={<AppText>Accounts</AppText>} {...props}>
      <AppText>Host content</AppText>
    </AccountSearch>,
    { wrapper: Holders },
  );
  // Returns only after the recent accounts were requested, so startup traffic is under way before
  // a test acts.
  await waitFor(() => expect(transport.sent.some((r) => r.url === 'site/recent')).toBe(true));
}

const input = () => screen.getByTestId('account-search-input');
/**
 * Focus has to come before the typing, because it clears the typed text. The async act lets an
 * immediate reply reach the screen before the test continues.
 */
async function submit(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  await act(async () => {
    fireEvent(input(), 'submitEditing');
  });
}
const tapTag = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

beforeEach(() => {
  // The mocked router is shared by all tests, so calls from an earlier one would otherwise count
  // here.
  jest.mocked(router.push).mockClear();
  answer = (request) => ({ body: request.url === 'site/search/advanced' ? found : [] });
  // The arrow function looks up answer at each request; passing answer itself would freeze the
  // default.
  transport = fakeTransport((request) => answer(request));
});
afterEach(() => transport.restore());

describe('AccountSearch', () => {
  // Nothing is tapped before the first search, so it goes out under the account number. In the
  // table some fields get a leading "%" and others the bare text, and "Oak" under "Phone" becomes
  // empty because it has no digits.
  it('sends the typed text under each tapped tag as the filter table says', async () => {
    await mount();
    await submit('Oak');
    expect(lastQuery()).toEqual({ includeCancelledFlag: false, inAlarmFlag: false, xmit: '%Oak' });

    const table: [string, Record<string, string>, string][] = [
      ['Account Name', { siteName: '%Oak' }, 'VD100010'],
      ['Address', { address: '%Oak' }, '1 Oak St Media, PA 19063'],
      ['Phone', { phone: '' }, 'Phone: 555-123-4567'],
      ['Last Name', { lastName: 'Oak' }, 'Contact: Pat Lee'],
      ['Zip Code', { zipCode: 'Oak' }, 'Zip Code: 19063'],
      ['Passcode', { passcode: 'Oak' }, 'Passcode: Oak (Pat Lee)'],
      ['City', { city: '%Oak' }, 'City: Media'],
      ['Account #', { xmit: '%Oak' }, 'VD100010'],
    ];
    for (const [tag, field, subtitle] of table) {
      await tapTag(tag);
      // The exact comparison also proves that the previous tag's field is gone from the query.
      expect(lastQuery()).toEqual({ includeCancelledFlag: false, inAlarmFlag: false, ...field });
      expect(await screen.findByText(subtitle)).toBeTruthy();
    }
    // One submit and eight taps make nine searches, so no tap searches twice.
    expect(searches()).toHaveLength(1 + table.length);
  });

  it('searches a phone-like text by its digits under "Phone", whatever tag was active', async () => {
    await mount();
    fireEvent(input(), 'focus');
    // A tag tapped before any text is typed only changes the filter.
    await tapTag('City');
    expect(searches()).toHaveLength(0);
    await submit('(555) 123-4567');
    expect(lastQuery()).toMatchObject({ phone: '5551234567' });
    expect(screen.getByTestId('search-tag-phone-active')).toBeTruthy();
    expect(screen.getByText('Phone: 555-123-4567')).toBeTruthy();

    // A tag tapped after typing wins over the phone-like look.
    await tapTag('City');
    // Under "City" the text goes out as typed, brackets and all, not as digits.
    expect(lastQuery()).toMatchObject({ city: '%(555) 123-4567' });
  });

  it('searches without the blanks around the text, and not at all for blanks alone', async () => {
    await mount();
    await submit('   ');
    expect(searches()).toHaveLength(0);
    await submit('  Oak  ');
    expect(lastQuery()).toMatchObject({ xmit: '%Oak' });
    // The blanks are removed before the text is tested for looking like a phone number.
    await submit(' (555) 123-4567 ');
    expect(lastQuery()).toMatchObject({ phone: '5551234567' });
  });

  it('shows the count, OOS for an account that is not active, and opens a tapped result', async () => {
    await mount();
    await submit('VD');
    expect(screen.getByText('2 Results')).toBeTruthy();
    expect(screen.getByText('OOS')).toBeTruthy();
    fireEvent.press(screen.getByText('Pine Bakery'));
    // The numbers 10002 and 20002 travel as text in the route parameters.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/account-overview/overview',
      params: { siteNum: '10002', devNum: '20002' },
    });
  });

  it('hands a tapped result to the host when it takes accounts itself', async () => {
    const onPress = jest.fn();
    await mount({ onPress });
    // A single row also covers the singular wording of the count.
    answer = () => ({ body: [found[0]] });
    await submit('Oak');
    expect(screen.getByText('1 Result')).toBeTruthy();
    fireEvent.press(screen.getByText('Oak Dental'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ siteNum: 10001 }));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('shows a failed search as a failure with the server text, never as no accounts', async () => {
    await mount();
    // A plain text body is what the screen is expected to show as the reason.
    answer = () => ({ status: 500, body: 'Search is down', contentType: 'text/plain' });
    await submit('Oak');
    expect(screen.getByText('Search is down')).toBeTruthy();
    expect(screen.queryByText('No Accounts')).toBeNull();

    // The server now answers with an empty list, and only such a successful answer may read as no
    // accounts.
    answer = () => ({ body: [] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-search-retry'));
    });
    expect(screen.getByText('No Accounts')).toBeTruthy();
    expect(screen.getByText('0 results using this search criteria')).toBeTruthy();
  });

  it('"Try Again" after a failure repeats that search with the loading rows, not as no accounts', async () => {
    await mount();
    answer = () => ({ status: 500, body: 'Search is down', contentType: 'text/plain' });
    await submit('Oak');
    // The second failure belongs to "City", so the retry must repeat that search and not the first
    // one under the account number.
    await tapTag('City');
    expect(screen.getByText('Search is down')).toBeTruthy();

    let release: () => void = () => {};
    // The promise stays open until release is called, which keeps the search loading while the
    // checks below run.
    answer = () => new Promise((resolve) => (release = () => resolve({ body: [found[0]] })));
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-search-retry'));
    });
    expect(screen.getByTestId('account-search-list-load')).toBeTruthy();
    expect(screen.queryByText('No Accounts')).toBeNull();
    expect(screen.queryByText('0 results using this search criteria')).toBeNull();
    expect(lastQuery()).toEqual({ includeCancelledFlag: false, inAlarmFlag: false, city: '%Oak' });
    await act(async () => release());
    expect(screen.getByText('1 Result')).toBeTruthy();
  });

  it('keeps only the newest answer when searches overlap', async () => {
    await mount();
    let releaseFirst: () => void = () => {};
    // "slow" is sent as "%slow" under the default tag, so only that request is held back and the
    // other is answered at once.
    answer = (request) =>
      request.params?.xmit === '%slow'
        ? new Promise((resolve) => {
            releaseFirst = () => resolve({ body: [found[1]] });
          })
        : { body: [found[0]] };
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'slow');
    // Submitted without waiting, so this search is still open when the next one starts.
    fireEvent(input(), 'submitEditing');
    await submit('fast');
    expect(screen.getByText('Oak Dental')).toBeTruthy();
    // The older answer arrives last and would put Pine Bakery on screen if it were not dropped.
    await act(async () => releaseFirst());
    expect(screen.getByText('Oak Dental')).toBeTruthy();
    expect(screen.queryByText('Pine Bakery')).toBeNull();
  });

  it('sends the out-of-service preference as it stands when each search starts', async () => {
    // Stored before mounting, so the settings provider finds it when it loads.
    await keyValueStore.setItem('include-out-of-service-search', 'true');
    await mount();
    await submit('Oak');
    expect(lastQuery()).toMatchObject({ includeCancelledFlag: true });
  });

  it('gives the host its content back on Cancel and keeps the filter last used', async () => {
    await mount();
    await submit('Oak');
    await tapTag('Zip Code');
    expect(screen.queryByText('Host content')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(screen.getByText('Host content')).toBeTruthy();
    fireEvent(input(), 'focus');
    // Cancel closes the search but does not reset the filter to the account number.
    expect(screen.getByTestId('search-tag-zip-code-active')).toBeTruthy();
    // Focus forgets the typed text: a tag tap now searches nothing.
    const before = searches().length;
    await tapTag('City');
    expect(searches()).toHaveLength(before);
  });
});
