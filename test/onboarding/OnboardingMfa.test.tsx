/*
 * Drives the wizard's contact-method step through its two phases: entering a contact, then
 * entering the code sent to it. The requests form a chain of validating the contact, requesting a
 * code, verifying it and registering the contact, and a failed link keeps the later ones from
 * going out. The tests work the screen by test ID, then read the recorded requests from the shared
 * `transport` and the path from the rendered wizard. Fake timers are installed before each render,
 * so the resend countdown and the pause after registration move only when a test or a waiting
 * helper advances them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { mfaStepReducer } from '@/components/onboarding/mfaStepReducer';
import { alert } from '@/platform/alert';

import type { Reply } from 'test/support/transport';

import { type Flags, renderWizard, transport } from './harness';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. The screen and the test then get the same `alert`, which is why calls made by
// the screen can be asserted here.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const URL = '/sign-in/onboarding/mfa';
/**
 * A second owed step gives the wizard somewhere to go after registration; with `noContactInfo`
 * alone it would open the app instead.
 */
const owed: Flags = { noContactInfo: true, verifySecurityQuestions: true };

/**
 * The empty async `act` lets promise work started by the change finish and render, so the next
 * query doesn't read the state from before it.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => undefined);
};
/**
 * This flush covers promise work alone. Whatever sits behind a timer needs `wait` as well.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
/**
 * `i` counts the requests to one route from zero in sending order, so after a resend index 1 is
 * the second code request. With fewer requests than that the lookup throws and the test fails.
 */
const body = (route: string, i = 0) => JSON.parse(transport.requestsTo(route)[i].data as string);
/**
 * Advancing inside an async `act` fires the timers that are due and then flushes the updates they
 * caused.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Leaves the wizard in the code phase. It rejects if the code field never appears, so tests in
 * which this first request must fail type and press by themselves.
 */
