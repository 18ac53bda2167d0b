/*
 * Asks the platform once, after mounting, which biometric checks the device supports, and draws
 * the matching icon from the answer.
 */
import { useEffect, useState } from 'react';

import { FaceIdIcon, FingerPrintIcon } from '@/components/pictures';
import type { IconProps } from '@/components/icons';
import { type BiometricKind, supportedBiometricKinds } from '@/platform/biometrics';

/** The face or fingerprint picture for the device's biometric check; nothing when it has none. */
export function BiometricIcon(props: IconProps) {
  // Null until the answer arrives; an empty list means none is supported or the query failed. Both
  // render nothing.
  const [kinds, setKinds] = useState<BiometricKind[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let mounted = true;
    supportedBiometricKinds()
      .then((answer) => mounted && setKinds(answer))
      .catch(() => mounted && setKinds([]));
    return () => {
      mounted = false;
    };
  }, []);

  if (!kinds || kinds.length === 0) return null;
  // Face wins when several kinds are reported; any other non-empty answer gets the fingerprint.
  if (kinds.includes('face')) return <FaceIdIcon testID="face-id-icon" {...props} />;
  return <FingerPrintIcon testID="fingerprint-icon" {...props} />;
}
