/*
 * Checks what happens when a save times out and nobody knows whether the server applied it. The
 * first group sends one create per kind of record and expects the warning, the return to the list,
 * a new read of that list and no repeated request. The second group follows the passcode list
 * after such a save and counts its reads across visits. Both compare counts taken just before the
 * save with those after it, so reads made while opening the screens do not matter.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import ContactDetails from '@/app/(app)/account-overview/contact-details';
import EmailDetails from '@/app/(app)/account-overview/email-details';
import PhoneDetails from '@/app/(app)/account-overview/phone-details';
import { clearMemoryCopies } from '@/services/memoryCache';
import { UNANSWERED_WRITE_TEXT } from '@/utils/failureText';
import { lastAlert } from 'test/support/alert';
import { ListAfterOverview } from 'test/support/contactsListAfterOverview';
import { installFakeTransport } from 'test/support/transport';

import { ALL_ITEMS, renderAccountScreen } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

// A create the server does not answer in time may still be made: the form is left for its list, which
// reads again, and the create is never sent a second time from the form.

const transport = installFakeTransport();
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const type = (testId: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testId), text));
beforeEach(() => clearMemoryCopies());

/**
 * Answers the reads of all the lists and forms used below, so that the create under test is the
 * one request that goes wrong. The rights come as 'Y' here and as 'y' in other tests; both grant
 * the edit.
 */
function station() {
  transport.on('GET site/12', { body: { siteNum: 12, devNum: 34, devices: [{ devNum: 34, siteNum: 12 }] } });
  const rights = ['EditContacts', 'EditContactPhones', 'EditAccountPhones', 'EditPasscodes', 'EditZones'];
  transport.on('GET udf/Site/12', {
    body: { result: rights.map((code) => ({ code, value: 'Y' })), count: rights.length },
  });
  transport.on('GET contact/Site/12', {
    body: { result: [{ contactNum: 1, name: 'Ann', seqNum: 5, keyNum: 12, keyType: 'Site' }], count: 1 },
  });
  transport.on('GET contact/12/sequenceNum', { body: 6 as never });
  transport.on('GET phone/12', { body: { result: [], count: 0 } });
  transport.on('GET phone/sequenceNum', { body: 3 as never });
  transport.on('GET email/12', { body: [] });
  transport.on('GET passcode/site/all/12', {
    body: { passcodes: [{ seqNum: 1, code: 'Home4321' }], duressCodes: [], contactPINs: [] },
  });
  transport.on('GET zone/34', { body: { result: [], count: 0 } });
}

/**
 * One row of the table: the test opens `list`, runs `fill`, makes `unanswered` time out, presses
 * `save` and then looks for `onList`.
 */
interface Create {
  name: string;
  list: string;
  /** The request the list reads its rows with. */
  listRead: string;
  /** From the list to a filled form. */
  fill: () => Promise<void>;
  /**
   * The test id of the form's save button, which differs between forms: `save-button` or
   * `save-btn`.
   */
  save: string;
  /** The request that gets no answer; `sent` are the creates that must go out exactly once. */
  unanswered: string;
  /**
   * Holds more than one route when a form sends several creates in a row, as a contact with a
   * phone does.
   */
  sent: string[];
  /** What only the list shows. */
  onList: string;
}

