/*
 * Drives the wizard's new-password step: which passwords the form accepts, how a broken rule
 * shows, and what a save sends and leads to. The tests type into the rendered fields, then read
 * borders, messages, the button and the requests recorded by the shared `transport`. A successful
 * save passes two delays in a row, one before the answer takes effect and one while the notice
 * shows, and the wizard moves on only after both. Fake timers let the tests stop between these
 * stages.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';

import { auth, borderOf, dangerBorder, type Flags, renderWizard, transport } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const URL = '/sign-in/onboarding/reset-password';
/**
 * Looked up as a full text, not as a part of one, so a change of the wording on screen has to be
 * repeated here.
 */
const HELP =
  'Error: New password must contain:\r\n1 Uppercase Letter\r\n1 Lowercase Letter\r\n1 Number\r\n1 Special Character\r\n8-20 Characters';
const owed: Flags = { passwordResetRequired: true, noContactInfo: true };

/**
 * Form state settles in promise callbacks; the empty `act` waits for them before the next query.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => undefined);
};
/**
 * A function, since nothing is rendered when the module loads and each call should find the button
 * in its present state.
 */
const button = () => screen.getByTestId('next-btn');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('new password step', () => {
  it('sends the sign-in password as the current one, shows the notice, then opens the next step', async () => {
    // With a sign-in password at hand the step hides the field for the current one and sends this
    // value as `currentPassword`.
    const wizard = await renderWizard(URL, { flags: owed, password: 'Signin#1' });
    expect(screen.queryByTestId('current-password-input')).toBeNull();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    await type('new-password-input', 'Fresh#123');
    await type('confirm-password-input', 'Fresh#123');
    fireEvent.press(button());

    await waitFor(() => expect(transport.requestsTo('PATCH account/password')).toHaveLength(1));
    expect(JSON.parse(transport.requestsTo('PATCH account/password')[0].data as string)).toEqual({
      currentPassword: 'Signin#1',
      newPassword: 'Fresh#123',
      confirmPassword: 'Fresh#123',
    });
    expect(button()).toBeBusy();
    expect(screen.getByTestId('new-password-input').props.editable).toBe(false);

    // The answer is held back 3000 ms, then the notice shows for another 3000 ms before the step moves on.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.queryByText('Password Saved Successfully')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Password Saved Successfully')).toBeTruthy();
    // The clock now stands at 2900 + 200 + 2800 = 5900 ms, still within the notice. Another 300 ms
    // make 6200, past its end whether its 3000 ms are counted from 3000 or from 3100.
    await act(async () => jest.advanceTimersByTime(2800));
    expect(wizard.getPathname()).toBe(URL);
    await act(async () => jest.advanceTimersByTime(300));
    expect(wizard.getPathname()).toBe('/sign-in/onboarding/mfa');
  });

  it('asks for the current password when none was typed at sign-in, by the border alone', async () => {
    // `null` stands for a session without a typed password, which brings up the extra field.
    await renderWizard(URL, { flags: owed, password: null });
    // Typing and then clearing gives the field a real change to an empty value, so the rule is
    // judged on an edited field rather than an untouched one.
    await type('current-password-input', 'Old#1234');
    await type('current-password-input', '');
    await type('new-password-input', 'Fresh#123');
    await type('confirm-password-input', 'Fresh#123');
    expect(borderOf('current-password-input')).toBe(dangerBorder);
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(button()).toBeDisabled();

    await type('current-password-input', 'Old#1234');
    fireEvent.press(button());
    await waitFor(() => expect(transport.requestsTo('PATCH account/password')).toHaveLength(1));
    expect(JSON.parse(transport.requestsTo('PATCH account/password')[0].data as string).currentPassword).toBe(
      'Old#1234',
    );
  });

  // The refused rows differ from a valid password in chosen points. 'Abc12!x' has all four kinds
  // but only 7 characters. ' Abcde1!' and '~Abcde1!' have 8 characters and all four kinds, so the
  // first character alone rules them out; 'Ab cd1!~' holds both a space and a tilde further in and
  // passes.
  it.each([
    ['emptied', '', false],
    ['eight lower-case letters', 'abcdefgh', false],
    ['seven characters', 'Abc12!x', false],
    ['a space first', ' Abcde1!', false],
    ['a tilde first', '~Abcde1!', false],
    ['all four kinds', 'Abcdef1!', true],
    ['a space and a tilde after the first', 'Ab cd1!~', true],
  ])('new password %s: accepted %s', async (_, value, passes) => {
    await renderWizard(URL, { flags: owed });
    // Without this first entry the 'emptied' row would set an empty field to empty and change
    // nothing.
    await type('new-password-input', 'x');
    await type('new-password-input', value);
    if (passes) expect(screen.queryByText(HELP)).toBeNull();
    else expect(screen.getByText(HELP)).toBeTruthy();
    // An emptied field gets the help text as well, never a separate message for a missing value.
    expect(screen.queryByText('New password is required')).toBeNull();
  });

  it.each([
    ['too short', 'Abc', null],
    ['different', 'Other#123', 'Passwords do not match'],
    ['emptied', '', 'Confirm password is required'],
  ])('a confirmation %s: the danger border, and the message %s', async (_, value, message) => {
    await renderWizard(URL, { flags: owed });
    await type('new-password-input', 'Fresh#123');
    await type('confirm-password-input', 'x');
    await type('confirm-password-input', value);
    expect(borderOf('confirm-password-input')).toBe(dangerBorder);
    // Both messages are looked up in every row, so a row also proves that the other one is absent.
    // For 'Abc' neither may show, although it differs from 'Fresh#123' too: a short confirmation
    // is marked by the border alone.
    for (const text of ['Passwords do not match', 'Confirm password is required']) {
      if (text === message) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Button and message follow different triggers. The button is worked out from both fields after
  // a change to either, while the message is renewed only when the confirmation itself is edited.
  // So 'Fresh#1234' disables the button without a message, and later two equal values of
  // 'Other#123' enable it while the old message still stands.
  it('the button follows a change of the password while the confirmation keeps its message', async () => {
    await renderWizard(URL, { flags: owed });
    await type('new-password-input', 'Fresh#123');
    await type('confirm-password-input', 'Fresh#123');
    expect(button()).toBeEnabled();
    await type('new-password-input', 'Fresh#1234');
    expect(button()).toBeDisabled();
    expect(screen.queryByText('Passwords do not match')).toBeNull();

    await type('confirm-password-input', 'Other#123');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    await type('new-password-input', 'Other#123');
    expect(button()).toBeEnabled();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
  });

  // Username, password and privacy policy follow one another in that order, so the middle one
  // reads '2 of 3'.
  it.each([
    [{ passwordResetRequired: true }, null],
    [{ usernameResetRequired: true, passwordResetRequired: true, privacyPolicyRequired: true }, '2 of 3'],
    [{ passwordResetRequired: true, verifySecurityQuestions: true }, '1 of 2'],
  ] as [Flags, string | null][])('with %j the title is %s', async (flags, title) => {
    await renderWizard(URL, { flags });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/ of /)).toBeNull();
  });

  it('ends the wizard when the notice closes and nothing later is owed', async () => {
    const wizard = await renderWizard(URL, { flags: { passwordResetRequired: true } });
    await type('new-password-input', 'Fresh#123');
    await type('confirm-password-input', 'Fresh#123');
    fireEvent.press(button());
    await waitFor(() => expect(transport.requestsTo('PATCH account/password')).toHaveLength(1));
    // Two advances rather than one of 6100 ms: the `act` between them lets the held-back answer be
    // handled and the notice appear, so the notice's own delay is on the clock before it moves
    // again.
    await act(async () => jest.advanceTimersByTime(3100));
    await act(async () => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(wizard.getPathname()).toBe('/'));
    // The path alone would not show that the session's outstanding requirements are gone as well.
    expect(auth()?.requirements).toBeNull();
  });

  it.each([
    [
      'the server text',
      { status: 400, body: 'The current password is wrong.' },
      'The current password is wrong.',
    ],
    ['the fixed text without an answer', 'no-answer', 'Failed to update password'],
  ] as const)('a failure shows %s and keeps the entries', async (_, reply, text) => {
    // Only the save is given a failing reply, so the form itself renders and validates as usual
    // before the press.
    transport.on('PATCH account/password', reply);
    await renderWizard(URL, { flags: owed });
    await type('new-password-input', 'Fresh#123');
    await type('confirm-password-input', 'Fresh#123');
    fireEvent.press(button());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text));
    expect(screen.getByTestId('new-password-input').props.value).toBe('Fresh#123');
    expect(screen.getByTestId('new-password-input').props.editable).toBe(true);
    // The entries are still valid, so the same save can be tried again without typing.
    expect(button()).toBeEnabled();
  });
});
