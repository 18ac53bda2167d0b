/*
 * Draws the real sign-in layout and screen in a small route table, answers the login from a fake
 * transport, and checks what the user reads and which route they end on. Most tests set the login
 * answers first, wait for the form with showSignIn, then log in through attempt, which returns
 * once the press has settled. AuthProvider sits above the routes, so failed attempts and the
 * signed-in session carry over between presses and redirects. The biometric group starts from a
 * stored session instead and mocks the token refresh, so no password is typed there.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router as appRouter, Slot } from 'expo-router';
import { Pressable, Text } from 'react-native';

import SignInLayout from '@/app/sign-in/_layout';
import SignIn from '@/app/sign-in/index';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { AuthProvider, useAuth } from '@/state/AuthProvider';
import { ThemeProvider } from '@/theme';

import { loginJson, loginResponse } from 'test/support/login';
import { deferred, inTurn, installFakeTransport, type Reply } from 'test/support/transport';

// The token refresh is sent beside the shared client; the login goes through it to the fake transport.
jest.mock('@/services/account', () => ({
  ...jest.requireActual('@/services/account'),
  refreshToken: jest.fn(),
}));
// Jest lifts this call above the imports, so the alert imported at the top is already the support
// module's, whose calls the outage test counts. The factory loads that module itself because it
// runs before any import is ready.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const LOGIN = 'POST account/login/external/basic';
const transport = installFakeTransport();
/**
 * The tests count on the last reply repeating: the outage test gives three replies and logs in
 * four times, and the feedback test gives one for six attempts.
 */
const answerLogin = (...replies: Reply[]) => transport.on(LOGIN, inTurn(...replies));
const refused = (text: string): Reply => ({ status: 400, body: text, contentType: 'text/plain' });
const loginCount = () => transport.requestsTo(LOGIN).length;

function Root() {
  return (
    <ThemeProvider deviceTheme="light">
      <AuthProvider>
        <Slot />
      </AuthProvider>
    </ThemeProvider>
  );
}

// A later wizard step whose request finds the token expired, as the HTTP client's silent refresh does.
function LaterStep() {
  // The token passed on is a fixed word, so the test can recognise this very call at the mocked
  // service.
  const auth = useAuth();
  return (
    <Pressable accessibilityRole="button" onPress={() => void auth?.refreshToken('expired')}>
      <Text>Username step</Text>
    </Pressable>
  );
}

/**
 * The layout and index of sign-in are the app's own. The remaining pages draw one line of text, by
 * which a test knows where a redirect ended.
 */
const routes = {
  _layout: Root,
  '(app)/index': () => <Text>Signed-in app</Text>,
  'sign-in/_layout': SignInLayout,
  'sign-in/index': SignIn,
  'sign-in/mfa': () => <Text>Code screen</Text>,
  'sign-in/onboarding/welcome': () => <Text>Welcome step</Text>,
  'sign-in/onboarding/username': LaterStep,
};

/**
 * Returns after the username field is on screen, so callers can use the plain getBy queries
 * straight away.
 */
async function showSignIn() {
  const router = renderRouter(routes, { initialUrl: '/sign-in' });
  await screen.findByTestId('username');
  return router;
}

/**
 * Leaves the answer's effect on screen when the transport replies at once. With a deferred reply
 * it returns while the login is still running, which the double-press test relies on.
 */
async function attempt(username = 'demo', password = 'wrong') {
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
  // A press on a disabled button does nothing, so the press has to wait until the typed text has
  // reached the button's state.
  await waitFor(() => expect(screen.getByTestId('sign-in-btn')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-btn')));
}

/**
 * With no dialog open the query gives an empty list and nothing is pressed, so it can follow any
 * attempt.
 */
const dismissDialogs = () => screen.queryAllByText('Okay').forEach((button) => fireEvent.press(button));

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations: a value set with mockResolvedValue
  // outlives its test, while call counts start from zero.
  jest.clearAllMocks();
  await keyValueStore.setItem('app-installed', 'true');
});

