import type { LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { promptBiometrics } from '@/platform/biometrics';

/**
 * Unlocks the stored session with the device's biometric check. A failed or cancelled check does nothing;
 * a passed one refreshes the stored token behind the loading overlay, and the new state leads on.
 */
export async function biometricSignIn(
  refreshToken: ((token?: string) => Promise<string | undefined>) | undefined,
  overlay: LoadingOverlayHandle | null,
): Promise<void> {
  if (!refreshToken) return;
  const passed = await promptBiometrics();
  if (!passed) return;
  overlay?.show();
  try {
    await refreshToken();
  } finally {
    overlay?.dismiss();
  }
}
