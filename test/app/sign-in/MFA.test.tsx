import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import { Pressable, Text } from 'react-native';

import SignInLayout from '@/app/sign-in/_layout';
import MFA from '@/app/sign-in/mfa';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { AuthProvider, useAuthDispatch } from '@/state/AuthProvider';
import { ThemeProvider } from '@/theme';

import { type LoginFixture, loginResponse } from 'test/support/login';
import { type Reply, installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const VERIFY = 'POST mfa/verify';
const REQUEST = 'POST mfa/request';
const transport = installFakeTransport();
/**
 * Set by openMfa and read when the fake sign-in button is pressed, not when it is rendered.
 */
let mockFixture: LoginFixture = {};

function Root() {
  return (
    <ThemeProvider deviceTheme="light">
      <AuthProvider>
        <Slot />
      </AuthProvider>
    </ThemeProvider>
  );
}

// Stands in for the sign-in screen: a login that owes the code, as the server answers it.
function FakeSignIn() {
  const dispatch = useAuthDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch({ type: 'set-login-data', loginResponse: loginResponse(mockFixture) })}
    >
      <Text>Fake sign in</Text>
    </Pressable>
  );
}

/**
 * The group name in parentheses adds nothing to the address, so "(app)/index" is reached at "/",
 * the path expected after a full sign-in.
 */
const routes = {
  _layout: Root,
  '(app)/index': () => <Text>Signed-in app</Text>,
  'sign-in/_layout': SignInLayout,
  'sign-in/index': FakeSignIn,
  'sign-in/mfa': MFA,
  'sign-in/onboarding/welcome': () => <Text>Welcome step</Text>,
};

/**
 * The given fixture is spread last and replaces whole fields. A case that passes its own
 * requirements must therefore repeat mfaRequired, or no code would be owed and the wait for the
 * input would fail.
 */
async function openMfa(fixture: LoginFixture = {}) {
  mockFixture = { phoneNumber: '555-010-0199', requirements: { mfaRequired: true }, ...fixture };
  const rendered = renderRouter(routes, { initialUrl: '/sign-in' });
  const fakeSignIn = await screen.findByText('Fake sign in');
  await act(async () => fireEvent.press(fakeSignIn));
  await screen.findByTestId('code-input');
  return rendered;
}

/**
 * Each call sets the full text of the field and does not add to it, so "12345" followed by
 * "123456" stands for typing one more digit.
 */
const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), code));
};

beforeEach(async () => {
  // Forgets earlier calls of the alert, which could otherwise satisfy the checks of a later case.
  jest.clearAllMocks();
  await keyValueStore.setItem('app-installed', 'true');
});

