import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CrossPlatformMenuProps } from '@/components/ui/CrossPlatformMenu';

// The browser's menu (the menu library with its popover engine, some 200 KB) loads when the first menu
// button is drawn, not with the first screen. Until it is there the button is drawn as it is.
const LoadedMenu = lazy(() => import('@/components/ui/CrossPlatformMenu'));

export function CrossPlatformMenu(props: CrossPlatformMenuProps) {
  return (
    <Suspense fallback={<View style={props.style}>{props.children}</View>}>
      <LoadedMenu {...props} />
    </Suspense>
  );
}
