import { router, Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import OnBoardingLayout from '@/app/sign-in/onboarding/_layout';
import OnboardingAgreements from '@/app/sign-in/onboarding/agreements';
import OnboardingMfa from '@/app/sign-in/onboarding/mfa';
import OnboardingResetPassword from '@/app/sign-in/onboarding/reset-password';
import OnboardingSecurityQuestions from '@/app/sign-in/onboarding/security-questions';
import OnboardingUsername from '@/app/sign-in/onboarding/username';
import OnboardingWelcome from '@/app/sign-in/onboarding/welcome';
import type { LoginResponse } from '@/records/LoginResponse';
import {
  type AuthDispatch,
  type AuthValue,
  AuthProvider,
  useAuth,
  useAuthDispatch,
} from '@/state/AuthProvider';
import { PasswordProvider, usePasswordDispatch } from '@/state/PasswordProvider';
import { ColorsLight, ThemeProvider } from '@/theme';
import { testSafeAreaMetrics } from 'test/render';
import { LASTING_TOKEN, loginResponse } from 'test/support/login';
import { installFakeTransport } from 'test/support/transport';

// Every request of the shared client ends at the one fake transport, after its interceptors have run.
export const transport = installFakeTransport();

// --- The session ---

export type Flags = Partial<
  Record<
    | 'mfaRequired'
    | 'usernameResetRequired'
    | 'passwordResetRequired'
    | 'noContactInfo'
    | 'verifySecurityQuestions'
    | 'privacyPolicyRequired',
    boolean
  >
>;

export function loginAnswer(flags: Flags, user: { appUserNum?: number; firstName?: string | null } = {}) {
  return loginResponse({
    username: 'avery',
    firstName: 'Avery',
    lastName: 'Quinn',
    siteGroupNum: null,
    email: null,
    roles: [],
    requirements: flags,
    token: LASTING_TOKEN,
    ...user,
  });
}

const session: { dispatch: AuthDispatch; auth: AuthValue | null } = { dispatch: () => {}, auth: null };
/** Changes the signed-in state from outside, as another part of the app would. */
export const authDispatch: AuthDispatch = (action) => session.dispatch(action);
/** The signed-in state as the screens see it now. */
export const auth = () => session.auth;

function Session({
  login,
  password,
  children,
}: {
  login: LoginResponse | null;
  password: string | null;
  children: ReactNode;
}) {
  const state = useAuth();
  const dispatch = useAuthDispatch();
  const setPassword = usePasswordDispatch();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    session.dispatch = dispatch;
    session.auth = state;
  });
  const loading = state?.loading ?? true;
  useEffect(() => {
    // The stored session is read first; a login before that would be overwritten by it.
    if (loading || ready) return;
    setPassword(password);
    if (login) dispatch({ type: 'set-login-data', loginResponse: login });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screens wait for the login above
    setReady(true);
  }, [loading, ready, dispatch, login, password, setPassword]);
  return ready ? children : null;
}

const SignInStack = () => <Stack screenOptions={{ headerShown: false }} />;
const SignInScreen = () => <Text>Sign-in screen</Text>;
const HomeScreen = () => <Text>Home screen</Text>;

export interface WizardOptions {
  flags: Flags;
  /** The password typed at sign-in; null after a biometric sign-in. */
  password?: string | null;
  firstName?: string | null;
  /** Opens the address with no session at all (a reload of the web preview, a link). */
  signedOut?: boolean;
  /** Opens this screen first and the wizard over it, as the sign-in screen opens the wizard. */
  from?: string;
}

/** The wizard inside a sign-in stack whose first screen is a stand-in, signed in with `flags` owed. */
export async function renderWizard(
  url: string,
  { flags, password = 'Signin#1', firstName, signedOut = false, from }: WizardOptions,
) {
  const login = signedOut ? null : loginAnswer(flags, firstName === undefined ? {} : { firstName });
  function Root() {
    return (
      <ThemeProvider deviceTheme="light">
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <AuthProvider>
            <PasswordProvider>
              <Session login={login} password={password}>
                <Slot />
              </Session>
            </PasswordProvider>
          </AuthProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  const result = renderRouter(
    {
      _layout: Root,
      index: HomeScreen,
      'sign-in/_layout': SignInStack,
      'sign-in/index': SignInScreen,
      'sign-in/onboarding/_layout': OnBoardingLayout,
      'sign-in/onboarding/welcome': OnboardingWelcome,
      'sign-in/onboarding/username': OnboardingUsername,
      'sign-in/onboarding/reset-password': OnboardingResetPassword,
      'sign-in/onboarding/mfa': OnboardingMfa,
      'sign-in/onboarding/security-questions': OnboardingSecurityQuestions,
      'sign-in/onboarding/agreements': OnboardingAgreements,
    },
    { initialUrl: from ?? url },
  );
  if (from) {
    await screen.findByText('Sign-in screen');
    act(() => router.push(url));
  }
  if (!signedOut) await screen.findByTestId('next-btn');
  return result;
}

/** The border colour of a text field's box, found from the field's test identifier. */
export function borderOf(testID: string): string | undefined {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { borderColor?: string } | undefined;
    if (style?.borderColor) return style.borderColor;
    node = node.parent;
  }
  return undefined;
}

export const dangerBorder = ColorsLight.border.danger.default;
