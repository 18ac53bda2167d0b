/*
 * Runs the contact, phone and e-mail screens inside the router against a fake transport, and
 * checks both what the user sees and which requests go out. A test registers its answers through
 * station, opens a URL and then types and presses as a user would. A later answer for the same
 * route replaces the earlier one, which is how a load or a save is made to fail and then to
 * recover. Copies held in memory are cleared before each test, so that what is shown comes from
 * that test's own answers.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import BadPhones from '@/app/(app)/account-overview/bad-phones';
import ContactDetails from '@/app/(app)/account-overview/contact-details';
import EmailDetails from '@/app/(app)/account-overview/email-details';
import PhoneDetails from '@/app/(app)/account-overview/phone-details';
import { clearMemoryCopies } from '@/services/memoryCache';
import { lastAlert } from 'test/support/alert';
import { ListAfterOverview } from 'test/support/contactsListAfterOverview';
import { installFakeTransport } from 'test/support/transport';

import { renderAccountScreen } from '../accountConfig/harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
// The browser's stand-in: rows move by buttons, which a test can press.
jest.mock('@/platform/reorderableList', () => jest.requireActual('@/platform/reorderableList.web'));

const transport = installFakeTransport();
/**
 * The async act lets the work started by a press settle before the next line. Some tests read the
 * sent requests straight after a press and rely on this.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
beforeEach(() => clearMemoryCopies());

/**
 * A press on a disabled button does nothing, so pressing too early would only surface later as a
 * missing request. Waiting here makes a form that never becomes valid fail at the right place.
 */
async function saveWhenEnabled() {
  await waitFor(() => expect(screen.getByTestId('save-button')).toBeEnabled());
  await press(screen.getByTestId('save-button'));
}

/**
 * The user's half of the editing rights. The fields in ALLOW are the other half, and both are
 * needed before the screens offer any changes to contacts or phones.
 */
const ITEMS = {
  accountUpdateFlag: true,
  xtAppWrite: true,
  editContacts: true,
  editContactPhones: true,
  editAccountPhones: true,
};
const ALLOW = {
  result: ['EditContacts', 'EditContactPhones', 'EditAccountPhones'].map((code) => ({ code, value: 'Y' })),
  count: 3,
};
/**
 * The phone number is made from the contact number, padded to two digits: contact 1 has
 * 610-555-0101, which tests use to find its row. Left without a seqNum, the contact has no place
 * in the call order.
 */
const contact = (contactNum: number, name: string, seqNum?: number) => ({
  contactNum,
  name,
  seqNum,
  keyNum: 12,
  keyType: 'Site',
  phones: [{ phoneNumber: `610-555-01${String(contactNum).padStart(2, '0')}`, seqNum: 1 }],
});

/**
 * Registers the reads that the contacts list needs: no premise phones, one e-mail and the given
 * contacts. Call it before open, and register any differing answer after it, or station would
 * overwrite that answer.
 */
function station(contacts: object[]) {
  transport.on('GET site/12', { body: { siteNum: 12, devNum: 34 } });
  transport.on('GET udf/Site/12', { body: ALLOW });
  transport.on('GET contact/Site/12', { body: { result: contacts, count: contacts.length } });
  transport.on('GET phone/12', { body: { result: [], count: 0 } });
  transport.on('GET email/12', {
    body: [{ email: 'desk@example.com', seqNum: 1, keyNum: 12, keyType: 'Site' }],
  });
}

/**
 * Holds the screens that presses lead to as well as those opened by URL, since a test moves
 * between them within one router.
 */
const routes = {
  'contacts-list': ListAfterOverview,
  'contact-details': ContactDetails,
  'phone-details': PhoneDetails,
  'email-details': EmailDetails,
  'bad-phones': BadPhones,
};
const open = (url: string) => renderAccountScreen(url, { authItems: ITEMS, routes });

