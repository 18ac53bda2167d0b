/*
 * Drives the wizard's username step: when its button becomes available, what a save sends, where
 * the wizard goes next and what a failure leaves on screen. `transport` supplies the replies,
 * while `auth` and `authDispatch` read and change the sign-in state behind the screen. That state
 * matters most for late replies: an answer is dropped when the user who sent the request has left
 * or been replaced. Successful saves are held back, so the tests move a fake clock instead of
 * waiting.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';

import { deferred } from 'test/support/transport';

import {
  auth,
  authDispatch,
  borderOf,
  dangerBorder,
  type Flags,
  loginAnswer,
  renderWizard,
  transport,
} from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const URL = '/sign-in/onboarding/username';
const flags: Flags = { usernameResetRequired: true, privacyPolicyRequired: true };
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('username-input'), text);
  // The form works out its validity asynchronously.
  await act(async () => undefined);
};
/**
 * Returns without flushing, so callers follow it with `waitFor` or an `act` of their own.
 */
const press = () => fireEvent.press(screen.getByTestId('next-btn'));

// The write hold-back runs on fake time, so the 3000 ms pass at once where the test does not count them.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('username step', () => {
  // Length alone is not enough: '12345' and 'ééééé' have five characters but no ASCII letter and
  // are refused, while '1234a' passes with a single one. 'abcd' has letters but is one character
  // short.
  it.each([
    ['empty', '', false],
    ['four characters', 'abcd', false],
    ['five digits', '12345', false],
    ['five accented letters', 'ééééé', false],
    ['five spaces', '     ', false],
    ['one ASCII letter among five', '1234a', true],
    ['spaces around a valid name', ' abcde ', true],
  ])('%s: the button is enabled %s', async (_, value, enabled) => {
    await renderWizard(URL, { flags });
    await type(value);
    if (enabled) expect(screen.getByTestId('next-btn')).toBeEnabled();
    else expect(screen.getByTestId('next-btn')).toBeDisabled();
    // Before the first press no rule shows on the field.
    expect(borderOf('username-input')).not.toBe(dangerBorder);
  });

  it('takes at most 50 characters and sends the name as typed, as a JSON string, held back 3000 ms', async () => {
    const wizard = await renderWizard(URL, {
      flags: { usernameResetRequired: true, passwordResetRequired: true },
    });
    expect(screen.getByTestId('username-input').props.maxLength).toBe(50);
    await type(' Avery "Q" ');
    press();

    await waitFor(() => expect(transport.requestsTo('PUT user/username')).toHaveLength(1));
    // The body is a bare JSON string, not an object. The typed quotes are escaped inside it and
    // the outer spaces survive, so nothing is trimmed on the way out.
    expect(transport.requestsTo('PUT user/username')[0].data).toBe('" Avery \\"Q\\" "');
    expect(screen.getByTestId('username-input').props.editable).toBe(false);
    expect(screen.getByTestId('next-btn')).toBeBusy();

    await act(async () => jest.advanceTimersByTime(2900));
    expect(wizard.getPathname()).toBe(URL);
    await act(async () => jest.advanceTimersByTime(200));
    expect(wizard.getPathname()).toBe('/sign-in/onboarding/reset-password');
    // The finished username step still counts, so the password is the second of two rather than a
    // lone step without a title.
    expect(screen.getByText('2 of 2')).toBeTruthy();
  });

  // The wizard opens the first step still owed in its own order. Password comes before privacy
  // policy and contact method before security questions, whatever else is owed later.
  it.each([
    [
      'the new password',
      { passwordResetRequired: true, privacyPolicyRequired: true },
      '/sign-in/onboarding/reset-password',
    ],
    ['the agreements', { privacyPolicyRequired: true }, '/sign-in/onboarding/agreements'],
    ['the contact method', { noContactInfo: true, verifySecurityQuestions: true }, '/sign-in/onboarding/mfa'],
  ] as [string, Flags, string][])('moves on to %s', async (_, later, next) => {
    const wizard = await renderWizard(URL, { flags: { usernameResetRequired: true, ...later } });
    await type('new.name');
    press();
    // Under fake timers `waitFor` moves the clock itself, up to its timeout. The library's default
    // of 1000 ms would end before the 3000 ms hold-back, hence the longer limit.
    await waitFor(() => expect(wizard.getPathname()).toBe(next), { timeout: 5000 });
  });

  it('ends the wizard when it was the only step, without a title', async () => {
    const wizard = await renderWizard(URL, { flags: { usernameResetRequired: true } });
    expect(screen.queryByText(/ of /)).toBeNull();
    await type('new.name');
    press();
    await waitFor(() => expect(wizard.getPathname()).toBe('/'), { timeout: 5000 });
    expect(auth()?.requirements).toBeNull();
  });

  it.each([
    [
      'the server text',
      { status: 400, body: 'This username is already taken.' },
      'This username is already taken.',
    ],
    ['the fixed text for an empty server text', { status: 400, body: '' }, 'Failed to update username'],
    ['the fixed text without an answer', 'no-answer', 'Failed to update username'],
  ] as const)('a failure shows %s and unlocks the field with its value', async (_, reply, text) => {
    // Set before the render, so the first press already meets the failure.
    transport.on('PUT user/username', reply);
    await renderWizard(URL, { flags });
    await type('taken.name');
    press();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text));
    expect(screen.getByTestId('username-input').props.value).toBe('taken.name');
    expect(screen.getByTestId('username-input').props.editable).toBe(true);
    expect(screen.getByText('Update Username')).toBeTruthy();

    // From the first press on, a broken rule shows at once, by the border alone.
    await type('');
    // The same empty value left the border unmarked before a first press; the failed save is what
    // switched the marking on.
    expect(borderOf('username-input')).toBe(dangerBorder);
    expect(screen.queryByText('Username is required')).toBeNull();
  });

  it.each([
    [
      'the user left',
      () => {
        fireEvent.press(screen.getByTestId('icon-button'));
        fireEvent.press(screen.getByTestId('leave-btn'));
      },
      '/sign-in',
    ],
    [
      'another user signed in',
      () =>
        act(() => {
          // Both dispatches share one `act`, so the screen settles on the new user. That user owes
          // the same steps, which is why the path stays the same and cannot by itself show that
          // the session changed.
          authDispatch({ type: 'clear' });
          authDispatch({ type: 'set-login-data', loginResponse: loginAnswer(flags, { appUserNum: 8 }) });
        }),
      URL,
    ],
  ] as [string, () => void, string][])('drops an answer that arrives after %s', async (_, change, path) => {
    // Both kinds of answer must be dropped: a late success could move the wizard on or alter the
    // requirements, a late failure could raise an alert.
    for (const reply of [{ status: 200 }, { status: 400, body: 'late' }]) {
      // The reply stays pending until `release`, so the session can change while the request is
      // under way.
      const late = deferred();
      transport.on('PUT user/username', late.reply);
      const wizard = await renderWizard(URL, { flags });
      await type('new.name');
      press();
      // The request has to be out before the change, or there would be no late answer to drop.
      await waitFor(() => expect(transport.requestsTo('PUT user/username')).toHaveLength(1));
      change();
      await waitFor(() => expect(wizard.getPathname()).toBe(path));
      // Read after the change, as the state that must survive. `?? null` makes a missing session
      // and one without requirements compare alike, and `toBe` would also notice an equal but
      // newly built object.
      const requirements = auth()?.requirements ?? null;

      await act(async () => late.release(reply));
      // A success is held back, so the checks wait out those 3000 ms; made earlier, they would
      // pass before any effect could appear.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(alert).not.toHaveBeenCalled();
      expect(wizard.getPathname()).toBe(path);
      expect(auth()?.requirements ?? null).toBe(requirements);
      wizard.unmount();
      // The second round expects exactly one request again, so the first round's must go.
      transport.sent.length = 0;
    }
  });
});
