import { useEffect } from 'react';

import { AccountFixesReminder, SignedInHolders } from '@/components/frame/SignedInHolders';
import { SignedInLayouts } from '@/components/frame/SignedInLayouts';
import { SignedInStack } from '@/components/frame/SignedInStack';
import { loadFontFaces } from '@/platform/fonts';
import { LateTouchRoot } from '@/platform/lateTouchRoot';
import { laterFontFaces } from '@/theme/fonts';

/**
 * The signed-in app behind the gate: the feature holders around the stack of signed-in routes, with what the
 * signed-in groups' layouts draw. The gate loads it on first use (it is the default export for that), so the
 * sign-in screen does not carry it.
 */
export default function SignedInApp({ accountFixesOn }: { accountFixesOn: boolean }) {
  useEffect(() => {
    // The faces only signed-in screens draw; text drawn before they arrive uses the fallback face.
    loadFontFaces(laterFontFaces).catch(() => {});
  }, []);

  return (
    <LateTouchRoot>
      <SignedInHolders>
        <SignedInLayouts>
          <SignedInStack />
        </SignedInLayouts>
        {accountFixesOn && AccountFixesReminder ? <AccountFixesReminder /> : null}
      </SignedInHolders>
    </LateTouchRoot>
  );
}
