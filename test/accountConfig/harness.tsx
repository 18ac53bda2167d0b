/*
 * Renders account-overview screens in a test router under the app's providers, with a login
 * already in place. `renderAccountScreen` builds two layouts: the root one holds its routes back
 * until `Session` has dispatched the login, and the account one wraps its stack in `LoadAccount`,
 * which starts reading the test account. Screens therefore mount with known rights but may still
 * see the account arrive later. The replies for site 12 and device 34 must be registered by the
 * test before it renders.
 */
import { Slot, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AccountPanelDetails from '@/app/(app)/account-overview/account-panel-details';
import AccountPanels from '@/app/(app)/account-overview/account-panels';
import PasscodeDetail from '@/app/(app)/account-overview/passcode-detail';
import AccountPasscodes from '@/app/(app)/account-overview/passcodes';
import ScheduleDetails from '@/app/(app)/account-overview/schedule-details';
import AccountSchedules from '@/app/(app)/account-overview/schedules';
import ZoneDetails from '@/app/(app)/account-overview/zone-details';
import Zones from '@/app/(app)/account-overview/zones';
import { AccountInfoProvider } from '@/state/AccountInfoProvider';
import { AccountProvider, useAccount } from '@/state/AccountProvider';
import { AuthProvider, useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { ContactProvider } from '@/state/ContactProvider';
import { MenuProvider } from '@/state/MenuProvider';
import { PasscodeProvider } from '@/state/PasscodeProvider';
import { ScheduleProvider } from '@/state/ScheduleProvider';
import { SettingsProvider } from '@/state/SettingsProvider';
import { SnackbarProvider } from '@/state/SnackbarProvider';
import { ThemeProvider } from '@/theme';
import { testSafeAreaMetrics } from 'test/render';
import { LASTING_TOKEN, loginResponse } from 'test/support/login';

/** Every item an account-configuration edit needs. */
export const ALL_ITEMS = {
  accountUpdateFlag: true,
  xtAppWrite: true,
  editPasscodes: true,
  editDuressCodes: true,
  editPanel: true,
};

/**
 * A field left out gets the default that permits editing, while an empty object or list is kept
 * and grants nothing, because `??` replaces only null and undefined.
 */
export interface SessionOptions {
  authItems?: Record<string, unknown>;
  roles?: string[];
}

/**
 * Logs in once and draws its children afterwards. It has to sit below `AuthProvider`, whose state
 * it reads and whose dispatch it uses.
 */
export function Session({ options, children }: { options: SessionOptions; children: ReactNode }) {
  const auth = useAuth();
  const dispatch = useAuthDispatch();
  const [ready, setReady] = useState(false);
  // A missing auth state counts as still loading, so no login is dispatched before the provider is
  // ready.
  const loading = auth?.loading ?? true;
  useEffect(() => {
    // Waiting for the load keeps the provider's own start from overwriting the test login, and
    // `ready` keeps a changed `options` object from logging in a second time.
    if (loading || ready) return;
    dispatch({
      type: 'set-login-data',
      loginResponse: loginResponse({
        token: LASTING_TOKEN,
        authItems: options.authItems ?? ALL_ITEMS,
        roles: options.roles ?? ['Zones.Edit'],
      }),
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screens wait for the login above
    setReady(true);
  }, [loading, ready, dispatch, options]);
  return ready ? children : null;
}

/** Stands in for the account overview: loads the account into the holder, as the overview does first. */
function LoadAccount({ children }: { children: ReactNode }) {
  const { getAccount } = useAccount();
  useEffect(() => {
    // The read is started but not awaited, and the children are drawn at once, so screens go
    // through their state without an account first.
    void getAccount(mockAccount.siteNum, mockAccount.devNum);
  }, [getAccount]);
  return children;
}

/**
 * Declared below its use, which works because the effect runs after the module has been evaluated.
 * The numbers must match the routes the tests register, such as `GET site/12`.
 */
const mockAccount = { siteNum: 12, devNum: 34 };

/**
 * Mounts the given URL and returns the router's render result, from which a test can read the
 * current path.
 */
export function renderAccountScreen(
  url: string,
  options: SessionOptions & {
    account?: boolean;
    /** Further routes of the account-overview group, by their name there ("contacts-list"). */
    routes?: Record<string, ComponentType>;
  } = {},
) {
  function Root() {
    return (
      <ThemeProvider deviceTheme="light">
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <AuthProvider>
            <MenuProvider>
              <SettingsProvider>
                <SnackbarProvider>
                  <ContactProvider>
                    <Session options={options}>
                      <Slot />
                    </Session>
                  </ContactProvider>
                </SnackbarProvider>
              </SettingsProvider>
            </MenuProvider>
          </AuthProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  // Only an explicit `account: false` skips the load; leaving the option out loads the account.
  // Skipping it imitates a screen reached without the overview, which must read the account
  // itself.
  function OverviewLayout() {
    const stack = <Stack screenOptions={{ headerShown: false }} />;
    return (
      <AccountProvider>
        <AccountInfoProvider>
          <PasscodeProvider>
            <ScheduleProvider>
              {options.account === false ? stack : <LoadAccount>{stack}</LoadAccount>}
            </ScheduleProvider>
          </PasscodeProvider>
        </AccountInfoProvider>
      </AccountProvider>
    );
  }
  // Extra routes get the group's prefix, so `info` becomes `account-overview/info`. They are
  // spread last, so one with the name of a built-in route replaces it.
  return renderRouter(
    {
      _layout: Root,
      // Home, where a screen that may not be used goes when nothing is below it.
      index: () => <Text>Home</Text>,
      'account-overview/_layout': OverviewLayout,
      'account-overview/passcodes': AccountPasscodes,
      'account-overview/passcode-detail': PasscodeDetail,
      'account-overview/contact-details': () => <Text>Contact details</Text>,
      'account-overview/zones': Zones,
      'account-overview/zone-details': ZoneDetails,
      'account-overview/account-panels': AccountPanels,
      'account-overview/account-panel-details': AccountPanelDetails,
      'account-overview/schedules': AccountSchedules,
      'account-overview/schedule-details': ScheduleDetails,
      ...Object.fromEntries(
        Object.entries(options.routes ?? {}).map(([name, screen]) => [`account-overview/${name}`, screen]),
      ),
    },
    { initialUrl: url },
  );
}

export { screen };
