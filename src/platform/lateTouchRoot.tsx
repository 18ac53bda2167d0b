import type { ReactNode } from 'react';

/**
 * Around a part of the app that is loaded later (the signed-in app, the sign-in flows). On the phone the
 * root already holds the gesture root, the keyboard tracker and the sheet host (touchRoot.tsx).
 */
export function LateTouchRoot({ children }: { children: ReactNode }) {
  return children;
}
