import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router as appRouter, Slot } from 'expo-router';
import { Pressable, Text } from 'react-native';

import SignInLayout from '@/app/sign-in/_layout';
import SignIn from '@/app/sign-in/index';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { login } from '@/services/account';
import { AuthProvider, useAuth } from '@/state/AuthProvider';
import { ThemeProvider } from '@/theme';

import { loginResponse } from 'test/support/login';

jest.mock('@/services/account', () => ({ login: jest.fn(), refreshToken: jest.fn() }));
jest.mock('@/services/http', () => ({ setAuthInterceptor: jest.fn() }));
jest.mock('@/platform/alert', () => require('test/support/alert').alertModule);

const loginMock = login as jest.Mock;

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
  const auth = useAuth();
  return (
    <Pressable accessibilityRole="button" onPress={() => void auth?.refreshToken('expired')}>
      <Text>Username step</Text>
    </Pressable>
  );
}

const routes = {
  _layout: Root,
  '(app)/index': () => <Text>Signed-in app</Text>,
  'sign-in/_layout': SignInLayout,
  'sign-in/index': SignIn,
  'sign-in/mfa': () => <Text>Code screen</Text>,
  'sign-in/onboarding/welcome': () => <Text>Welcome step</Text>,
  'sign-in/onboarding/username': LaterStep,
};

async function showSignIn() {
  const router = renderRouter(routes, { initialUrl: '/sign-in' });
  await screen.findByTestId('username');
  return router;
}

async function attempt(username = 'demo', password = 'wrong') {
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
  await waitFor(() => expect(screen.getByTestId('sign-in-btn')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-btn')));
}

const dismissDialogs = () => screen.queryAllByText('Okay').forEach((button) => fireEvent.press(button));

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.setItem('app-installed', 'true');
});

describe('sign-in screen', () => {
  it('keeps "Login" disabled until both fields hold text', async () => {
    await showSignIn();
    expect(screen.getByTestId('sign-in-btn')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('username'), 'demo');
    await act(async () => {});
    expect(screen.getByTestId('sign-in-btn')).toBeDisabled();
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await act(async () => {});
    expect(loginMock).not.toHaveBeenCalled();
  });

  it('gives the feedback of failed attempts one to six', async () => {
    loginMock.mockResolvedValue('Invalid username or password.');
    await showSignIn();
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
      dismissDialogs();
    }
    const remaining = (n: number) =>
      `You have ${n} attempts remaining. After 5 consecutive unsuccessful login attempts, your account will be locked.`;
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
    loginMock.mockResolvedValue('Access is suspended.');
    await showSignIn();
    await attempt('suspended.demo', 'Demo#2024');
    expect(screen.getByText('Account Suspended')).toBeOnTheScreen();
    expect(screen.getByText('Username or Password is invalid.')).toBeOnTheScreen();
  });

  it('a login that got no answer shows an "Error" alert and does not count', async () => {
    loginMock.mockResolvedValueOnce(null).mockResolvedValue('Invalid username or password.');
    await showSignIn();
    await attempt();
    expect(alert).toHaveBeenCalledWith('Error', expect.stringMatching(/connection/));
    expect(screen.queryByText('Username or Password is invalid.')).toBeNull();
    await attempt();
    await attempt();
    // Two counted failures so far: still the text, not the "Invalid Login" dialog.
    expect(screen.getByText('Username or Password is invalid.')).toBeOnTheScreen();
    expect(screen.queryByText(/attempts remaining/)).toBeNull();
  });

  it.each([
    [{}, '/', 'Signed-in app'],
    [{ mfaRequired: true }, '/sign-in/mfa', 'Code screen'],
    [{ mfaRequired: true, noContactInfo: true }, '/sign-in/onboarding/welcome', 'Welcome step'],
    [{ privacyPolicyRequired: true }, '/sign-in/onboarding/welcome', 'Welcome step'],
  ])('a login owing %j leads to %s', async (requirements, path, text) => {
    loginMock.mockResolvedValue(loginResponse({ requirements }));
    const router = await showSignIn();
    await attempt('demo', 'Demo#2024');
    await screen.findByText(text);
    expect(router.getPathname()).toBe(path);
    expect(loginMock).toHaveBeenCalledWith('demo', 'Demo#2024');
  });

  it.each([
    [{ usernameResetRequired: true, privacyPolicyRequired: true }],
    [{ mfaRequired: true, privacyPolicyRequired: true }],
  ])('a silent token refresh inside the wizard owing %j leaves the user on their step', async (owed) => {
    const { refreshToken } = jest.requireMock('@/services/account');
    loginMock.mockResolvedValue(
      loginResponse({ requirements: { usernameResetRequired: true, privacyPolicyRequired: true } }),
    );
    refreshToken.mockResolvedValue(loginResponse({ requirements: owed, phoneNumber: '555-010-0199' }));
    const router = await showSignIn();
    await attempt('onboarding.demo', 'Demo#2024');
    await screen.findByText('Welcome step');
    act(() => appRouter.push('/sign-in/onboarding/username'));
    const usernameStep = await screen.findByText('Username step');
    await act(async () => fireEvent.press(usernameStep));
    expect(refreshToken).toHaveBeenCalledWith('expired');
    expect(router.getPathname()).toBe('/sign-in/onboarding/username');
    expect(screen.getByText('Username step')).toBeOnTheScreen();
  });

  it('the biometric button explains that biometrics is not enabled', async () => {
    const auth = jest.requireMock('expo-local-authentication');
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
    SecureStore.__store.clear();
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
    await act(async () => {});
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });
});