describe('sign-in screen', () => {
  it('keeps "Login" disabled until both fields hold text', async () => {
    await showSignIn();
    expect(screen.getByTestId('sign-in-btn')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('username'), 'demo');
    // Lets pending updates run first; otherwise a button about to become enabled would still look
    // disabled here.
    await act(async () => {});
    expect(screen.getByTestId('sign-in-btn')).toBeDisabled();
    // The keyboard's submit key does not pass through the button, so the empty password has to
    // stop the login on this path too.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await act(async () => {});
    expect(loginCount()).toBe(0);
  });

  it('gives the feedback of failed attempts one to six', async () => {
    answerLogin(refused('Invalid username or password.'));
    await showSignIn();
    // One row per attempt: the inline text, the remaining-attempts message and the lockout
    // message, with an empty string for what is not shown.
    const seen: string[][] = [];
    for (let count = 1; count <= 6; count++) {
      await attempt();
      seen.push([
        screen.queryByText('Username or Password is invalid.') ? 'text' : '',
        screen.queryByText(/attempts remaining/)?.props.children ?? '',
        screen.queryByText('Too many unsuccessful login attempts. Please try again in 5 minutes.')
          ? 'locked'
          : '',
      ]);
      // An open dialog would still be found after the next attempt and put its message into the
      // wrong row.
      dismissDialogs();
    }
    // The number is five minus the failures so far: the third failure leaves 2, the fourth leaves
    // 1.
    const remaining = (n: number) =>
      `You have ${n} attempts remaining. After 5 consecutive unsuccessful login attempts, your account will be locked.`;
    // Attempts one and two give the inline text, three and four the countdown, five the lockout
    // message, and six none of these.
    expect(seen).toEqual([
      ['text', '', ''],
      ['text', '', ''],
      ['', remaining(2), ''],
      ['', remaining(1), ''],
      ['', '', 'locked'],
      ['', '', ''],
    ]);
  });

  it('a suspended user sees "Account Suspended" and the attempt still counts', async () => {
    answerLogin(refused('Access is suspended.'));
    await showSignIn();
    await attempt('suspended.demo', 'Demo#2024');
    expect(screen.getByText('Account Suspended')).toBeOnTheScreen();
    // The inline text belongs to a counted failure, so seeing it beside the suspension message
    // shows that this attempt was counted.
    expect(screen.getByText('Username or Password is invalid.')).toBeOnTheScreen();
  });

  // Expected when the answer carries no readable message: no answer, an empty body or JSON that
  // breaks off. A plain-text body is shown as it came.
  const unreachable = 'The server could not be reached. Check your connection and try again.';
  it.each<[string, Reply, string]>([
    ['got no answer', 'no-answer', unreachable],
    [
      'met a server failure',
      { status: 500, body: 'Down for maintenance', contentType: 'text/plain' },
      'Down for maintenance',
    ],
    ['met a server failure with an empty answer', { status: 503, body: '' }, unreachable],
    [
      'met a server failure with broken JSON',
      { status: 502, body: '{"message": ', contentType: 'application/json' },
      unreachable,
    ],
  ])('a login that %s shows an "Error" alert and does not count', async (_, reply, text) => {
    answerLogin(reply, reply, refused('Invalid username or password.'));
    await showSignIn();
    // Five logins during an outage would lock the account if they counted.
    for (let i = 0; i < 2; i++) await attempt();
    // One alert for each failed login; a repeated alert for the same failure would break the
    // count.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('Error', text);
    expect(screen.queryByText('Username or Password is invalid.')).toBeNull();
    // Had the two outage logins counted, these would be failures three and four, and the countdown
    // would replace the inline text.
    await attempt();
    await attempt();
    // Two counted failures so far: still the text, not the "Invalid Login" dialog.
    expect(screen.getByText('Username or Password is invalid.')).toBeOnTheScreen();
    expect(screen.queryByText(/attempts remaining/)).toBeNull();
  });

  it('a second press while the login runs sends nothing more', async () => {
    // The reply is held back until release is called, which keeps the first login running during
    // the next two tries.
    const slow = deferred();
    transport.on(LOGIN, slow.reply);
    await showSignIn();
    await attempt();
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-btn')));
    // Both ways to log in, the button and the keyboard's submit key, have to be blocked while a
    // request is under way.
    await act(async () => fireEvent(screen.getByTestId('password'), 'submitEditing'));
    expect(loginCount()).toBe(1);
    await act(async () => slow.release(refused('Invalid username or password.')));
    expect(screen.getByText('Username or Password is invalid.')).toBeOnTheScreen();
    // The block must end with the answer: a refused login has to leave the form usable, so a
    // second request goes out.
    await attempt();
    expect(loginCount()).toBe(2);
  });

  // Each row holds what the login answer still requires, the expected path and that page's text.
  // The third row shows that missing contact info sends the user to the welcome step although a
  // code is required too.
  it.each([
    [{}, '/', 'Signed-in app'],
    [{ mfaRequired: true }, '/sign-in/mfa', 'Code screen'],
    [{ mfaRequired: true, noContactInfo: true }, '/sign-in/onboarding/welcome', 'Welcome step'],
    [{ privacyPolicyRequired: true }, '/sign-in/onboarding/welcome', 'Welcome step'],
  ])('a login owing %j leads to %s', async (requirements, path, text) => {
    answerLogin({ body: loginJson({ requirements }) });
    const router = await showSignIn();
    await attempt('demo', 'Demo#2024');
    await screen.findByText(text);
    expect(router.getPathname()).toBe(path);
    // Comparing the whole list proves that one login was sent and that its body held these two
    // fields and nothing else.
    expect(transport.requestsTo(LOGIN).map((r) => r.json)).toEqual([
      { username: 'demo', password: 'Demo#2024' },
    ]);
  });

  // The first row owes the same as the login did, the second something else. Neither answer may
  // move the user, although a login with the same requirements would redirect.
  it.each([
    [{ usernameResetRequired: true, privacyPolicyRequired: true }],
    [{ mfaRequired: true, privacyPolicyRequired: true }],
  ])('a silent token refresh inside the wizard owing %j leaves the user on their step', async (owed) => {
    // Returns the same mock function the factory made, so an answer set here reaches the provider.
    const { refreshToken } = jest.requireMock('@/services/account');
    answerLogin({
      body: loginJson({ requirements: { usernameResetRequired: true, privacyPolicyRequired: true } }),
    });
    refreshToken.mockResolvedValue(loginResponse({ requirements: owed, phoneNumber: '555-010-0199' }));
    const router = await showSignIn();
    await attempt('onboarding.demo', 'Demo#2024');
    await screen.findByText('Welcome step');
    act(() => appRouter.push('/sign-in/onboarding/username'));
    const usernameStep = await screen.findByText('Username step');
    await act(async () => fireEvent.press(usernameStep));
    // Without this check the test would also pass if the press had refreshed nothing, since the
    // path would then stay the same anyway.
    expect(refreshToken).toHaveBeenCalledWith('expired');
    expect(router.getPathname()).toBe('/sign-in/onboarding/username');
    expect(screen.getByText('Username step')).toBeOnTheScreen();
  });

  it('the biometric button explains that biometrics is not enabled', async () => {
    const auth = jest.requireMock('expo-local-authentication');
    // The answer holds for one call and has to be in place before the screen is drawn; the icon is
    // then awaited because the answer arrives asynchronously.
    auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce([1]);
    await showSignIn();
    fireEvent.press(await screen.findByTestId('fingerprint-icon'));
    expect(screen.getByText('Biometrics is not enabled. Please login to start using it.')).toBeOnTheScreen();
  });
});

