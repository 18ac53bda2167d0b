import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as DropdownMenu from 'zeego/dropdown-menu';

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

// The menu library reads its items straight from the children of its content, so items are built
// by plain functions here rather than wrapped in components of our own.
function renderEntries(entries: MenuEntry[], choose: (id: string) => void, look: WebMenuLook): ReactNode[] {
  return entries
    .filter((entry) => !entry.hidden)
    .map((entry) => {
      const parts = [
        <DropdownMenu.ItemTitle key="title" style={{ color: entry.titleColor }}>
          {entry.title}
        </DropdownMenu.ItemTitle>,
        entry.subtitle ? (
          <DropdownMenu.ItemSubtitle key="subtitle" style={look.subtitle}>
            {entry.subtitle}
          </DropdownMenu.ItemSubtitle>
        ) : null,
        entry.image ? <DropdownMenu.ItemIcon key="icon" androidIconName={entry.image} /> : null,
      ];
      if (entry.subactions && entry.subactions.length > 0) {
        return (
          <DropdownMenu.Sub key={entry.id}>
            <DropdownMenu.SubTrigger key={entry.id} destructive={entry.destructive}>
              {parts}
            </DropdownMenu.SubTrigger>
            <DropdownMenu.SubContent style={look.content}>
              {renderEntries(entry.subactions, choose, look)}
            </DropdownMenu.SubContent>
          </DropdownMenu.Sub>
        );
      }
      if (entry.state) {
        return (
          <DropdownMenu.CheckboxItem
            key={entry.id}
            value={entry.state}
            destructive={entry.destructive}
            onValueChange={() => choose(entry.id)}
            style={webItemStyle}
          >
            <DropdownMenu.ItemIndicator />
            {parts}
          </DropdownMenu.CheckboxItem>
        );
      }
      return (
        <DropdownMenu.Item
          key={entry.id}
          destructive={entry.destructive}
          onSelect={() => choose(entry.id)}
          style={webItemStyle}
        >
          {parts}
        </DropdownMenu.Item>
      );
    });
}

export function ContextMenu({ actions, title, style, children }: ContextMenuProps) {
  const { colors, systemTheme, colorScheme } = useTheme();
  const setMenuVisible = useMenuDispatch();
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const deviceColors = systemTheme === 'dark' ? ColorsDark : ColorsLight;
  const entries = useMemo(
    () => toMenuEntries(actions, deviceColors, colors),
    [actions, deviceColors, colors],
  );
  const look = useMemo(() => webMenuLook(deviceColors), [deviceColors]);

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
    <DropdownMenu.Root onOpenChange={onOpenChange}>
      <DropdownMenu.Trigger style={triggerStyle(style)}>
        <View>{children}</View>
      </DropdownMenu.Trigger>
      <DropdownMenu.Content style={look.content}>
        {title ? <DropdownMenu.Label style={look.label}>{title}</DropdownMenu.Label> : null}
        {renderEntries(entries, choose, look)}
      </DropdownMenu.Content>
    </DropdownMenu.Root>
  );
}

// On the web the trigger is a DOM button: it takes a flat style, without the browser's button look.
function triggerStyle(style: StyleProp<ViewStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (Platform.OS !== 'web') return flat as object;
  return {
    display: 'flex',
    background: 'none',
    border: 'none',
    padding: 0,
    cursor: 'pointer',
    ...flat,
  } as object;
}

type WebMenuLook = { content: object; label: object; subtitle: object };

// The browser draws the dropdown itself, so its surface must come from the same set as the entry titles:
// on a fixed white surface the white titles of a dark device scheme would vanish. Native menus ignore it.
function webMenuLook(deviceColors: Colors): WebMenuLook {
  return {
    content: {
      minWidth: 200,
      padding: 4,
      borderRadius: 8,
      backgroundColor: deviceColors.background.default.default,
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
    },
    label: { padding: '6px 12px', color: deviceColors.text.default.secondary },
    subtitle: { display: 'block', color: deviceColors.text.default.secondary },
  };
}

const webItemStyle = { padding: '10px 12px', cursor: 'pointer', outline: 'none' };
