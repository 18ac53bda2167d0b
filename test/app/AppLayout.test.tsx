/*
 * Checks the gate in front of the signed-in part of the app: who reaches the tabs, who is sent
 * back to sign in, who is offered biometrics, and which analytics records result. The real layout,
 * index and providers run, while a fake sign-in route and plain text screens surround them.
 * signIn() stores a fixture, opens '/', waits for the redirect to the fake screen and presses its
 * button. Small components inside the providers copy their state into module variables, so a test
 * can dispatch and read from outside the tree.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import AppLayout from '@/app/(app)/_layout';
import Index from '@/app/(app)/index';
import { AnalyticsProvider, analyticsRecorder, createAnalyticsClient } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { type AuthDispatch, AuthProvider, useAuthDispatch } from '@/state/AuthProvider';
import { SnackbarProvider, useSnackbar, useSnackbarDispatch } from '@/state/SnackbarProvider';
import { ThemeProvider } from '@/theme';

import { type LoginFixture, loginResponse } from 'test/support/login';
import { installFakeTransport } from 'test/support/transport';

// The real client runs; the update check's configuration load stays unanswered, so no update alert comes.
const transport = installFakeTransport();
beforeEach(() => transport.on('GET health/config/mobile', () => new Promise(() => {})));

const client = createAnalyticsClient();
/**
 * Read when the sign-in button is pressed, not when the tree is rendered. A test can therefore
 * change it after a sign-out and sign in as someone else in the same tree.
 */
let mockFixture: LoginFixture = {};
let queued = 0;
let authDispatch: AuthDispatch = () => {};

/**
 * Hooks only work inside a component, so this one passes the auth dispatch out to the tests. It
 * has to be mounted below AuthProvider, and authDispatch does nothing until its effect has run.
 */
function KeepDispatch() {
  const dispatch = useAuthDispatch();
  useEffect(() => {
    authDispatch = dispatch;
  }, [dispatch]);
  return null;
}

/**
 * The two helpers sit beside the Slot, not inside a route, so they stay mounted while the routes
 * change.
 */
function Root() {
  return (
    <AnalyticsProvider client={client}>
      <ThemeProvider deviceTheme="light">
        <AuthProvider>
          <SnackbarProvider>
            <Slot />
            <QueueLength />
            <KeepDispatch />
          </SnackbarProvider>
        </AuthProvider>
      </ThemeProvider>
    </AnalyticsProvider>
  );
}

/**
 * Mirrors the queue's length into the module variable whenever the queue changes.
 */
function QueueLength() {
  const { snackbars } = useSnackbar();
  useEffect(() => {
    queued = snackbars.length;
  }, [snackbars]);
  return null;
}

// Stands in for the sign-in screen: signs the fixture's user in and goes to the app.
function FakeSignIn() {
  const dispatch = useAuthDispatch();
  const snackbar = useSnackbarDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Puts one message in the queue before the user enters. Without it, a length of 0
        // afterwards would not show that the queue had been emptied.
        snackbar({ type: 'show', snackbar: { text: 'left over' } });
        // The user is set before the move to '/', because the gate there sends a visitor without a
        // user back to sign-in.
        dispatch({ type: 'set-login-data', loginResponse: loginResponse(mockFixture) });
        router.replace('/');
      }}
    >
      <Text>Fake sign in</Text>
    </Pressable>
  );
}

const routes = {
  _layout: Root,
  '(app)/_layout': AppLayout,
  '(app)/index': Index,
  '(app)/(tabs)/index': () => <Text>Tabs</Text>,
  '(app)/(modals)/biometrics': () => <Text>Biometrics offer</Text>,
  'sign-in/index': FakeSignIn,
};

async function signIn(fixture: LoginFixture = {}) {
  mockFixture = fixture;
  const rendered = renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Fake sign in');
  await act(async () => fireEvent.press(screen.getByText('Fake sign in')));
  // Gives the effects and promises set off by the redirect another turn to finish before the test
  // looks at the screen.
  await act(async () => {});
  return rendered;
}

const LocalAuthentication = jest.requireMock('expo-local-authentication');

beforeEach(async () => {
  jest.clearAllMocks();
  analyticsRecorder.clear();
  await keyValueStore.setItem('app-installed', 'true');
});