describe('biometric sign-in at start', () => {
  const SecureStore = jest.requireMock('expo-secure-store');
  const LocalAuthentication = jest.requireMock('expo-local-authentication');
  const { refreshToken } = jest.requireMock('@/services/account');

  beforeEach(() => {
    // The mocked store is shared by the tests of this file, so a preference left by one test would
    // make the last one prompt.
    SecureStore.__store.clear();
    // Each test of this group starts with this session; its token is the one the refresh must be
    // called with.
    SecureStore.__store.set(
      'session',
      JSON.stringify({ token: 'stored', expiration: '2030-01-01T00:00:00.000Z' }),
    );
  });

  it.each([
    [{}, '/', 'Signed-in app'],
    [{ mfaRequired: true }, '/sign-in/mfa', 'Code screen'],
  ])(
    'with the preference on, prompts at once and a refresh owing %j leads to %s',
    async (requirements, path, text) => {
      SecureStore.__store.set('biometrics-user', JSON.stringify({ appUserNum: 7, enabled: true }));
      LocalAuthentication.authenticateAsync.mockResolvedValueOnce({ success: true });
      refreshToken.mockResolvedValueOnce(loginResponse({ requirements }));
      // Rendered directly, because showSignIn waits for the username field while this user is
      // expected to be taken elsewhere without touching the form.
      const router = renderRouter(routes, { initialUrl: '/sign-in' });
      await screen.findByText(text);
      expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
      expect(refreshToken).toHaveBeenCalledWith('stored');
      expect(router.getPathname()).toBe(path);
    },
  );

  it('without the preference, does not prompt', async () => {
    renderRouter(routes, { initialUrl: '/sign-in' });
    await screen.findByTestId('username');
    // Gives a late prompt the chance to happen before its absence is checked.
    await act(async () => {});
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });
});
