import { Suspense } from 'react';
import { View } from 'react-native';

import type { CrossPlatformMenuProps } from '@/components/ui/CrossPlatformMenu';
import { keepPressesInside } from '@/components/ui/menuPresses';
import { preloadable } from '@/utils/preloadable';

// The browser's menu (the menu library with its popover engine, some 200 KB) loads when the first menu
// button is drawn, not with the first screen. Until it is there the button is drawn as it is, and a press
// on it opens nothing (nor the pressable it stands in).
const menu = preloadable(() => import('@/components/ui/CrossPlatformMenu'));
const LoadedMenu = menu.Component;

/** Fetches the menu ahead of its first button, for a screen that is about to draw one. */
export const preloadCrossPlatformMenu = menu.preload;

export function CrossPlatformMenu(props: CrossPlatformMenuProps) {
  return (
    <Suspense
      fallback={
        <View style={props.style} {...keepPressesInside}>
          {props.children}
        </View>
      }
    >
      <LoadedMenu {...props} />
    </Suspense>
  );
}
