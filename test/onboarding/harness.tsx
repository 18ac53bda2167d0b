import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Slot, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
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
import { LoginResponse } from '@/records/LoginResponse';
import { http } from '@/services/http';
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

// --- The transport: every request of the shared client ends here, after its interceptors have run. ---

export interface SentRequest {
  method: string;
  url: string;
  /** The body as it goes on the wire. */
  data: unknown;
  params: Record<string, unknown>;
}

/** An answer: a status and body, or no answer at all (no connection). */
export type Reply = { status: number; data?: unknown } | 'no-answer';
type Handler = (request: SentRequest) => Reply | Promise<Reply>;

export const sent: SentRequest[] = [];
const handlers = new Map<string, Handler>();

/** Answers `METHOD path` with `reply` (a fixed answer or a function of the request) from now on. */
export function answer(route: string, reply: Reply | Handler) {
  handlers.set(route, typeof reply === 'function' ? reply : () => reply);
}

/** An answer the test releases later. */
export function deferred() {
  let release: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
}

export const requestsTo = (route: string) => sent.filter((r) => `${r.method} ${r.url}` === route);

function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const request: SentRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    data: config.data,
    params: { ...(config.params ?? {}) },
  };
  sent.push(request);
  const handler = handlers.get(`${request.method} ${request.url}`) ?? (() => ({ status: 200 }));
  return Promise.resolve(handler(request)).then((reply) => {
    if (reply === 'no-answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const body = 'data' in reply ? reply.data : undefined;
    const response: AxiosResponse = {
      status: reply.status,
      statusText: '',
      data: body ?? '',
      headers: new AxiosHeaders({
        'content-type': typeof body === 'string' ? 'text/plain' : 'application/json',
      }),
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  });
}

const realAdapter = http.defaults.adapter;
beforeEach(() => {
  http.defaults.adapter = adapter;
  sent.length = 0;
  handlers.clear();
});
afterAll(() => {
  http.defaults.adapter = realAdapter;
});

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

// A token that expires long after any test, so the client never tries to refresh it.
const token = `e30.${btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.c2ln`;

export function loginAnswer(flags: Flags, user: { appUserNum?: number; firstName?: string | null } = {}) {
  return LoginResponse.fromJson({
    user: { appUserNum: 7, username: 'avery', firstName: 'Avery', lastName: 'Quinn', ...user },
    roles: [],
    accessToken: token,
    loginRequirements: flags,
  }) as LoginResponse;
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
  login: LoginResponse;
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
    dispatch({ type: 'set-login-data', loginResponse: login });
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
}

/** The wizard inside a sign-in stack whose first screen is a stand-in, signed in with `flags` owed. */
export async function renderWizard(url: string, { flags, password = 'Signin#1', firstName }: WizardOptions) {
  const login = loginAnswer(flags, firstName === undefined ? {} : { firstName });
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
    { initialUrl: url },
  );
  await screen.findByTestId('next-btn');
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
