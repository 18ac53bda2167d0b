/*
 * Covers the account information menu and the basic, additional and group pages behind it, along
 * with the address text they use. The pages run inside the real additional-info and groups
 * providers, while the services below those are mocked. Before each test the account and the
 * service answers are reset to a non-medical site without groups, and a test overrides just what
 * it needs. Values and borders are read from the drawn rows through the field helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import AccountGroups from '@/app/(app)/account-overview/account-groups';
import AdditionalAccountInfo from '@/app/(app)/account-overview/additional-info';
import BasicAccountInfo from '@/app/(app)/account-overview/basic-info';
import { AccountInfo } from '@/components/account-overview/AccountInfo';
import { accountAddressLine } from '@/components/account-overview/accountInfoText';
import { Account } from '@/records/Account';
import { PagifyData } from '@/records/PagifyData';
import { getDispatchTypesForSite } from '@/services/dispatchType';
import { getFallDetection } from '@/services/site';
import { getSiteGroupLinks } from '@/services/siteGroupLink';
import { AccountGroupsProvider } from '@/state/AccountGroupsProvider';
import { AdditionalInfoProvider } from '@/state/AdditionalInfoProvider';
import { renderWithProviders } from 'test/render';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), push: jest.fn() } }));
jest.mock('@/services/dispatchType', () => ({ getDispatchTypesForSite: jest.fn() }));
jest.mock('@/services/site', () => ({ getFallDetection: jest.fn() }));
jest.mock('@/services/siteGroupLink', () => ({ getSiteGroupLinks: jest.fn() }));

/**
 * Filled in beforeEach and read when the mocked hook runs, so a test sees a fresh account without
 * mocking the provider again.
 */
let mockAccount: Account;
jest.mock('@/state/AccountProvider', () => ({ useAccount: () => ({ account: mockAccount }) }));

/**
 * The empty lockBoxCode is deliberate data: an empty string is shown as it is, while a field left
 * out, such as the pet information, is shown as "-".
 */
const siteJson = {
  siteNum: 7,
  devNum: 70,
  xmit: 'A-1007',
  siteName: 'Harbor Bakery',
  address: '12 Mill Rd',
  city: 'Easton',
  state: 'PA',
  zipCode: '18042',
  county: 'Northampton',
  lockBoxCode: '',
};

/**
 * Replaces the plain library render for this suite, putting both providers around the page because
 * the additional-info and groups pages load their data through them.
 */
function render(page: React.ReactElement) {
  return renderWithProviders(page, {
    wrapper: ({ children }) => (
      <AdditionalInfoProvider>
        <AccountGroupsProvider>{children}</AccountGroupsProvider>
      </AdditionalInfoProvider>
    ),
  });
}

/** The value under a label, and whether its row has a border. */
function field(label: string) {
  // Climbs from the label to the nearest ancestor whose testID starts with "text-view", which is
  // the row. Running out of parents throws with the label in the message, so a changed testID is
  // easy to tell from a wrong value.
  let row = screen.getByText(label).parent;
  while (row && !/^text-view/.test(String(row.props.testID ?? ''))) row = row.parent;
  if (!row) throw new Error(`No row ${label}`);
  // The pattern matches any text in the row. The label comes first and the value last, so for
  // "Keys" the texts end in "No" and that is what is returned.
  const texts = within(row)
    .getAllByText(/.*/)
    .map((node) => node.props.children);
  return { value: texts[texts.length - 1], border: row.props.testID === 'text-view-with-border' };
}

beforeEach(() => {
  mockAccount = Account.from(siteJson);
  // The records hold just the type the page needs, so the cast gets them past the full record
  // type. "Police" makes the account non-medical by default.
  jest.mocked(getDispatchTypesForSite).mockResolvedValue(new PagifyData([{ type: 'Police' }], 1) as never);
  jest.mocked(getSiteGroupLinks).mockResolvedValue([]);
});

describe('the address line', () => {
  // Separators belong to the parts they join: without a zip code the " - " goes, without a county
  // the second line goes, and with just state and zip code the text is "PA - 18042" with no
  // leading comma. An account with no parts gives an empty string.
  it.each([
    [siteJson, '12 Mill Rd, Easton, PA - 18042\nNorthampton County'],
    [{ ...siteJson, zipCode: undefined, county: undefined }, '12 Mill Rd, Easton, PA'],
    [{ ...siteJson, address: '', city: undefined, county: '' }, 'PA - 18042'],
    [{}, ''],
  ])('%j reads %j', (json, line) => {
    expect(accountAddressLine(Account.from(json))).toBe(line);
  });
});

