/*
 * Drives the frame around the onboarding steps as a user would, to see when it lets the user in,
 * sends them to sign-in or asks before leaving. renderWizard opens a route with flags that decide
 * which steps are owed; the tests then press buttons, use Android's back or dispatch to the auth
 * state. The outcome is read from the path, the screen and auth(). Cancelling must leave all three
 * as they were, while leaving must also empty the secure store.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { secureStore } from '@/platform/secureStore';
import { SESSION_KEY } from '@/platform/storageKeys';

import { pressAndroidBack } from 'test/support/backPress';

import { auth, authDispatch, renderWizard } from './harness';

const openLeaveDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('onboarding wizard frame', () => {
  it('lets the user in at once when the wizard opens with nothing owed', async () => {
    const wizard = await renderWizard('/sign-in/onboarding/welcome', {
      flags: { passwordResetRequired: true },
    });
    // Drops the requirements but keeps the session, which is what sends the user to "/" and not to
    // sign-in.
    act(() => authDispatch({ type: 'clear-requirements' }));
    await waitFor(() => expect(wizard.getPathname()).toBe('/'));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it.each(['/sign-in/onboarding/welcome', '/sign-in/onboarding/agreements'])(
    '%s opened without a session goes to the sign-in screen',
    async (url) => {
      const wizard = await renderWizard(url, { flags: {}, signedOut: true });
      await waitFor(() => expect(wizard.getPathname()).toBe('/sign-in'));
      expect(screen.getByText('Sign-in screen')).toBeTruthy();
      expect(screen.queryByTestId('next-btn')).toBeNull();
    },
  );

  it.each([
    ['Cancel', 'cancel-btn'],
    ['the close X', 'dismiss-btn'],
  ])('%s closes the leave dialog and keeps the step with its entries and title', async (_, button) => {
    await renderWizard('/sign-in/onboarding/username', {
      flags: { usernameResetRequired: true, privacyPolicyRequired: true },
    });
    // Typed text lives in the step itself, so finding it again after the dialog closes shows that
    // the step was never rebuilt.
    fireEvent.changeText(screen.getByTestId('username-input'), 'new.name');
    openLeaveDialog();
    expect(screen.getByText('Are you sure you want to leave?')).toBeTruthy();
    expect(screen.getByText('You will be be brought back to the login page.')).toBeTruthy();

    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to leave?')).toBeNull());
    expect(screen.getByTestId('username-input').props.value).toBe('new.name');
    // Two flags make two steps, and the username step is the first of them.
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(auth()?.requirements).not.toBeNull();
  });

  it("asks with the leave dialog when Android's back would leave the wizard from its welcome", async () => {
    // Puts the sign-in screen beneath the wizard in the history, so a back from the welcome step
    // would really leave it.
    const wizard = await renderWizard('/sign-in/onboarding/welcome', {
      flags: { usernameResetRequired: true, privacyPolicyRequired: true },
      from: '/sign-in',
    });

    // Back from a step goes to the step before it, as the router does.
    fireEvent.press(screen.getByTestId('next-btn'));
    await waitFor(() => expect(wizard.getPathname()).toBe('/sign-in/onboarding/username'));
    pressAndroidBack();
    await waitFor(() => expect(wizard.getPathname()).toBe('/sign-in/onboarding/welcome'));
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();

    pressAndroidBack();
    expect(screen.getByText('Are you sure you want to leave?')).toBeTruthy();
    // The path has not moved: the back press was caught and turned into the question.
    expect(wizard.getPathname()).toBe('/sign-in/onboarding/welcome');
    fireEvent.press(screen.getByTestId('leave-btn'));
    await waitFor(() => expect(wizard.getPathname()).toBe('/sign-in'));
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    expect(auth()).toMatchObject({ authToken: null, user: null });
  });

  it('Leave returns to the sign-in screen with the session and its stored token gone', async () => {
    const wizard = await renderWizard('/sign-in/onboarding/username', {
      flags: { usernameResetRequired: true, privacyPolicyRequired: true },
    });
    // Makes sure a session is stored to begin with; otherwise the null expected below would prove
    // nothing.
    expect(await secureStore.getItemAsync(SESSION_KEY)).not.toBeNull();
    openLeaveDialog();
    fireEvent.press(screen.getByTestId('leave-btn'));

    await waitFor(() => expect(wizard.getPathname()).toBe('/sign-in'));
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
    expect(auth()).toMatchObject({ authToken: null, user: null, requirements: null });
    // The stored token is removed asynchronously and may still be there when the path changes, so
    // the store is polled.
    await waitFor(async () => expect(await secureStore.getItemAsync(SESSION_KEY)).toBeNull());
    // Leaving clears the requirements too, but without a session the wizard does not send anyone to "/".
    expect(screen.queryByText('Home screen')).toBeNull();
  });
});