describe('signed-in gate', () => {
  it('a cold start shows "Loading..." and then the sign-in screen', async () => {
    const rendered = renderRouter(routes, { initialUrl: '/' });
    // This check runs without waiting, since the loading text is only there until the start-up
    // work has finished.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await screen.findByText('Fake sign in');
    expect(rendered.getPathname()).toBe('/sign-in');
  });

  it('lets a signed-in user in, identified by number and dealer, with the snackbar queue emptied', async () => {
    const rendered = await signIn({ appUserNum: 31, siteGroupNum: 1001 });
    await screen.findByText('Tabs');
    expect(rendered.getPathname()).toBe('/');
    // The user number 31 is expected as the string '31', and the group number 1001 as the dealer
    // property.
    expect(analyticsRecorder.records).toContainEqual(
      expect.objectContaining({ kind: 'identify', distinctId: '31', properties: { dealer: 1001 } }),
    );
    expect(queued).toBe(0);
  });

  it('identifies a user once per sign-in, and after a sign-out nothing more goes under that user', async () => {
    await signIn({ appUserNum: 31, siteGroupNum: 1001 });
    await screen.findByText('Tabs');
    // Token refreshes bring new records of the same user.
    for (let refresh = 0; refresh < 3; refresh++) {
      // Each round dispatches a newly built record with the same user number. An identify call
      // tied to the record instead of the number would be repeated three times.
      await act(async () =>
        authDispatch({
          type: 'set-login-data',
          loginResponse: loginResponse(mockFixture),
          preserveCache: true,
        }),
      );
    }
    const records = () => analyticsRecorder.records;
    const identified = () => records().flatMap((r) => (r.kind === 'identify' ? [r.distinctId] : []));
    expect(identified()).toEqual(['31']);

    // Remembers how many records exist, so that the slice below holds only what was recorded from
    // the sign-out onwards.
    const signedOut = records().length;
    await act(async () => authDispatch({ type: 'sign-out' }));
    await screen.findByText('Fake sign in');
    // Captured while nobody is signed in, so it must carry an anonymous id, neither 31 nor the 32
    // who follows.
    client.capture('Between users');
    mockFixture = { appUserNum: 32, siteGroupNum: 1001 };
    await act(async () => fireEvent.press(screen.getByText('Fake sign in')));
    await screen.findByText('Tabs');
    expect(identified()).toEqual(['31', '32']);
    const after = records().slice(signedOut);
    // The reset has to be the first record after the sign-out. Anything recorded ahead of it would
    // still be counted under user 31.
    expect(after[0]).toMatchObject({ kind: 'reset' });
    expect(after.filter((record) => record.distinctId === '31')).toEqual([]);
    expect(after.find((r) => r.kind === 'capture')?.distinctId).toMatch(/^anonymous-/);
  });

  it('sends a user with outstanding requirements back to sign-in', async () => {
    const rendered = await signIn({ requirements: { privacyPolicyRequired: true } });
    await waitFor(() => expect(rendered.getPathname()).toBe('/sign-in'));
    expect(screen.queryByText('Tabs')).toBeNull();
  });

  // A null answer means nothing is stored. Only an enrolled device without a stored answer leads
  // to the offer; a stored no counts as an answer just like a stored yes.
  it.each([
    [true, null, 'Biometrics offer'],
    [false, null, 'Tabs'],
    [true, false, 'Tabs'],
    [true, true, 'Tabs'],
  ])(
    'with biometrics enrolled %s and the stored answer %s, the user sees %s',
    async (enrolled, answered, text) => {
      const SecureStore = jest.requireMock('expo-secure-store');
      SecureStore.__store.delete('biometrics-user');
      if (answered !== null) {
        SecureStore.__store.set('biometrics-user', JSON.stringify({ appUserNum: 7, enabled: answered }));
      }
      LocalAuthentication.isEnrolledAsync.mockResolvedValue(enrolled);
      await signIn();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // A user who has answered is never asked again, so the device is not even queried.
      if (answered !== null) expect(LocalAuthentication.isEnrolledAsync).not.toHaveBeenCalled();
      // The jest.clearAllMocks call in beforeEach forgets calls but keeps mocked results, so the
      // enrolment answer is set back here, along with the stored entry.
      LocalAuthentication.isEnrolledAsync.mockResolvedValue(false);
      SecureStore.__store.delete('biometrics-user');
    },
  );
});