async function sendCode(contact: string) {
  await type('contact-input', contact);
  await press('next-btn');
  await screen.findByTestId('code-input');
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('contact-method verification step', () => {
  // The written form decides the kind, not the digits: '555-010-1234' is a phone number, yet the
  // same text with a leading space goes out as Email, and so does '15550101234', which has a
  // country digit but no plus sign. An unclosed bracket still passes as a phone number.
  it.each([
    ['555-010-1234', 'CellPhone'],
    ['(555) 010-1234', 'CellPhone'],
    ['+1 555.010.1234', 'CellPhone'],
    ['(555 010 1234', 'CellPhone'],
    ['15550101234', 'Email'],
    [' 555-010-1234', 'Email'],
    ['avery@velmora.example', 'Email'],
  ])(
    '%s goes out as typed, as %s, to the validation, the code request and the registration',
    async (value, kind) => {
      const wizard = await renderWizard(URL, { flags: owed });
      await sendCode(value);
      // `toMatchObject` tolerates further query parameters, while the request bodies below must
      // match exactly.
      expect(transport.requestsTo('GET user/contactMethod/validate')[0].params).toMatchObject({
        type: kind,
        contactMethodValue: value,
      });
      expect(body('POST mfa/request')).toEqual({ type: kind, contactMethodValue: value, mfaType: 3 });

      await type('code-input', '123456');
      await press('next-btn');
      expect(body('POST mfa/verify')).toEqual({ code: '123456', rememberDevice: true });
      await waitFor(() => expect(transport.requestsTo('PUT user/contactMethod/external')).toHaveLength(1));
      expect(body('PUT user/contactMethod/external')).toEqual({ contactMethodValue: value, type: kind });
      // The registration is held back 3000 ms before the step moves on.
      await wait(2900);
      expect(wizard.getPathname()).toBe(URL);
      // 2900 ms falls short of the 3000 ms and 2900 + 200 = 3100 ms lies past it, so the two path
      // checks enclose the delay without relying on an exact tick.
      await wait(200);
      expect(wizard.getPathname()).toBe('/sign-in/onboarding/security-questions');
    },
  );

  it('changes to the code phase once a code is out, and allows a resend after 31 seconds', async () => {
    await renderWizard(URL, { flags: owed });
    expect(screen.getByText('Send Code')).toBeTruthy();
    expect(screen.getByTestId('next-btn')).toBeDisabled();
    await sendCode('avery@velmora.example');

    expect(screen.queryByTestId('contact-input')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.getByTestId('next-btn')).toBeDisabled();
    expect(screen.getByTestId('code-input').props.maxLength).toBe(20);
    // Either 30 or 31 is accepted, since the first tick may or may not have been rendered by now.
    expect(screen.getByText(/^Resend the code in 3[01]$/)).toBeTruthy();
    expect(screen.getByTestId('resend-btn')).toBeDisabled();

    await wait(30_000);
    // 31 - 30 leaves 1 second, and the pattern allows one either way. The control must still be
    // disabled here; the next second completes the 31.
    expect(screen.getByText(/^Resend the code in 0[0-2]$/)).toBeTruthy();
    expect(screen.getByTestId('resend-btn')).toBeDisabled();
    await wait(1000);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.getByTestId('resend-btn')).toBeEnabled();

    // The resend control stays disabled from the press until the answer, and the wait starts again.
    let release: (reply: Reply) => void = () => {};
    // The promise stays pending until the test calls `release`, which holds the screen between
    // press and answer. Its executor runs as soon as the handler is called, so `release` is
    // already the real resolver after the press.
    transport.on('POST mfa/request', () => new Promise<Reply>((resolve) => (release = resolve)));
    await press('resend-btn');
    expect(screen.getByTestId('resend-btn')).toBeDisabled();
    // Five seconds pass without an answer, yet the countdown afterwards reads 30 or 31 rather than
    // 25 or 26: it runs from the answer, not from the press.
    await wait(5000);
    await act(async () => release({ status: 200 }));
    expect(transport.requestsTo('POST mfa/request')).toHaveLength(2);
    expect(body('POST mfa/request', 1)).toEqual({
      type: 'Email',
      contactMethodValue: 'avery@velmora.example',
      mfaType: 3,
    });
    expect(screen.getByText(/^Resend the code in 3[01]$/)).toBeTruthy();
    // A code is never sent by typing it in: only "Verify" sends it.
    await type('code-input', '123456');
    expect(transport.requestsTo('POST mfa/verify')).toHaveLength(0);
  });

  it('takes the digits of a typed or pasted code alone', async () => {
    await renderWizard(URL, { flags: owed });
    await sendCode('avery@velmora.example');
    await type('code-input', ' 12-34 56');
    await type('code-input', '123456x');
    // This value comes from the second entry, '123456x', whose letter has been dropped. The
    // request then carries the same six digits.
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    await press('next-btn');
    expect(body('POST mfa/verify').code).toBe('123456');
  });

  it('a failed resend shows the alert and makes the control available again at once', async () => {
    await renderWizard(URL, { flags: owed });
    await sendCode('avery@velmora.example');
    await type('code-input', '12');
    await wait(31_000);
    // Replaced only now, because `sendCode` needed the first code request to succeed.
    transport.on('POST mfa/request', 'no-answer');
    await press('resend-btn');
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to request MFA code');
    expect(screen.getByTestId('resend-btn')).toBeEnabled();
    // The two digits typed before the resend survive its failure.
    expect(screen.getByTestId('code-input').props.value).toBe('12');
  });

  it.each([
    ['GET user/contactMethod/validate', 'Failed to validate contact method'],
    ['POST mfa/request', 'Failed to request MFA code'],
  ] as const)('%s failing keeps the contact phase', async (route, fixed) => {
    // Text from the server reaches the user unchanged; without usable text the fixed message of
    // the failing route takes its place.
    for (const [reply, text] of [
      [{ status: 400, body: 'Please enter a valid email address.' }, 'Please enter a valid email address.'],
      [{ status: 400, body: '' }, fixed],
      ['no-answer', fixed],
    ] as [Reply, string][]) {
      // Three rounds share one test, so earlier alerts and requests are dropped first. Otherwise
      // an old alert could satisfy this round's check. Setting `length` empties the array in
      // place, so `transport` keeps the same one.
      jest.mocked(alert).mockClear();
      transport.sent.length = 0;
      transport.on(route, reply);
      const wizard = await renderWizard(URL, { flags: owed });
      await type('contact-input', 'avery@velmora');
      await press('next-btn');
      expect(alert).toHaveBeenCalledWith('Error', text);
      expect(screen.getByTestId('contact-input').props.value).toBe('avery@velmora');
      expect(screen.getByTestId('contact-input').props.editable).toBe(true);
      if (route === 'GET user/contactMethod/validate')
        expect(transport.requestsTo('POST mfa/request')).toHaveLength(0);
      wizard.unmount();
    }
  });

  it('a failed verification registers nothing; a failed registration verifies again on the next press', async () => {
    const wizard = await renderWizard(URL, { flags: { noContactInfo: true } });
    await sendCode('555-010-1234');
    await type('code-input', '000000');

    transport.on('POST mfa/verify', {
      status: 400,
      body: { message: 'The code is invalid or has expired.' },
    });
    await press('next-btn');
    expect(alert).toHaveBeenLastCalledWith('Error', 'The code is invalid or has expired.');
    expect(transport.requestsTo('PUT user/contactMethod/external')).toHaveLength(0);
    expect(screen.getByTestId('code-input').props.value).toBe('000000');

    transport.on('POST mfa/verify', { status: 200 });
    transport.on('PUT user/contactMethod/external', 'no-answer');
    // The retry starts at the verification again, not at the registration that failed. Hence three
    // presses give three verifications but only two registrations.
    await press('next-btn');
    expect(transport.requestsTo('POST mfa/verify')).toHaveLength(2);
    expect(body('POST mfa/verify', 1).code).toBe('000000');
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to update contact method');
    expect(screen.getByText('Verify')).toBeTruthy();

    transport.on('PUT user/contactMethod/external', { status: 200 });
    await press('next-btn');
    expect(transport.requestsTo('POST mfa/verify')).toHaveLength(3);
    // Nothing later is owed: the requirements are cleared and the app opens.
    await wait(3100);
    await waitFor(() => expect(wizard.getPathname()).toBe('/'));
  });

  // The counter gives the step's place among the owed ones in wizard order: username and password
  // before the contact make it '3 of 3', password before and privacy policy after make it '2 of
  // 3'. A single owed step has no counter.
  it.each([
    [{ noContactInfo: true }, null],
    [{ usernameResetRequired: true, passwordResetRequired: true, noContactInfo: true }, '3 of 3'],
    [{ passwordResetRequired: true, noContactInfo: true, privacyPolicyRequired: true }, '2 of 3'],
  ] as [Flags, string | null][])('with %j the title is %s', async (flags, title) => {
    await renderWizard(URL, { flags });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/ of /)).toBeNull();
  });

  it('refuses an action it does not know', () => {
    // `as never` gets the unknown action past the type checker, so the reducer's runtime check is
    // what answers.
    expect(() => mfaStepReducer({ loading: false }, { type: 'reset' } as never)).toThrow(
      'Unknown action type in reducer',
    );
  });
});
