import type { ReactNode } from 'react';

import { AppSheetHost, AppTouchRoot } from './touchProviders';

/**
 * In the browser, the gesture root, the keyboard tracker, the action sheet's host and the sheet host come
 * with the parts of the app that use them rather than with the first screen. A browser has no inset the
 * sheets would have to cover, so hosts inside these parts draw the sheets just as ones at the root would.
 */
export function LateTouchRoot({ children }: { children: ReactNode }) {
  return (
    <AppTouchRoot>
      <AppSheetHost>{children}</AppSheetHost>
    </AppTouchRoot>
  );
}
