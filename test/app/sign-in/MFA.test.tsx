import { AxiosError } from 'axios';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import { Pressable, Text } from 'react-native';

import SignInLayout from '@/app/sign-in/_layout';
import MFA from '@/app/sign-in/mfa';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { requestMfaCode, verifyMfaCode } from '@/services/mfa';
import { AuthProvider, useAuthDispatch } from '@/state/AuthProvider';
import { ThemeProvider } from '@/theme';

import { type LoginFixture, loginResponse } from 'test/support/login';

jest.mock('@/services/account', () => ({ refreshToken: jest.fn() }));
jest.mock('@/services/mfa', () => ({
  ...jest.requireActual('@/services/mfa'),
  requestMfaCode: jest.fn(),
  verifyMfaCode: jest.fn(),
}));
jest.mock('@/services/http', () => ({ setAuthInterceptor: jest.fn(), http: {} }));
jest.mock('@/platform/alert', () => require('test/support/alert').alertModule);

const verifyMock = verifyMfaCode as jest.Mock;
const requestMock = requestMfaCode as jest.Mock;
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

const routes = {
  _layout: Root,
  '(app)/index': () => <Text>Signed-in app</Text>,
  'sign-in/_layout': SignInLayout,
  'sign-in/index': FakeSignIn,
  'sign-in/mfa': MFA,
  'sign-in/onboarding/welcome': () => <Text>Welcome step</Text>,
};

async function openMfa(fixture: LoginFixture = {}) {
  mockFixture = { phoneNumber: '555-010-0199', requirements: { mfaRequired: true }, ...fixture };
  const rendered = renderRouter(routes, { initialUrl: '/sign-in' });
  const fakeSignIn = await screen.findByText('Fake sign in');
  await act(async () => fireEvent.press(fakeSignIn));
  await screen.findByTestId('code-input');
  return rendered;
}

const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), code));
};

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.setItem('app-installed', 'true');
});

describe('MFA screen', () => {
  it.each([
    [{ phoneNumber: '555-010-0199', email: 'a@b.example' }, 'We texted your phone at: 555-010-0199.'],
    [{ phoneNumber: undefined, email: 'a@b.example' }, 'We emailed you at: a@b.example.'],
  ])('says where the code went (%j)', async (fixture, sentence) => {
    await openMfa(fixture);
    expect(screen.getByText(`${sentence} Enter the code below.`)).toBeOnTheScreen();
  });

  it('verifies as soon as six characters are in and then lets the user in', async () => {
    verifyMock.mockResolvedValue(undefined);
    const rendered = await openMfa();
    await typeCode('12345');
    expect(verifyMock).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(verifyMock).toHaveBeenCalledWith('123456');
    await screen.findByText('Signed-in app');
    expect(rendered.getPathname()).toBe('/');
  });

  it('with onboarding owed, a correct code leads to the welcome step', async () => {
    verifyMock.mockResolvedValue(undefined);
    const rendered = await openMfa({ requirements: { mfaRequired: true, passwordResetRequired: true } });
    await typeCode('123456');
    await screen.findByText('Welcome step');
    expect(rendered.getPathname()).toBe('/sign-in/onboarding/welcome');
  });

  it.each([
    [{ message: 'That code has expired.' }, 'That code has expired.'],
    [undefined, 'Invalid code. Please try again.'],
  ])('a refused code (%j) shows the "Error" alert and keeps the code', async (data, text) => {
    const failure = new AxiosError('bad', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
      data,
    } as never);
    verifyMock.mockRejectedValue(data === undefined ? new Error('offline') : failure);
    await openMfa();
    await typeCode('999999');
    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(screen.getByTestId('code-input').props.value).toBe('999999');
    expect(screen.getByTestId('enter-btn')).toBeEnabled();
  });

  it('offers a new code at once, then counts down 30 seconds', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      requestMock.mockResolvedValue(undefined);
      await openMfa({ phoneNumber: '555-010-0199', email: 'a@b.example' });
      expect(screen.getByText('Resend Code')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId('resend-btn')));
      expect(requestMock).toHaveBeenCalledWith(1, null, 'CellPhone');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend the code in 30')).toBeOnTheScreen();
      expect(screen.getByTestId('resend-btn')).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(30000));
      expect(screen.getByText('Resend Code')).toBeOnTheScreen();
      expect(screen.getByTestId('resend-btn')).toBeEnabled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the back button clears the session and returns to sign-in without breaking the screen', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    const rendered = await openMfa();
    expect(SecureStore.__store.has('session')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('page-header-left-btn')));
    await waitFor(() => expect(rendered.getPathname()).toBe('/sign-in'));
    expect(SecureStore.__store.has('session')).toBe(false);
    expect(router.canGoBack()).toBe(false);
  });
});
