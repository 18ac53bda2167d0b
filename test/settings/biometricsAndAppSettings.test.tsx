/*
 * Drives the biometrics offer and the app settings, checking switches, cards and what gets stored.
 * The device check is a mock that answers as cancelled unless a test says otherwise, so turning
 * sign-in on takes a passed check set beforehand. The biometrics answer is one JSON entry in the
 * secure store with the user's number and on or off, while preferences and theme lie in the
 * key-value store.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as LocalAuthentication from 'expo-local-authentication';

import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { auth, renderSettings } from './harness';

const check = jest.mocked(LocalAuthentication.authenticateAsync);
/**
 * null means that no answer has been stored yet, which differs from a stored enabled: false, the
 * result of skipping or switching off.
 */
const stored = () => secureStore.getItem('biometrics-user');
const switchOf = (testID: string) => screen.getByTestId(`${testID}-row-switch`);

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the answer, so the cancelled answer is set
  // anew; otherwise a passed check would carry over from the test before.
  check.mockClear();
  check.mockResolvedValue({ success: false, error: 'user_cancel' } as never);
});

describe('biometrics offer', () => {
  it('a cancelled check keeps the offer and stores nothing; a passed one turns sign-in on', async () => {
    await renderSettings('/biometrics');
    expect(await screen.findByTestId('biometric-light-icon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Enable biometric login')));
    expect(screen.getByText('Biometric authentication is now available')).toBeTruthy();
    expect(stored()).toBeNull();

    check.mockResolvedValue({ success: true } as never);
    await act(async () => fireEvent.press(screen.getByText('Enable biometric login')));
    expect(screen.getByText('Biometric authentication is now set up')).toBeTruthy();
    expect(JSON.parse(stored()!)).toEqual({ appUserNum: 1001, enabled: true });
  });

  it('skipping stores the answer "off" without a check, and draws the dark picture in the dark', async () => {
    await renderSettings('/biometrics', { colorScheme: 'dark' });
    expect(await screen.findByTestId('biometric-dark-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip for now'));
    expect(screen.getByText('Turn biometric authentication on anytime from Settings.')).toBeTruthy();
    expect(JSON.parse(stored()!)).toEqual({ appUserNum: 1001, enabled: false });
    expect(check).not.toHaveBeenCalled();
  });
});

describe('app settings', () => {
  it('starts with Operator Actions on, the others and biometrics off', async () => {
    await renderSettings('/settings/settings-app');
    // The one switch that starts on is waited for first, so the checks for off are not made before
    // the screen has reached its defaults.
    await waitFor(() => expect(switchOf('op-actions')).toHaveProp('on', true));
    expect(switchOf('default-zones')).toHaveProp('on', false);
    expect(switchOf('account-search')).toHaveProp('on', false);
    expect(switchOf('biometrics')).toHaveProp('on', false);
  });

  it('a preference switch stores only its own key', async () => {
    await renderSettings('/settings/settings-app');
    // This entry is stored without any press once the screen is up. Waiting for it before the spy
    // goes in keeps that write out of the calls compared below.
    await waitFor(() => expect(keyValueStore.getItem('include-operator-actions')).resolves.toBe('true'));
    // The spy still calls the real setItem, so the value is stored as usual while the call is
    // recorded.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    fireEvent(switchOf('default-zones'), 'valueChange', true);
    await waitFor(() => expect(switchOf('default-zones')).toHaveProp('on', true));
    expect(setItem.mock.calls).toEqual([['include-default-zones', 'true']]);
    setItem.mockRestore();
  });

  it('biometric sign-in turns on only after a passed check, and off without one', async () => {
    await renderSettings('/settings/settings-app');
    await act(async () => fireEvent(switchOf('biometrics'), 'valueChange', true));
    expect(switchOf('biometrics')).toHaveProp('on', false);
    // Still null and not false: a cancelled check does not count as an answer.
    expect(auth.current?.biometricsEnabled).toBeNull();

    check.mockResolvedValue({ success: true } as never);
    await act(async () => fireEvent(switchOf('biometrics'), 'valueChange', true));
    expect(switchOf('biometrics')).toHaveProp('on', true);
    expect(auth.current?.biometricsEnabled).toBe(true);

    // Drops the calls made so far, so the expectation below covers only the switch being turned
    // off.
    check.mockClear();
    await act(async () => fireEvent(switchOf('biometrics'), 'valueChange', false));
    expect(check).not.toHaveBeenCalled();
    expect(JSON.parse(stored()!)).toEqual({ appUserNum: 1001, enabled: false });
  });

  it('a check that ends in an error leaves the switch off, stores nothing and is not swallowed', async () => {
    await renderSettings('/settings/settings-app');
    // Only the next check rejects; later ones would get the cancelled answer again.
    check.mockRejectedValueOnce(new Error('no hardware'));
    await act(async () => {
      // Nobody waits for the flip: its rejection goes on to the app-wide report of unhandled rejections.
      await expect(fireEvent(switchOf('biometrics'), 'valueChange', true)).rejects.toThrow('no hardware');
    });
    expect(switchOf('biometrics')).toHaveProp('on', false);
    expect(auth.current?.biometricsEnabled).toBeNull();
    expect(stored()).toBeNull();
  });

  it('a theme card stores its mode; "system" removes the entry', async () => {
    await renderSettings('/settings/settings-app');
    fireEvent.press(screen.getByTestId('dark-mode-pressable'));
    await waitFor(() => expect(keyValueStore.getItem('theme')).resolves.toBe('dark'));
    expect(screen.getByTestId('dark-mode-pressable')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('system-mode-pressable'));
    // Following the system is stored as the absence of an entry, so the key reads null and not
    // 'system'.
    await waitFor(() => expect(keyValueStore.getItem('theme')).resolves.toBeNull());
  });
});
