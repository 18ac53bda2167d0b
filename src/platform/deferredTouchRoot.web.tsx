import { lazy, Suspense, type ReactNode } from 'react';

// The layouts of the sign-in flows load with the first screen (the router reads every layout when it
// starts), so they fetch the touch root when a flow is opened rather than carry it. The flow's screens are
// drawn once it is there; they use it and would wait for it anyway.
const LateTouchRoot = lazy(() => import('./lateTouchRoot').then((m) => ({ default: m.LateTouchRoot })));

export function DeferredTouchRoot({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <LateTouchRoot>{children}</LateTouchRoot>
    </Suspense>
  );
}
