/*
 * Mounts the settings screens in a test router under the app's providers, with a user signed in.
 * renderSettings puts the user and the colour scheme into module variables and then renders the
 * route table, whose Root reads them. SignedIn dispatches the login data once the auth state is no
 * longer loading and holds the screens back until there is a user. Since the variables outlive a
 * render, each call sets both again, so nothing carries over from the test before.
 */
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BiometricsPermissions from '@/app/(app)/(modals)/biometrics';
import SettingsLayout from '@/app/(app)/settings/_layout';
import SettingsFeedback from '@/app/(app)/settings/feedback';
import Settings from '@/app/(app)/settings/index';
import NotificationsSiteConfig from '@/app/(app)/settings/notifications-site';
import PasswordChange from '@/app/(app)/settings/password-change';
import AppSettings from '@/app/(app)/settings/settings-app';
import SettingsNotifications from '@/app/(app)/settings/settings-notifications';
import SecurityQuestionProfile from '@/app/(app)/settings/settings-security-questions';
import SettingsProfile from '@/app/(app)/settings/settings-user-profile';
import { SignedInLayouts } from '@/components/frame/SignedInLayouts';
import { LoginResponse } from '@/records/LoginResponse';
import { type AuthValue, AuthProvider, useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { SettingsProvider } from '@/state/SettingsProvider';
import { SnackbarProvider } from '@/state/SnackbarProvider';
import { ThemeProvider } from '@/theme';
import { LASTING_TOKEN } from 'test/support/login';
import { testSafeAreaMetrics } from 'test/render';

/** The signed-in user of the settings screens; each member may be replaced. */
export const settingsUser = {
  appUserNum: 1001,
  username: 'dana.reyes',
  name: 'Dana Reyes',
  firstName: 'Dana',
  lastName: 'Reyes',
  phoneNumber: '555-010-1001',
  email: 'dana@velmora.test',
  contactNum: 51001,
  dealer: { siteGroupNum: 1001, siteGroupName: 'Velmora Demo Security' },
  allowedDealers: [
    { siteGroupNum: 1001, siteGroupName: 'Velmora Demo Security' },
    { siteGroupNum: 2002, siteGroupName: 'North Branch' },
  ],
  securityQuestions: [
    { questionNum: 1, question: 'What was the name of your first pet?', answer: 'Rex' },
    { questionNum: 4, question: 'In what city were you born?', answer: 'Springfield' },
    { questionNum: 7, question: 'What was the make of your first car?', answer: 'Falcon' },
  ],
  userAuthorityItems: {},
};

/**
 * Partial makes the sample members optional, and the Record part lets a test add members the
 * sample user lacks.
 */
export type UserJson = Partial<typeof settingsUser> & Record<string, unknown>;

/** The signed-in state as the screens see it, read after each render. */
export const auth: { current: AuthValue | null } = { current: null };

/**
 * Must sit below AuthProvider, whose state it reads and changes. Root places it above
 * SettingsProvider, so that provider first mounts when a user is present.
 */
function SignedIn({ user, children }: { user: UserJson; children: ReactNode }) {
  const dispatch = useAuthDispatch();
  const state = useAuth();
  // Limits the login to once per mount. Without it, a later change of `loading` or `user` would
  // run the effect again and sign the user back in, even after a test had signed out.
  const signedIn = useRef(false);
  useEffect(() => {
    auth.current = state;
  });
  // While loading is true nothing is dispatched; its change reruns the effect. A missing state
  // counts as not loading, because state?.loading is then undefined.
  useLayoutEffect(() => {
    if (state?.loading || signedIn.current) return;
    signedIn.current = true;
    // The user goes in as plain JSON through LoginResponse.fromJson, so members a test replaces
    // take the same parsing path as the sample ones.
    dispatch({
      type: 'set-login-data',
      loginResponse: LoginResponse.fromJson({
        user,
        roles: [],
        accessToken: LASTING_TOKEN,
      })!,
    });
  }, [dispatch, state?.loading, user]);
  return state?.user ? <>{children}</> : null;
}

/**
 * The router renders Root without props from here, so the options reach it through these
 * variables, which must be set before the render starts.
 */
let userJson: UserJson = settingsUser;
let deviceScheme: 'light' | 'dark' = 'light';

function Root() {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <ThemeProvider deviceTheme={deviceScheme}>
        <AuthProvider>
          <SnackbarProvider>
            <SignedIn user={userJson}>
              <SettingsProvider>
                <SignedInLayouts>
                  <Slot />
                </SignedInLayouts>
              </SettingsProvider>
            </SignedIn>
          </SnackbarProvider>
        </AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Keys follow the route file paths. Names in parentheses are groups that do not show in the
 * address, so '(app)/settings/feedback' opens as /settings/feedback.
 */
const routes = {
  _layout: Root,
  '(app)/(modals)/biometrics': BiometricsPermissions,
  '(app)/settings/_layout': SettingsLayout,
  '(app)/settings/index': Settings,
  '(app)/settings/settings-notifications': SettingsNotifications,
  '(app)/settings/notifications-site': NotificationsSiteConfig,
  '(app)/settings/settings-user-profile': SettingsProfile,
  '(app)/settings/settings-security-questions': SecurityQuestionProfile,
  '(app)/settings/password-change': PasswordChange,
  '(app)/settings/settings-app': AppSettings,
  '(app)/settings/feedback': SettingsFeedback,
  'sign-in/index': () => <Text>Sign in page</Text>,
};

/**
 * Renders the settings stack at `url` for a signed-in user. With `from`, that screen is opened first and
 * `url` pushed over it, so leaving `url` goes back to it.
 */
export async function renderSettings(
  url: string,
  options: { user?: UserJson; from?: string; colorScheme?: 'light' | 'dark' } = {},
) {
  deviceScheme = options.colorScheme ?? 'light';
  // The merge is shallow: passing `dealer` replaces the whole dealer object, not single members of
  // it. settingsUser itself stays unchanged.
  userJson = { ...settingsUser, ...options.user };
  // Only one screen is opened here. When `from` is given, the test itself pushes `url` afterwards,
  // as the profile test does with router.push(URL).
  const rendered = renderRouter(routes, { initialUrl: options.from ?? url });
  // The header button appears only after SignedIn has let the screens through, so settings tests
  // start on a mounted screen. For other addresses the caller has to do its own waiting.
  if (url.startsWith('/settings')) await screen.findByTestId('page-header-left-btn');
  return rendered;
}