const CREATES: Create[] = [
  {
    name: 'contact',
    list: '/account-overview/contacts-list',
    listRead: 'GET contact/Site/12',
    // Stops before saving, because the test itself presses save after counting the list's reads.
    fill: async () => {
      await press(await screen.findByTestId('add-contact-button'));
      await screen.findByTestId('first-name-input');
      await type('first-name-input', 'Robin');
    },
    save: 'save-button',
    unanswered: 'POST contact/Site/12',
    sent: ['POST contact/Site/12'],
    onList: 'add-contact-button',
  },
  {
    name: 'contact whose staged phone gets no answer',
    list: '/account-overview/contacts-list',
    listRead: 'GET contact/Site/12',
    fill: async () => {
      // The contact itself is created, and its number 77 becomes part of the phone's route, `POST
      // phone/Contact/77`. That second request is the one left without an answer.
      transport.on('POST contact/Site/12', { body: { contactNum: 77 } });
      await press(await screen.findByTestId('add-contact-button'));
      await screen.findByTestId('first-name-input');
      await type('first-name-input', 'Robin');
      await press(screen.getByTestId('add-phone-button'));
      await screen.findByTestId('phone-number-input');
      await type('phone-number-input', '6105550111');
      // This save belongs to the phone form and only stages the number. Back on the contact form
      // "6105550111" appears as "610-555-0111", which shows that the contact is ready to be saved.
      await press(screen.getByTestId('save-button'));
      await screen.findByText('610-555-0111');
    },
    save: 'save-button',
    unanswered: 'POST phone/Contact/77',
    sent: ['POST contact/Site/12', 'POST phone/Contact/77'],
    onList: 'add-contact-button',
  },
  {
    name: 'premise phone',
    list: '/account-overview/contacts-list?tab=Premises',
    listRead: 'GET phone/12',
    // The tab in the list's address decides what the shared `add-premise-btn` opens: a phone form
    // here, an e-mail form in the next row.
    fill: async () => {
      await press(await screen.findByTestId('add-premise-btn'));
      await screen.findByTestId('phone-number-input');
      await type('phone-number-input', '2155550177');
    },
    save: 'save-button',
    unanswered: 'POST phone/Site/12',
    sent: ['POST phone/Site/12'],
    onList: 'add-premise-btn',
  },
  {
    name: 'e-mail',
    list: '/account-overview/contacts-list?tab=Emails',
    listRead: 'GET email/12',
    fill: async () => {
      await press(await screen.findByTestId('add-premise-btn'));
      await screen.findByTestId('email-input');
      await type('email-input', 'front.desk@example.com');
    },
    save: 'save-button',
    unanswered: 'POST email/12',
    sent: ['POST email/12'],
    onList: 'add-premise-btn',
  },
  {
    name: 'passcode',
    list: '/account-overview/passcodes',
    listRead: 'GET passcode/site/all/12',
    // The code has letters and digits without a blank or hyphen, so the form's own check lets it
    // through.
    fill: async () => {
      await press(await screen.findByTestId('add-passcode'));
      await screen.findByTestId('passcode-input');
      await type('passcode-input', 'Gate2024');
    },
    save: 'save-btn',
    unanswered: 'POST passcode/Site/12',
    sent: ['POST passcode/Site/12'],
    onList: 'add-passcode',
  },
  {
    name: 'zone',
    list: '/account-overview/zones',
    listRead: 'GET zone/34',
    // The point number alone is enough for the form to enable its save button.
    fill: async () => {
      await press(await screen.findByTestId('add-zone'));
      await screen.findByTestId('point-input');
      await type('point-input', '12');
    },
    save: 'save-btn',
    unanswered: 'POST zone/34',
    sent: ['POST zone/34'],
    onList: 'add-zone',
  },
];

