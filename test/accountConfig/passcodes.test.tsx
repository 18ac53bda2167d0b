/*
 * Runs the passcode list and its detail form together against a fake transport, from loading and
 * rights through to creating and deleting. `station` registers an account that allows everything,
 * and a test then overrides single replies before it renders. The forms are reached by pressing
 * through the list, so the return to the list and its second read are covered as well. Checks on
 * the sent requests show how duress codes differ from ordinary ones.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';
import { clearMemoryCopies } from '@/services/memoryCache';
import { chooseNativeMenuEntry, openNativeMenu } from 'test/support/nativeMenu';
import { installFakeTransport } from 'test/support/transport';

import { renderAccountScreen } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
beforeEach(() => clearMemoryCopies());

/**
 * The default authority is what the list falls back to for a passcode that has none of its own.
 */
const ACCOUNT = {
  siteNum: 12,
  devNum: 34,
  defaultAuthorityDescription: '6 (standard)',
  devices: [{ devNum: 34, siteNum: 12, transmitterCode: 'VD34' }],
};
const allowing = {
  result: [
    { code: 'EditPasscodes', value: 'y' },
    { code: 'EditDuressCode', value: 'y' },
  ],
  count: 2,
};
/**
 * The first passcode carries its own authority and the second has none, which gives the list one
 * row of either kind. The empty `contactPINs` brings up the text for no contact passcodes.
 */
const LISTS = {
  passcodes: [
    { seqNum: 1, code: 'Home4321', authority: 7, authorityDescription: '7 (full access)' },
    { seqNum: 2, code: 'Plain88' },
  ],
  duressCodes: [{ seqNum: 3, code: 'Duress99' }],
  contactPINs: [],
};

/**
 * Must run before the screen is rendered. A test that needs another answer registers the route
 * again afterwards, and the later reply counts.
 */
function station(udfs: object = allowing) {
  transport.on('GET site/12', { body: ACCOUNT });
  transport.on('GET udf/Site/12', { body: udfs });
  transport.on('GET passcode/site/all/12', { body: LISTS });
  transport.on('GET authority', { body: [{ authority: 6, authorityDescription: '6 (standard)' }] });
}

/**
 * Waiting for the first passcode proves that the list was answered, not that the rights were; the
 * add buttons are therefore awaited separately.
 */
async function openList(options: Parameters<typeof renderAccountScreen>[1] = {}) {
  renderAccountScreen('/account-overview/passcodes', options);
  await screen.findByText('Home4321');
}

