import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricKind = 'face' | 'fingerprint';

/** Whether the device has biometrics enrolled; a failure of the query reaches the caller. */
export function isBiometricsEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

/** The kinds of biometric check the device supports (face before fingerprint when both exist). */
export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const kinds: BiometricKind[] = [];
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) kinds.push('face');
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) kinds.push('fingerprint');
  return kinds;
}

/**
 * Shows the device's biometric prompt. True only when the user passed it; false when the check failed or
 * was cancelled. An error of the check itself reaches the caller. A physical device offers no passcode
 * fallback, so the session cannot be unlocked by someone who only knows the phone's PIN; emulators keep the
 * fallback for testing.
 */
export async function checkBiometrics(): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    disableDeviceFallback: Device.isDevice === true,
    fallbackLabel: '',
  });
  return result.success === true;
}

/** The biometric check where an impossible check counts as a failed one: an error answers false. */
export async function promptBiometrics(): Promise<boolean> {
  try {
    return await checkBiometrics();
  } catch {
    return false;
  }
}