describe('a create that gets no answer in time', () => {
  // The test has its own limit of 20000 ms, since the waits inside can add up to more than Jest's
  // default of 5000 ms.
  it.each(CREATES)(
    '$name: says it may have been saved and leaves for its list, which reads again',
    async (create) => {
      station();
      // Registered before rendering, so the time-out is in place however early the form sends its
      // create.
      transport.on(create.unanswered, 'timeout');
      renderAccountScreen(create.list, {
        authItems: { ...ALL_ITEMS, editContacts: true, editContactPhones: true, editAccountPhones: true },
        routes: {
          'contacts-list': ListAfterOverview,
          'contact-details': ContactDetails,
          'phone-details': PhoneDetails,
          'email-details': EmailDetails,
        },
      });
      await create.fill();
      // A press on a disabled button would do nothing, and the test would then fail later at the
      // alert with a misleading cause.
      await waitFor(() => expect(screen.getByTestId(create.save)).toBeEnabled());
      // Taken right before the save, so that any higher number afterwards comes from a read the
      // save caused.
      const reads = transport.requestsTo(create.listRead).length;
      await press(screen.getByTestId(create.save));

      // A create that was answered waits out the client's 3000 ms hold-back first.
      await waitFor(
        () => expect(lastAlert()).toMatchObject({ title: 'Error', message: UNANSWERED_WRITE_TEXT }),
        { timeout: 6000 },
      );
      expect(await screen.findByTestId(create.onList, undefined, { timeout: 3000 })).toBeOnTheScreen();
      // The form is gone as well, so the same create cannot be pressed a second time.
      expect(screen.queryByTestId(create.save)).toBeNull();
      await waitFor(() => expect(transport.requestsTo(create.listRead).length).toBeGreaterThan(reads));
      // In the staged phone case this covers the contact too: sending it again would add a second
      // Robin, although the first was answered.
      for (const route of create.sent) expect(transport.requestsTo(route)).toHaveLength(1);
      // Nothing says the record was made.
      expect(screen.queryByText(/Created$/)).toBeNull();
    },
    20000,
  );
});

describe('a list read again after a save without an answer', () => {
  // Counts the list reads so far; the tests compare it with an earlier value and do not rely on a
  // total.
  const reads = () => transport.requestsTo('GET passcode/site/all/12').length;
  // Leaves the form by its header button and waits for a control of the list, so that counts are
  // compared after the list shows again.
  const backToList = async () => {
    await press(screen.getByTestId('page-header-left-btn'));
    await screen.findByTestId('add-passcode');
  };
  const render = () => renderAccountScreen('/account-overview/passcodes');

  it('reads at once and once more when it shows again: the server may apply the save after the first read', async () => {
    station();
    // An edit, unlike the creates above: the 1 in the route is the `seqNum` of "Home4321".
    transport.on('PUT passcode/Site/12/1', 'timeout');
    render();
    await press(await screen.findByText('Home4321'));
    await type('passcode-input', 'Home5555');
    await waitFor(() => expect(screen.getByTestId('save-btn')).toBeEnabled());
    const before = reads();
    await press(screen.getByTestId('save-btn'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ message: UNANSWERED_WRITE_TEXT }));
    // Read behind the form, which stays for the user to check.
    await waitFor(() => expect(reads()).toBe(before + 1));
    // The typed code is kept, so the read behind the form does not put the stored "Home4321" back
    // into the field.
    expect(screen.getByTestId('passcode-input').props.value).toBe('Home5555');

    await backToList();
    // With `before` at 1, for example, the read behind the form makes 2 and the return to the list
    // makes 3.
    await waitFor(() => expect(reads()).toBe(before + 2));

    // Only once: the next visit reads nothing more.
    await press(screen.getByText('Home4321'));
    await screen.findByTestId('passcode-input');
    await backToList();
    // The count stays where it was, so the extra read is used up by the first return and does not
    // repeat on later visits.
    expect(reads()).toBe(before + 2);
  });

  it('left for after a create without an answer, reads again on the return from another screen', async () => {
    station();
    transport.on('POST passcode/Site/12', 'timeout');
    render();
    await press(await screen.findByTestId('add-passcode'));
    await type('passcode-input', 'Gate2024');
    await waitFor(() => expect(screen.getByTestId('save-btn')).toBeEnabled());
    const before = reads();
    await press(screen.getByTestId('save-btn'));
    // Nothing presses back here: after an unanswered create the form closes by itself and the list
    // appears.
    await screen.findByTestId('add-passcode');
    // This is the read made at once; it may come too early to contain the new passcode, so one
    // more is still owed.
    await waitFor(() => expect(reads()).toBe(before + 1));

    await press(screen.getByText('Home4321'));
    await screen.findByTestId('passcode-input');
    // Opening another passcode does not use up the owed read; it has to wait until the list is
    // shown again.
    expect(reads()).toBe(before + 1);
    await backToList();
    await waitFor(() => expect(reads()).toBe(before + 2));
  });
});
