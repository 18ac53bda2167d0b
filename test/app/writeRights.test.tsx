/*
 * Mounts the No Action modals inside the app's signed-in wrappers, with plain text pages around
 * them, and checks how each route treats a user's roles. A test goes through open, which stores
 * the user in a shared variable before rendering, because Root reads that variable while it draws.
 * The outcome is then read from the router's path, the mocked alert and the requests the fake
 * transport recorded.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AddNoActionLayout from '@/app/(app)/(modals)/add-no-action/_layout';
import AddNoActionModalAccountSearch from '@/app/(app)/(modals)/add-no-action/account-search';
import AddNoActionModal from '@/app/(app)/(modals)/add-no-action/index';
import ExtendNoActionModal from '@/app/(app)/(modals)/extend-no-action';
import { SignedInHolders } from '@/components/frame/SignedInHolders';
import { SignedInLayouts } from '@/components/frame/SignedInLayouts';
import { alert } from '@/platform/alert';
import { AuthProvider } from '@/state/AuthProvider';
import { MenuProvider } from '@/state/MenuProvider';
import { SnackbarProvider } from '@/state/SnackbarProvider';
import { ThemeProvider } from '@/theme';
import { testSafeAreaMetrics } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

import { Session, type SessionOptions } from '../accountConfig/harness';

// Every write route opened straight by its address, as a link opens it, for users with and without its
// right: the screen either draws its writes or says why and leaves, and nothing is written.

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();

// The demo's read-only user and a user who may change No Actions.
const VIEWER: SessionOptions = {
  roles: ['Site.Read', 'NoAction.Read', 'Zones.Read', 'Contacts.Read'],
  authItems: {},
};
const EDITOR: SessionOptions = { roles: ['NoAction.Read', 'NoAction.Edit'], authItems: {} };

/**
 * The router builds Root itself and passes it no props, so the user of a test travels through this
 * variable.
 */
let session: SessionOptions = EDITOR;

/**
 * Rendered as the root layout, so the session and the holders stay mounted while a refused modal
 * is replaced by another page.
 */
function Root() {
  return (
    <ThemeProvider deviceTheme="light">
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <AuthProvider>
            <SnackbarProvider>
              <MenuProvider>
                <Session options={session}>
                  <SignedInHolders>
                    <SignedInLayouts>
                      <Stack screenOptions={{ headerShown: false }} />
                    </SignedInLayouts>
                  </SignedInHolders>
                </Session>
              </MenuProvider>
            </SnackbarProvider>
          </AuthProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

/**
 * Gives each route a component of its own whose text tells the tests which page is showing.
 */
const page = (text: string) =>
  function Page(): ReactNode {
    return <Text>{text}</Text>;
  };

const routes = {
  _layout: Root,
  index: page('Home'),
  below: page('Below'),
  '(modals)/add-no-action/_layout': AddNoActionLayout,
  '(modals)/add-no-action/index': AddNoActionModal,
  '(modals)/add-no-action/account-search': AddNoActionModalAccountSearch,
  '(modals)/add-no-action/type-setup': page('Type'),
  '(modals)/add-no-action/duration-setup': page('Duration'),
  '(modals)/add-no-action/no-action-success': page('Placed'),
  '(modals)/extend-no-action': ExtendNoActionModal,
};

beforeEach(() => {
  // Undoes the choice of the previous test, as open leaves its user in the variable.
  session = EDITOR;
});

const EXPIRES = '2030-01-15T12:00:00.000-06:00';
/**
 * Site 10003 gives device 100034. The date has to be encoded for the query: its colons become %3A,
 * as in 12%3A00%3A00.000-06%3A00.
 */
const extendUrl = (siteNum: number) =>
  `/extend-no-action?siteNum=${siteNum}&devNum=${siteNum * 10 + 4}&testNum=1&expireDate=${encodeURIComponent(EXPIRES)}`;

/**
 * The alert's arguments in order, title then message, ready to be spread into an expectation.
 */
const NOT_ALLOWED = (write: string) => ['Not Allowed', `You do not have permission to ${write} No Actions.`];

/**
 * Anything but a GET counts as a write, so the screens may load data without failing the check,
 * and a failure names the method and address.
 */
const writes = () =>
  transport.sent.filter((request) => request.method !== 'GET').map((r) => `${r.method} ${r.url}`);

/**
 * The user has to be set before the render. The empty act lets the effects that follow the first
 * draw run before the caller looks.
 */
async function open(url: string, as: SessionOptions) {
  session = as;
  const rendered = renderRouter(routes, { initialUrl: url });
  await act(async () => {});
  return rendered;
}

describe('the No Action write routes, opened by a link', () => {
  // The verb in the message depends on the address: the same route says "place" or, with
  // reinstate=true, "reinstate". An account already named in the address changes nothing about the
  // refusal.
  it.each([
    ['/add-no-action', VIEWER, NOT_ALLOWED('place')],
    ['/add-no-action?siteNum=10003&devNum=100034', VIEWER, NOT_ALLOWED('place')],
    ['/add-no-action?reinstate=true', VIEWER, NOT_ALLOWED('reinstate')],
    ['/add-no-action/account-search', VIEWER, NOT_ALLOWED('place')],
    [extendUrl(10003), VIEWER, NOT_ALLOWED('extend')],
  ])('%s refuses, says why and goes Home', async (url, as, [title, message]) => {
    const rendered = await open(url, as);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    // The link opened the first screen, so there is none below to return to and the user lands on
    // the index page.
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('slide-to-confirm-track')).toBeNull();
    // Checked after the redirect, so a second alert raised while the screen was leaving would be
    // caught.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(writes()).toEqual([]);
  });

  it.each([
    ['/add-no-action', 'Account'],
    ['/add-no-action?siteNum=10003&devNum=100034', 'Account'],
    [extendUrl(10003), '1 hour'],
  ])('%s opens with its slide for a user with the right', async (url, text) => {
    const rendered = await open(url, EDITOR);
    expect(await screen.findByTestId('slide-to-confirm-track')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    // The path is compared without its query: "/add-no-action?siteNum=10003&devNum=100034" is
    // expected as "/add-no-action".
    expect(rendered.getPathname()).toBe(url.split('?')[0]);
  });

  it('goes back to the screen below when there is one', async () => {
    const rendered = await open('/below', VIEWER);
    // Pushed on top of the page below, the refused modal has a screen to go back to, so the user
    // must not be sent Home. The session is still the viewer's from open.
    await act(async () => router.push(extendUrl(10003)));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...NOT_ALLOWED('extend')));
    await waitFor(() => expect(rendered.getPathname()).toBe('/below'));
  });
});
