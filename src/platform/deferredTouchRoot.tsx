import type { ReactNode } from 'react';

/**
 * The late touch root (lateTouchRoot.tsx) for code that loads with the first screen, such as the layouts of
 * the sign-in flows. On the phone the root already holds it all.
 */
export function DeferredTouchRoot({ children }: { children: ReactNode }) {
  return children;
}
