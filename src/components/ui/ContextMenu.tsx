import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CrossPlatformMenu } from '@/components/ui/crossPlatformMenuLoader';

import { NativePopupMenu, type PopupMenuEntry } from '@/platform/popupMenu';
import { useMenuDispatch } from '@/state/MenuProvider';
import { ColorsDark, ColorsLight, useTheme, type Colors } from '@/theme';

export type ContextMenuAction = {
  id: string;
  title: string;
  onPress?: () => void;
  destructive?: boolean;
  hidden?: boolean;
  state?: 'on' | 'off';
  androidIcon?: string;
  iosIcon?: string;
  subtitle?: string;
  subActions?: ContextMenuAction[];
};

/** One entry as the popup menu receives it. */
export type MenuEntry = PopupMenuEntry;

export const MENU_FLAG_HOLD_MS = 500;

// The native menu is drawn by the system in the device's own scheme, so ordinary titles take the text
// colour of that scheme; destructive ones take the app's danger colour.
export function toMenuEntries(
  actions: ContextMenuAction[],
  deviceColors: Colors,
  appColors: Colors,
): MenuEntry[] {
  return actions.map((action) => {
    const color = action.destructive ? appColors.text.danger.default : deviceColors.text.default.default;
    const entry: MenuEntry = {
      id: action.id,
      title: action.title,
      state: action.state,
      destructive: action.destructive,
      hidden: action.hidden,
      titleColor: color,
      imageColor: color,
      image: action.androidIcon,
    };
    if (action.subtitle) entry.subtitle = action.subtitle;
    if (action.subActions) entry.subactions = toMenuEntries(action.subActions, deviceColors, appColors);
    return entry;
  });
}

export type ContextMenuProps = {
  actions: ContextMenuAction[];
  title?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function ContextMenu({ actions, title, style, children }: ContextMenuProps) {
  const { colors, systemTheme, colorScheme } = useTheme();
  const setMenuVisible = useMenuDispatch();
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The system's menu is drawn in the device's scheme; where the app draws the menu itself (the web
  // preview) it sits on the app's own surface, so its titles take the app's colours as well.
  const titleColors = NativePopupMenu ? (systemTheme === 'dark' ? ColorsDark : ColorsLight) : colors;
  const entries = useMemo(() => toMenuEntries(actions, titleColors, colors), [actions, titleColors, colors]);

  const choose = useCallback(
    (id: string) => {
      // Only the top level is searched: a submenu entry runs the top-level entry of the same id, if any.
      actions.find((action) => action.id === id)?.onPress?.();
    },
    [actions],
  );

  const onOpenChange = useCallback(
    (open: boolean) => {
      clearTimeout(clearTimer.current);
      if (open) {
        setMenuVisible(true);
        return;
      }
      // Not cancelled on unmount: the holder outlives the anchor and must not stay stuck "open".
      clearTimer.current = setTimeout(() => setMenuVisible(false), MENU_FLAG_HOLD_MS);
    },
    [setMenuVisible],
  );

  if (NativePopupMenu) {
    return (
      <NativePopupMenu
        entries={entries}
        title={title}
        scheme={colorScheme === 'dark' ? 'dark' : 'light'}
        onChoose={choose}
        onOpenChange={onOpenChange}
        style={style}
      >
        {children}
      </NativePopupMenu>
    );
  }

  return (
    <CrossPlatformMenu
      entries={entries}
      title={title}
      style={style}
      onChoose={choose}
      onOpenChange={onOpenChange}
    >
      {children}
    </CrossPlatformMenu>
  );
}
