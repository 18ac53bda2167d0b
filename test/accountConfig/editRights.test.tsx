/*
 * Opens the edit screens directly by URL and checks how the user's rights and the account's own
 * fields together decide the outcome. A link that would add a record ends in an alert and on Home,
 * while a link to an existing record shows it without a save button and with the reason. Each test
 * registers the account's replies through `station` before `open` mounts the route, because the
 * screens begin to read as soon as they are mounted.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import ContactDetails from '@/app/(app)/account-overview/contact-details';
import EmailDetails from '@/app/(app)/account-overview/email-details';
import PhoneDetails from '@/app/(app)/account-overview/phone-details';
import { alert } from '@/platform/alert';
import { clearMemoryCopies } from '@/services/memoryCache';
import { installFakeTransport } from 'test/support/transport';

import { ALL_ITEMS, renderAccountScreen, type SessionOptions } from './harness';

// The account-configuration edit routes opened straight by their address, as a link opens them, for the
// demo's read-only user and for users whom the account's own fields deny.

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
beforeEach(() => clearMemoryCopies());

/**
 * The empty `authItems` matters: the harness falls back to `ALL_ITEMS` only for a missing value,
 * so leaving the field out would give this user the edit items.
 */
const VIEWER: SessionOptions = {
  roles: ['Site.Read', 'NoAction.Read', 'Zones.Read', 'Contacts.Read'],
  authItems: {},
};
/**
 * Holds the rights on the user's side, so that the account fields alone decide in the tests that
 * use it.
 */
const EDITOR: SessionOptions = {
  roles: ['Zones.Edit'],
  authItems: { ...ALL_ITEMS, editContacts: true, editContactPhones: true, editAccountPhones: true },
};
const CODES = ['EditZones', 'EditContacts', 'EditContactPhones', 'EditAccountPhones', 'EditPasscodes'];
/**
 * Gives one value to all the edit fields: `fields('n')` answers six entries, the five of `CODES`
 * plus `EditDuressCode`, hence the `+ 1` in the count.
 */
const fields = (value: string) => ({
  body: { result: [...CODES, 'EditDuressCode'].map((code) => ({ code, value })), count: CODES.length + 1 },
});

/**
 * Takes either a finished reply or a function returning a promise, which lets a test hold the
 * account fields back. Without an argument the account allows everything.
 */
function station(udfs: object | (() => Promise<never>) = fields('y')) {
  transport.on('GET site/12', {
    body: { siteNum: 12, devNum: 34, devices: [{ siteNum: 12, devNum: 34, transmitterCode: 'VD34' }] },
  });
  transport.on('GET udf/Site/12', udfs as never);
  transport.on('GET device/12/34', { body: { siteNum: 12, devNum: 34, deviceTypeDescription: 'Qolsys' } });
}

/**
 * The harness spreads these after its own routes, so the real contact screen takes the place of
 * its "Contact details" placeholder.
 */
const routes = {
  'contact-details': ContactDetails,
  'email-details': EmailDetails,
  'phone-details': PhoneDetails,
};
const open = async (url: string, session: SessionOptions & { account?: boolean }) => {
  const rendered = renderAccountScreen(url, { ...session, routes });
  await act(async () => {});
  return rendered;
};
/**
 * Filters on the method rather than on known routes, so a write to an unexpected address is caught
 * too.
 */
const writes = () => transport.sent.filter((request) => request.method !== 'GET');
/**
 * The record travels inside the query string; its quotes, braces and the blank in "Back Door" have
 * to be encoded to arrive as one parameter.
 */
const ZONE = encodeURIComponent(
  JSON.stringify({ point: 7, pointDescription: 'Back Door', signalRuleNum: 70 }),
);

describe('a link to an edit screen', () => {
  it.each([
    ['/account-overview/zone-details?devNum=34&siteNum=12', 'zones'],
    ['/account-overview/passcode-detail', 'passcodes'],
    ['/account-overview/email-details', 'e-mail addresses'],
    ['/account-overview/phone-details', 'contact phones'],
    ['/account-overview/contact-details', 'contacts'],
  ])('that would create a record, %s, tells the read-only user why and goes Home', async (url, kind) => {
    // The account allows everything here, so the refusal can come only from the user's own rights.
    station();
    const rendered = await open(url, VIEWER);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Not Allowed',
        `You do not have permission to add ${kind} to this account.`,
      ),
    );
    // The link is the first route opened, with no screen below it to go back to, so the way out is
    // the index route.
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  // The rows separate the two sources of a refusal: the read-only user meets an account that
  // answers 'y', and the user with edit rights meets one that answers 'n'. Either one is enough to
  // deny the edit.
  it.each([
    ['the read-only user', `/account-overview/zone-details?zoneJson=${ZONE}&devNum=34`, VIEWER, 'y', 'zones'],
    [
      // Opened from the zone test history: the screen reads the account and its fields itself.
      'a user whom the account denies',
      `/account-overview/zone-details?zoneJson=${ZONE}&devNum=34&siteNum=12`,
      { ...EDITOR, account: false },
      'n',
      'zones',
    ],
    [
      'the read-only user',
      '/account-overview/account-panel-details?devNum=34&siteNum=12',
      VIEWER,
      'y',
      'panels',
    ],
  ])('to a record shows %s the record read only and says why', async (_, url, session, value, kind) => {
    station(fields(value));
    await open(url, session);
    expect(
      await screen.findByText(`You do not have permission to change this account's ${kind}.`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('save-btn')).toBeNull();
    // Viewing a record is permitted, so the reason stands on the screen and no alert interrupts.
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens for a user with the right, and waits for the account fields before it judges', async () => {
    // Receives the resolver once the field request is made; until `answer` is called with a reply,
    // the account fields stay pending.
    let answer: (reply: object) => void = () => {};
    station(() => new Promise((resolve) => (answer = resolve)) as never);
    await open('/account-overview/zone-details?devNum=34&siteNum=12', EDITOR);
    await act(async () => {});
    // The fields are still on their way, so an alert here would mean the screen had refused a user
    // before knowing the account's answer.
    expect(alert).not.toHaveBeenCalled();
    await act(async () => answer(fields('y')));
    expect(await screen.findByText('Add New Zone')).toBeOnTheScreen();
    expect(screen.getByTestId('save-btn')).toBeOnTheScreen();
    expect(screen.queryByText(/You do not have permission/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
