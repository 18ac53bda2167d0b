/*
 * Checks the wizard's opening screen: its greeting and the step its button leads to. The target
 * follows from what the user owes when the button is pressed, not from what was owed at the first
 * render. The last test relies on this by changing the requirements through `authDispatch` while
 * the screen is open.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { auth, authDispatch, loginAnswer, renderWizard } from './harness';

describe('welcome step', () => {
  it('greets the user by first name under an empty title and opens the first owed step', async () => {
    const wizard = await renderWizard('/sign-in/onboarding/welcome', {
      flags: { passwordResetRequired: true, privacyPolicyRequired: true },
    });
    expect(screen.getByText('Hello Avery,')).toBeTruthy();
    expect(screen.queryByText(/ of /)).toBeNull();

    fireEvent.press(screen.getByTestId('next-btn'));
    await waitFor(() => expect(wizard.getPathname()).toBe('/sign-in/onboarding/reset-password'));
    // Two flags give two steps; the welcome screen itself is not counted.
    expect(screen.getByText('1 of 2')).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('keeps the space before the comma when the first name is %s', async (_, firstName) => {
    // Both values give the same greeting: the name drops out and the text around it stays.
    await renderWizard('/sign-in/onboarding/welcome', { flags: { privacyPolicyRequired: true }, firstName });
    expect(screen.getByText('Hello ,')).toBeTruthy();
  });

  it('goes straight to the privacy policy, without a counter, when only that is owed', async () => {
    const wizard = await renderWizard('/sign-in/onboarding/welcome', {
      flags: { privacyPolicyRequired: true },
    });
    fireEvent.press(screen.getByTestId('next-btn'));
    await waitFor(() => expect(wizard.getPathname()).toBe('/sign-in/onboarding/agreements'));
    // The policy is the only step, and a lone step gets no '1 of 1'.
    expect(screen.queryByText(/ of /)).toBeNull();
  });

  it('ends the wizard when a refresh left nothing onboarding owes but MFA', async () => {
    const wizard = await renderWizard('/sign-in/onboarding/welcome', {
      flags: { privacyPolicyRequired: true },
    });
    // A token refresh brings the server's current requirements: MFA still owed, so the wizard stays open.
    act(() => authDispatch({ type: 'set-login-data', loginResponse: loginAnswer({ mfaRequired: true }) }));
    expect(wizard.getPathname()).toBe('/sign-in/onboarding/welcome');
    fireEvent.press(screen.getByTestId('next-btn'));
    await waitFor(() => expect(wizard.getPathname()).toBe('/'));
    expect(auth()?.requirements).toBeNull();
    // Ending the wizard clears the requirements, including the MFA one, but does not sign the user
    // out.
    expect(auth()?.user).not.toBeNull();
  });
});