describe('MFA screen', () => {
  // With both a number and an email the phone is named. The second row passes undefined on
  // purpose, to override the default number of openMfa.
  it.each([
    [{ phoneNumber: '555-010-0199', email: 'a@b.example' }, 'We texted your phone at: 555-010-0199.'],
    [{ phoneNumber: undefined, email: 'a@b.example' }, 'We emailed you at: a@b.example.'],
  ])('says where the code went (%j)', async (fixture, sentence) => {
    await openMfa(fixture);
    expect(screen.getByText(`${sentence} Enter the code below.`)).toBeOnTheScreen();
  });

  it('verifies as soon as six characters are in and then lets the user in', async () => {
    const rendered = await openMfa();
    await typeCode('12345');
    expect(transport.requestsTo(VERIFY)).toHaveLength(0);
    await typeCode('123456');
    // Comparing the whole list also proves that the code was sent once, without a press on the
    // button.
    expect(transport.requestsTo(VERIFY).map((r) => r.json)).toEqual([
      { code: '123456', rememberDevice: true },
    ]);
    await screen.findByText('Signed-in app');
    expect(rendered.getPathname()).toBe('/');
  });

  it('verifies a pasted code by its digits, and refuses letters', async () => {
    await openMfa();
    await typeCode('12a');
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    // The pasted text has seven characters. Dropping the space leaves six digits, enough to send;
    // cutting the raw text at six characters first would lose the final 6.
    await typeCode('123 456');
    expect(transport.requestsTo(VERIFY).map((r) => r.json)).toEqual([
      { code: '123456', rememberDevice: true },
    ]);
  });

  it('with onboarding owed, a correct code leads to the welcome step', async () => {
    const rendered = await openMfa({ requirements: { mfaRequired: true, passwordResetRequired: true } });
    await typeCode('123456');
    await screen.findByText('Welcome step');
    expect(rendered.getPathname()).toBe('/sign-in/onboarding/welcome');
  });

  const invalid = 'Invalid code. Please try again.';
  const unreachable = 'The server could not be reached. Check your connection and try again.';
  // The server's own words are shown when they come as a JSON message; the other answers get the
  // general sentence. No answer at all has a text of its own, since nothing was said about the
  // code.
  it.each<[string, Reply, string]>([
    [
      'a JSON message',
      { status: 400, body: { message: 'That code has expired.' } },
      'That code has expired.',
    ],
    ['a JSON answer without a message', { status: 400, body: { error: 'bad' } }, invalid],
    ['a plain-text answer', { status: 400, body: 'Code refused', contentType: 'text/plain' }, invalid],
    ['an empty answer', { status: 400, body: '' }, invalid],
    [
      'a server failure with broken JSON',
      { status: 500, body: '{"message": ', contentType: 'application/json' },
      invalid,
    ],
    ['no answer at all', 'no-answer', unreachable],
  ])('a refused code (%s) shows the "Error" alert and keeps the code', async (_, reply, text) => {
    transport.on(VERIFY, reply);
    await openMfa();
    await typeCode('999999');
    expect(alert).toHaveBeenCalledWith('Error', text);
    // The code stays and the button is enabled, so the user can correct a digit or send the same
    // code again.
    expect(screen.getByTestId('code-input').props.value).toBe('999999');
    expect(screen.getByTestId('enter-btn')).toBeEnabled();
  });

  it.each<[Reply, string]>([
    [{ status: 429, body: { message: 'Too many codes requested.' } }, 'Too many codes requested.'],
    [{ status: 500, body: 'Down', contentType: 'text/plain' }, 'Unable to send code. Please try again.'],
  ])('a new code that cannot be sent (%j) shows its alert and is offered again', async (reply, text) => {
    transport.on(REQUEST, reply);
    await openMfa();
    await act(async () => fireEvent.press(screen.getByTestId('resend-btn')));
    expect(alert).toHaveBeenCalledWith('Error', text);
    // A failed request starts no countdown; the user would otherwise wait for a code that was not
    // sent.
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
    expect(screen.getByTestId('resend-btn')).toBeEnabled();
  });

  it('offers a new code at once, then counts down 30 seconds', async () => {
    // nextTick and setImmediate stay real, so that awaited work which relies on them can finish
    // without the test moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openMfa({ phoneNumber: '555-010-0199', email: 'a@b.example' });
      expect(screen.getByText('Resend Code')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId('resend-btn')));
      // The phone is preferred here too, although the fixture also has an email.
      expect(transport.requestsTo(REQUEST).map((r) => r.json)).toEqual([
        { type: 'CellPhone', contactMethodValue: null, mfaType: 1 },
      ]);
      // The text reads 30 one second after the press, and a further 30000 ms brings the button
      // back, 31 seconds in all.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend the code in 30')).toBeOnTheScreen();
      expect(screen.getByTestId('resend-btn')).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(30000));
      expect(screen.getByText('Resend Code')).toBeOnTheScreen();
      expect(screen.getByTestId('resend-btn')).toBeEnabled();
    } finally {
      // Restored even when a check fails, or the cases after this one would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('the back button clears the session and returns to sign-in without breaking the screen', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    const rendered = await openMfa();
    // The session is stored while the code is still owed, so going back has to remove it and not
    // just change the page.
    expect(SecureStore.__store.has('session')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('page-header-left-btn')));
    await waitFor(() => expect(rendered.getPathname()).toBe('/sign-in'));
    expect(SecureStore.__store.has('session')).toBe(false);
    // No history may remain, or a back gesture could return to the code screen without a session.
    expect(router.canGoBack()).toBe(false);
  });
});