describe('passcodes list', () => {
  it('subtitles a passcode without its own authority with the account default, and lists duress codes', async () => {
    station();
    await openList();
    expect(screen.getByText('7 (full access)')).toBeOnTheScreen();
    // The one match is the row of "Plain88". A second would mean that the duress code, which has
    // no authority either, was given the default too.
    expect(screen.getAllByText('6 (standard)')).toHaveLength(1);
    expect(screen.getByText('Duress99')).toBeOnTheScreen();
    expect(screen.getByText('There are no contact passcodes for this account.')).toBeOnTheScreen();
    expect(transport.requestsTo('GET passcode/site/all/12')[0].params).toMatchObject({
      includeContacts: true,
    });
    expect(await screen.findByTestId('add-duress')).toBeOnTheScreen();
  });

  it('without the duress right offers no "Add Duress Code" and opens duress codes read-only', async () => {
    station({
      result: [
        { code: 'EditPasscodes', value: 'y' },
        { code: 'EditDuressCode', value: 'n' },
      ],
      count: 2,
    });
    await openList();
    // The add button shows that the rights have arrived. Without this wait the missing duress
    // button could just mean that they were still pending.
    await screen.findByTestId('add-passcode');
    expect(screen.queryByTestId('add-duress')).toBeNull();
    await press(screen.getByText('Duress99'));
    expect(await screen.findByText('Duress Code Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-btn')).toBeNull();
    expect(screen.queryByTestId('auth-level')).toBeNull();
  });

  it('shows a failed load as an error, not as an account without passcodes', async () => {
    station();
    // Overrides the list reply from `station`. `openList` cannot be used here, because it waits
    // for a passcode that will not appear.
    transport.on('GET passcode/site/all/12', { status: 503, body: 'Passcodes are unavailable' });
    renderAccountScreen('/account-overview/passcodes');
    expect(await screen.findByText('Passcodes are unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('There are no contact passcodes for this account.')).toBeNull();
    expect(screen.queryByTestId('add-passcode')).toBeNull();
  });
});

describe('passcode detail', () => {
  // Goes from the list to an empty form; the wait for the button covers the time until the rights
  // are known.
  const openAdd = async (button: 'add-passcode' | 'add-duress') => {
    await openList();
    await press(await screen.findByTestId(button));
    await screen.findByTestId('passcode-input');
  };
  const type = async (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('passcode-input'), text));

  it('holds a code with a blank or hyphen back, and says when the code is empty', async () => {
    station();
    await openAdd('add-passcode');
    // Three inputs in turn: "ab 1" fails for its blank, "ab-1" for its hyphen, and the empty text
    // gets a message of its own instead of the list of rules.
    await type('ab 1');
    expect(await screen.findByText(/Passcode must contain:/)).toBeOnTheScreen();
    expect(screen.getByTestId('save-btn')).toBeDisabled();
    await type('ab-1');
    expect(screen.getByTestId('save-btn')).toBeDisabled();
    await type('');
    expect(await screen.findByText('Passcode is required')).toBeOnTheScreen();
  });

  it('marks a code the account already has on its field and stays open', async () => {
    station();
    transport.on('POST passcode/Site/12', { status: 409, body: 'Conflict' });
    await openAdd('add-passcode');
    await type('Home4321');
    await press(screen.getByTestId('save-btn'));
    expect(await screen.findByText('Passcode already exists.')).toBeOnTheScreen();
    // An ordinary passcode is sent without a `type`; the duress test below expects one.
    expect(transport.requestsTo('POST passcode/Site/12')[0].json).toEqual({ code: 'Home4321' });
    // The conflict belongs to what was typed, so it appears at the field and the form stays open
    // for another code.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Passcode Details')).toBeOnTheScreen();
  });

  it('creates a duress code with its type and returns to the list with the result', async () => {
    station();
    await openAdd('add-duress');
    expect(screen.getByText('Duress Code Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-level')).toBeNull();
    await type('Help42');
    await press(screen.getByTestId('save-btn'));
    await waitFor(() => expect(transport.requestsTo('POST passcode/Site/12')).toHaveLength(1));
    // The `type` is what makes this a duress code on the server; the request is otherwise the same
    // as for an ordinary passcode.
    expect(transport.requestsTo('POST passcode/Site/12')[0].json).toEqual({ code: 'Help42', type: 'Duress' });
    // The answer is held back 3000 ms; then the list shows the result and loads again.
    expect(await screen.findByText('Duress Code Created', undefined, { timeout: 6000 })).toBeOnTheScreen();
    // The first read opened the list and the second follows the create.
    await waitFor(() => expect(transport.requestsTo('GET passcode/site/all/12')).toHaveLength(2));
  });

  it('deletes a duress code from the menu with its type, and the list says so', async () => {
    station();
    // The 3 at the end of the route is the `seqNum` of "Duress99" in `LISTS`.
    transport.on('DELETE passcode/Site/12/3', { status: 200, body: '' });
    await openList();
    await press(screen.getByText('Duress99'));
    openNativeMenu(await screen.findByTestId('page-header-more-icon'));
    chooseNativeMenuEntry('Delete Duress Code');
    expect(await screen.findByText('Duress Code will be deleted from the account.')).toBeOnTheScreen();
    // Choosing the menu entry brings up a confirmation first, and this button is the one that
    // confirms.
    await press(screen.getByTestId('delete-btn'));
    // The longer timeout is needed because the default wait of one second would give up before a
    // held-back answer arrives.
    expect(await screen.findByText('Duress Code Deleted', undefined, { timeout: 6000 })).toBeOnTheScreen();
    expect(transport.requestsTo('DELETE passcode/Site/12/3')[0].params).toMatchObject({ type: 'Duress' });
  });

  it('an unknown failure of a create shows the alert with its fallback text', async () => {
    station();
    // No reply means no server text to show, so the alert has to use the form's own wording.
    transport.on('POST passcode/Site/12', 'no-answer');
    await openAdd('add-passcode');
    await type('Gate7');
    await press(screen.getByTestId('save-btn'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to create passcode'));
  });
});
