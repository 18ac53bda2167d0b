import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as DropdownMenu from 'zeego/dropdown-menu';

import { keepPressesInside } from '@/components/ui/menuPresses';
import type { PopupMenuEntry as MenuEntry } from '@/platform/popupMenu';
import { Body, FontFamily, useTheme, type Colors } from '@/theme';

export type CrossPlatformMenuProps = {
  entries: MenuEntry[];
  title?: string;
  style?: StyleProp<ViewStyle>;
  onChoose: (id: string) => void;
  onOpenChange: (open: boolean) => void;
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

/** The menu drawn by the menu library itself, where the platform has no popup menu of its own. */
export default function CrossPlatformMenu({
  entries,
  title,
  style,
  onChoose,
  onOpenChange,
  children,
}: CrossPlatformMenuProps) {
  const { colors } = useTheme();
  const look = useMemo(() => webMenuLook(colors), [colors]);
  return (
    <DropdownMenu.Root onOpenChange={onOpenChange}>
      <DropdownMenu.Trigger style={triggerStyle(style)} {...keepPressesInside}>
        <View>{children}</View>
      </DropdownMenu.Trigger>
      <DropdownMenu.Content style={look.content} {...keepPressesInside}>
        {title ? <DropdownMenu.Label style={look.label}>{title}</DropdownMenu.Label> : null}
        {renderEntries(entries, onChoose, look)}
      </DropdownMenu.Content>
    </DropdownMenu.Root>
  );
}

// On the web the trigger is a DOM button: it takes a flat style, without the browser's button look, and
// lays its anchor out in a column as a view does, so an anchor that fills its slot (a bar's button) can.
function triggerStyle(style: StyleProp<ViewStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (Platform.OS !== 'web') return flat as object;
  return {
    display: 'flex',
    flexDirection: 'column',
    background: 'none',
    border: 'none',
    padding: 0,
    cursor: 'pointer',
    ...flat,
  } as object;
}

type WebMenuLook = { content: object; label: object; subtitle: object };

// The browser draws the dropdown as plain page elements, which inherit neither the app's font nor a
// surface: without these it would be white with the browser's serif font in either scheme. The surface
// comes from the same set as the entry titles (the app's), so no title sits on a surface of the other set.
function webMenuLook(colors: Colors): WebMenuLook {
  return {
    content: {
      minWidth: 200,
      padding: 4,
      borderRadius: 8,
      border: `1px solid ${colors.border.default.default}`,
      backgroundColor: colors.background.default.default,
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
      fontFamily: FontFamily.RobotoRegular,
      fontSize: Body.size.medium,
      color: colors.text.default.default,
    },
    label: { padding: '6px 12px', color: colors.text.default.secondary, fontSize: Body.size.small },
    subtitle: { display: 'block', color: colors.text.default.secondary, fontSize: Body.size.small },
  };
}

const webItemStyle = { padding: '10px 12px', cursor: 'pointer', outline: 'none' };