describe('contacts list', () => {
  it('shows the call order, moves a row, and "Undo" sends the numbers back', async () => {
    // The server's order is Bea, Cal, Ann, so the order on screen can only come from sorting: Ann
    // with 5, Bea with 10, then Cal without a number.
    station([contact(2, 'Bea', 10), contact(3, 'Cal'), contact(1, 'Ann', 5)]);
    open('/account-overview/contacts-list');
    expect(await screen.findByText('Ann')).toBeOnTheScreen();
    // Numbered contacts first, by number; one without a number shows "-" and cannot move.
    expect(screen.getByTestId('contact-row-0')).toHaveTextContent(/Ann.*#5/);
    expect(screen.getByTestId('contact-row-2')).toHaveTextContent(/Cal.*-/);
    // The buttons depend on the editing rights, whose fields may arrive after the contacts. Only
    // once they are there does the missing button on the last row mean anything; before that, no
    // row would have one.
    await waitFor(() => expect(screen.getByTestId('move-down-0')).toBeOnTheScreen());
    expect(screen.queryByTestId('move-down-2')).toBeNull();

    await press(screen.getByTestId('move-down-0'));
    // The two places keep 5 and 10, so Bea takes 5 and Ann 10. Cal was not crossed and is not
    // sent.
    expect(transport.requestsTo('PATCH contact/order')[0].json).toEqual([
      { contactNum: 2, seqNum: 5 },
      { contactNum: 1, seqNum: 10 },
    ]);
    expect(transport.requestsTo('PATCH contact/order')[0].params).toMatchObject({
      keyNum: 12,
      keyType: 'Site',
    });
    // A wait of up to six seconds is longer than Jest's usual limit for a whole test, which is why
    // this test sets its own of 20 seconds.
    const undo = await screen.findByText('Undo', undefined, { timeout: 6000 });
    expect(screen.getByText('Contacts have been reordered.')).toBeOnTheScreen();
    await press(undo);
    await waitFor(() => expect(transport.requestsTo('PATCH contact/order')).toHaveLength(2));
    // The same two contacts go back with the numbers they had before the move.
    expect(transport.requestsTo('PATCH contact/order')[1].json).toEqual([
      { contactNum: 1, seqNum: 5 },
      { contactNum: 2, seqNum: 10 },
    ]);
    expect(screen.getByTestId('contact-row-0')).toHaveTextContent(/Ann.*#5/);
    // The undo's own toast offers no further undo.
    expect(
      await screen.findByText('Contacts have been reordered.', undefined, { timeout: 6000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Undo')).toBeNull();
  }, 20000);

  it('refuses a move while two contacts share an order number', async () => {
    station([contact(1, 'Ann', 5), contact(2, 'Bea', 5), contact(3, 'Cal', 7)]);
    open('/account-overview/contacts-list');
    // Ann and Bea both have 5, so swapping the numbers of their places would change nothing. The
    // buttons are still offered and the refusal comes on the press.
    await press(await screen.findByTestId('move-down-0'));
    expect(await screen.findByText('Duplicate Order Numbers!')).toBeOnTheScreen();
    expect(transport.requestsTo('PATCH contact/order')).toHaveLength(0);
  });

  it('after a failed save says so and shows the server order again', async () => {
    station([contact(1, 'Ann', 5), contact(2, 'Bea', 6)]);
    // The list's own answer is left as it was, so reading it again after the failed save gives Ann
    // the first place back.
    transport.on('PATCH contact/order', { status: 500, body: 'Down' });
    open('/account-overview/contacts-list');
    await press(await screen.findByTestId('move-down-0'));
    expect(await screen.findByText('Reorder was unsuccessful.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('contact-row-0')).toHaveTextContent(/Ann.*#5/));
    // One read for the first load and at least one after the failure. The exact count is left
    // open, as further refreshes do no harm.
    expect(transport.requestsTo('GET contact/Site/12').length).toBeGreaterThanOrEqual(2);
  });

  it('opens on the segment that `tab` names with the result of `action`', async () => {
    station([contact(1, 'Ann', 5)]);
    // The message is made from both parameters: action=create gives "Created" and tab=Emails gives
    // "Email". This is why the contact's message is ruled out below.
    open('/account-overview/contacts-list?tab=Emails&action=create');
    expect(await screen.findByText('desk@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Email Created')).toBeOnTheScreen();
    expect(screen.queryByText('Contact Created')).toBeNull();
  });

  it('shows a failed load of a segment as its error with Try Again, never as "0 Premises"', async () => {
    station([contact(1, 'Ann', 5)]);
    // Takes the place of the empty answer registered by station, so the Premises segment fails
    // while the rest of the screen loads.
    transport.on('GET phone/12', { status: 500, body: 'Phones are down' });
    open('/account-overview/contacts-list?tab=Premises');
    expect(await screen.findByTestId('list-failure')).toHaveTextContent(/Phones are down/);
    expect(screen.queryByText('0 Premises')).toBeNull();

    // From here on the route answers with one phone, so the retry has something to show and the
    // failure has to give way to it.
    transport.on('GET phone/12', {
      body: { result: [{ phoneNumber: '6105550100', seqNum: 10, keyNum: 12, keyType: 'Site' }], count: 1 },
    });
    await press(screen.getByTestId('list-failure-retry'));
    expect(await screen.findByTestId('phone-row-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('shows a failed load of the bad phone numbers as its error with Try Again, not as none to fix', async () => {
    station([]);
    // The bad numbers have a route of their own, which station does not answer.
    transport.on('GET phone/bad', { status: 500, body: 'Phones are down' });
    open('/account-overview/bad-phones');
    expect(await screen.findByTestId('list-failure')).toHaveTextContent(/Phones are down/);
    expect(screen.queryByText('0 Bad Phone Numbers')).toBeNull();
    // The failure is told twice, in the list and in an alert that has the server's text as its
    // title.
    expect(lastAlert()).toMatchObject({ title: 'Phones are down' });
  });
});

describe('conflicts on save', () => {
  it('marks a premise phone order number that is taken on its field', async () => {
    station([contact(1, 'Ann', 5)]);
    transport.on('GET phone/12', {
      body: { result: [{ phoneNumber: '2155550100', seqNum: 10, keyNum: 12, keyType: 'Site' }], count: 1 },
    });
    // The path carries the number the phone was loaded with, 10. The new number goes in the body,
    // so changing the order does not change which phone is addressed.
    transport.on('PUT phone/12/10', { status: 409, body: 'Order number already exists.' });
    open('/account-overview/contacts-list?tab=Premises');
    await press(await screen.findByText('2155550100'));
    const order = await screen.findByTestId('order-number-input');
    fireEvent.changeText(order, '20');
    await saveWhenEnabled();
    expect(await screen.findByText('Order number already exists.')).toBeOnTheScreen();
    // The typed order number is sent as a string, and the ten digits loaded as 2155550100 go out
    // with dashes.
    expect(transport.requestsTo('PUT phone/12/10')[0].json).toMatchObject({
      seqNum: '20',
      phoneNumber: '215-555-0100',
    });
    // The message already stands at its field, so no alert may repeat it.
    expect(lastAlert()).toBeUndefined();
  });

  it("tells a contact phone's conflict in the Error alert, which has no order-number field", async () => {
    station([contact(1, 'Ann', 5)]);
    // The details screen reads the contact by itself, on a route that station does not answer.
    transport.on('GET contact/Site/12/1', { body: contact(1, 'Ann', 5) });
    // A contact's phone is addressed by the contact number and the phone's own order number, both
    // 1 here.
    transport.on('PUT phone/1/1', { status: 409, body: 'That order number is taken.' });
    open('/account-overview/contacts-list');
    await press(await screen.findByText('Ann'));
    await press(await screen.findByText('610-555-0101'));
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Evenings');
    await saveWhenEnabled();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'That order number is taken.' }),
    );
    // The form stays open after the conflict, so the typed comment is not lost.
    expect(screen.getByTestId('save-button')).toBeOnTheScreen();
  });

  it('shows the server text on the e-mail field when the address is taken', async () => {
    station([contact(1, 'Ann', 5)]);
    transport.on('POST email/12', { status: 409, body: 'Email address already exists.' });
    open('/account-overview/contacts-list?tab=Emails');
    // On the Emails segment the button with this identifier opens the e-mail form.
    await press(await screen.findByTestId('add-premise-btn'));
    fireEvent.changeText(await screen.findByTestId('email-input'), 'desk@example.com');
    await saveWhenEnabled();
    expect(await screen.findByText('Email address already exists.')).toBeOnTheScreen();
    // Untouched, the switch is left out of the body.
    expect(transport.requestsTo('POST email/12')[0].json).toEqual({ email: 'desk@example.com' });
  });
});

describe('creating a contact', () => {
  it('after a phone fails tells the user and a second save creates only the phone that is left', async () => {
    station([contact(1, 'Ann', 5)]);
    // The answer is a bare number and not an object, hence the cast. It becomes the order number
    // of the new contact and is sent as '6' further down.
    transport.on('GET contact/12/sequenceNum', { body: 6 as never });
    transport.on('POST contact/Site/12', { body: { contactNum: 77 } });
    transport.on('POST phone/Contact/77', { status: 500, body: 'Phone service is down' });
    open('/account-overview/contacts-list');
    await press(await screen.findByTestId('add-contact-button'));
    fireEvent.changeText(await screen.findByTestId('first-name-input'), 'Robin');
    await press(screen.getByTestId('add-phone-button'));
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '6105550111');
    // This first save belongs to the phone form. It only returns to the contact form with the
    // phone added to its list.
    await saveWhenEnabled();
    expect(await screen.findByText('610-555-0111')).toBeOnTheScreen();
    // Nothing can be sent yet: the path needs the contact number 77, which the server gives out
    // when the contact is created.
    expect(transport.requestsTo('POST phone/Contact/77')).toHaveLength(0);

    // Now the contact itself is saved. It is created as 77, and then its phone is refused, which
    // leaves the save half done.
    await saveWhenEnabled();
    await waitFor(
      () =>
        expect(lastAlert()).toMatchObject({
          title: 'Error',
          message:
            'The contact was created, but some of its phones were not: Phone service is down Save again to add the phones that are left.',
        }),
      { timeout: 6000 },
    );
    expect(transport.requestsTo('POST contact/Site/12')[0].json).toMatchObject({
      firstName: 'Robin',
      seqNum: '6',
    });

    // The same route now succeeds, so the next save can finish what is left.
    transport.on('POST phone/Contact/77', { status: 200, body: '' });
    await saveWhenEnabled();
    expect(await screen.findByText('Contact Created', undefined, { timeout: 6000 })).toBeOnTheScreen();
    // Still one request after two saves: the form remembers that the contact exists, and a second
    // one would create a duplicate.
    expect(transport.requestsTo('POST contact/Site/12')).toHaveLength(1);
    // The same number appears twice because the refused attempt is recorded along with the one
    // that went through.
    expect(
      transport
        .requestsTo('POST phone/Contact/77')
        .map((r) => (r.json as { phoneNumber: string }).phoneNumber),
    ).toEqual(['610-555-0111', '610-555-0111']);
  }, 20000);
});

describe('saving a contact', () => {
  it('refuses a first name of blanks and sends the names without their blanks', async () => {
    station([contact(1, 'Ann', 5)]);
    transport.on('GET contact/12/sequenceNum', { body: 6 as never });
    transport.on('POST contact/Site/12', { body: { contactNum: 77 } });
    open('/account-overview/contacts-list');
    await press(await screen.findByTestId('add-contact-button'));
    // Three blanks count as empty, so the required first name is still missing and saving stays
    // disabled.
    fireEvent.changeText(await screen.findByTestId('first-name-input'), '   ');
    await waitFor(() => expect(screen.getByTestId('save-button')).toBeDisabled());
    // Blanks around a name do not make it invalid; they are trimmed from the body when it is sent.
    fireEvent.changeText(screen.getByTestId('first-name-input'), '  Dana  ');
    fireEvent.changeText(screen.getByTestId('last-name-input'), ' Reyes ');
    await saveWhenEnabled();
    await waitFor(() => expect(transport.requestsTo('POST contact/Site/12')).toHaveLength(1), {
      timeout: 6000,
    });
    expect(transport.requestsTo('POST contact/Site/12')[0].json).toMatchObject({
      firstName: 'Dana',
      lastName: 'Reyes',
    });
  }, 20000);

  it("saves a contact's phone with the contact's names, also when the phone's own record has older ones", async () => {
    station([contact(1, 'Annie Lane', 5)]);
    const renamed = { ...contact(1, 'Annie Lane', 5), firstName: 'Annie', lastName: 'Lane' };
    // The phone holds its own copy of the names, with the first name 'Ann' where the contact has
    // 'Annie'. If the phone form sent back what it had loaded, the older name would be saved
    // again.
    renamed.phones = [{ ...renamed.phones[0], firstName: 'Ann', lastName: 'Lane' } as never];
    transport.on('GET contact/Site/12/1', { body: renamed });
    transport.on('PUT phone/1/1', { status: 200, body: '' });
    open('/account-overview/contacts-list');
    await press(await screen.findByText('Annie Lane'));
    await press(await screen.findByText('610-555-0101'));
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Evenings');
    await saveWhenEnabled();
    await waitFor(() => expect(transport.requestsTo('PUT phone/1/1')).toHaveLength(1));
    // Only the comment was typed; the names come from the contact.
    expect(transport.requestsTo('PUT phone/1/1')[0].json).toMatchObject({
      firstName: 'Annie',
      lastName: 'Lane',
      comment: 'Evenings',
    });
  });

  it('after a save without an answer says it may have been saved, keeps the form and reads the list again', async () => {
    station([contact(1, 'Ann', 5)]);
    transport.on('GET contact/Site/12/1', { body: { ...contact(1, 'Ann', 5), firstName: 'Ann' } });
    // No answer at all differs from a refusal: the server may have carried out the change, so the
    // message can claim neither success nor failure.
    transport.on('PUT contact/Site/12/1', 'timeout');
    open('/account-overview/contacts-list');
    await press(await screen.findByText('Ann'));
    fireEvent.changeText(await screen.findByTestId('first-name-input'), 'Annie');
    // Counted just before the save, so a higher count afterwards is a read that followed it and
    // not the first load.
    const listReads = transport.requestsTo('GET contact/Site/12').length;
    await saveWhenEnabled();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        message:
          'No answer came from the server in time. The change may have been saved: check it before you send it again.',
      }),
    );
    // As the outcome is unknown, the list is read again to show what the server really holds.
    await waitFor(() =>
      expect(transport.requestsTo('GET contact/Site/12').length).toBeGreaterThan(listReads),
    );
    // The typed name stays and the button comes back, so the user can check the list and send the
    // change again without retyping it.
    expect(screen.getByTestId('first-name-input').props.value).toBe('Annie');
    await waitFor(() => expect(screen.getByTestId('save-button')).toBeEnabled());
  }, 20000);
});