describe('the account information pages', () => {
  it('opens every page of the menu, and the notification settings by site and account number', () => {
    render(<AccountInfo />);
    for (const [title, href] of [
      ['Basic Information', '/account-overview/basic-info'],
      ['Account Groups', '/account-overview/account-groups'],
      ['Documents', '/account-overview/account-documents'],
      ['Agencies', '/(app)/account-overview/account-agencies'],
    ]) {
      fireEvent.press(screen.getByText(title));
      // The router mock collects the calls of the whole loop, so the last call is the one that
      // belongs to the title just pressed.
      expect(router.navigate).toHaveBeenLastCalledWith(href);
    }
    fireEvent.press(screen.getByText('Notifications'));
    // The site number 7 travels as the string "7", since route parameters are text.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/settings/notifications-site',
      params: { siteNumStr: '7', xmit: 'A-1007' },
    });
  });

  it('shows the basic fields, "-" for what the account lacks', () => {
    render(<BasicAccountInfo />);
    expect(field('Account Name').value).toBe('Harbor Bakery');
    expect(field('Account Address').value).toBe('12 Mill Rd, Easton, PA - 18042\nNorthampton County');
    // The site JSON carries neither a status nor a contract date, so both fall back to the dash.
    expect(field('Status').value).toBe('-');
    expect(field('Contract Date').value).toBe('-');
  });

  it('ends a non-medical account with "Keys", without a border and without "Fall Detection"', async () => {
    render(<AdditionalAccountInfo />);
    // Waits for the mocked loads to settle. The checks for what is absent would prove little if
    // they ran before the page was filled.
    expect(await screen.findByText('Keys')).toBeTruthy();
    expect(field('Keys')).toEqual({ value: 'No', border: false });
    expect(screen.queryByText('Fall Detection')).toBeNull();
    expect(field('Lock Box Code').value).toBe('');
    expect(field('Pet Information').value).toBe('-');
    expect(getFallDetection).not.toHaveBeenCalled();
  });

  it('adds "Fall Detection" for a medical account, and shows a failed fall-detection load', async () => {
    jest.mocked(getDispatchTypesForSite).mockResolvedValue(new PagifyData([{ type: 'Medical' }], 1) as never);
    jest.mocked(getFallDetection).mockResolvedValueOnce(true);
    const view = render(<AdditionalAccountInfo />);
    expect(await screen.findByText('Fall Detection')).toBeTruthy();
    // Fall Detection is now the last row and takes the borderless place, so Keys above it gains a
    // border.
    expect(field('Fall Detection')).toEqual({ value: 'Yes', border: false });
    expect(field('Keys').border).toBe(true);
    // Removes the first page with its providers, so the next render loads afresh and its texts are
    // not mixed with the old ones.
    view.unmount();

    // Clearing resets the call count, so the 1 expected below belongs to this render alone. The
    // rejection is permanent, so a hidden retry would fail again and show up as a second call.
    jest.mocked(getFallDetection).mockClear().mockRejectedValue(new Error('offline'));
    render(<AdditionalAccountInfo />);
    expect(await screen.findByText('An error occurred while loading the fall detection.')).toBeTruthy();
    // The failed load costs the page just that one value; the other rows stay.
    expect(screen.getByText('Keys')).toBeTruthy();
    // The failure is not retried by itself.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(getFallDetection).toHaveBeenCalledTimes(1);
  });

  it('lists the site groups by number and name, or says there are none', async () => {
    const view = render(<AccountGroups />);
    expect(await screen.findByText('No Account Groups')).toBeTruthy();
    expect(screen.getByText('There are no account groups associated with this account.')).toBeTruthy();
    view.unmount();

    jest.mocked(getSiteGroupLinks).mockResolvedValueOnce([
      { siteGroupNum: 300, siteGroupName: 'North Dealers' },
      { siteGroupNum: 12, siteGroupName: 'Bakeries' },
    ]);
    render(<AccountGroups />);
    expect(await screen.findByText('North Dealers')).toBeTruthy();
    // The group number serves as label and the name as value. Group 12 has no border because it is
    // last, which shows that the given order is kept and not sorted by number or name.
    expect(field('300')).toEqual({ value: 'North Dealers', border: true });
    expect(field('12')).toEqual({ value: 'Bakeries', border: false });
  });
});
