import { type MenuAction, MenuView } from '@react-native-menu/menu';
import type { ViewProps } from 'react-native';

import type { PopupMenuEntry, PopupMenuProps } from './popupMenuTypes';

export type { PopupMenuEntry, PopupMenuProps } from './popupMenuTypes';

// zeego's Android menu drops the entries' title and icon colours and the scheme, so the app hands its
// entries to the menu view itself. The native view paints "destructive" entries plain red over the given
// colour, so that mark stays out: the entry's own (danger) colour already says it.
function toActions(entries: PopupMenuEntry[]): MenuAction[] {
  return entries.map((entry) => ({
    id: entry.id,
    title: entry.title,
    titleColor: entry.titleColor,
    imageColor: entry.imageColor,
    image: entry.image,
    subtitle: entry.subtitle,
    state: entry.state,
    attributes: { hidden: entry.hidden },
    subactions: entry.subactions && entry.subactions.length > 0 ? toActions(entry.subactions) : undefined,
  }));
}

// The native view opens the menu on its own tap, but the tap reaches React's touch system as well: the menu
// view takes it there, so a pressable around the menu (a tile) does not run too. The menu library's props
// leave the responder props out; the native view gets them all the same.
const takesTouch: Pick<ViewProps, 'onStartShouldSetResponder'> = { onStartShouldSetResponder: () => true };

/**
 * Android's popup menu. It is drawn in the activity's night mode, which the app's scheme setting sets
 * through the platform colour scheme; the scheme is handed over as the menu's theme variant as well.
 */
function AndroidPopupMenu({
  entries,
  title,
  scheme,
  onChoose,
  onOpenChange,
  style,
  children,
}: PopupMenuProps) {
  return (
    <MenuView
      {...takesTouch}
      actions={toActions(entries)}
      title={title}
      themeVariant={scheme}
      onPressAction={({ nativeEvent }) => onChoose(nativeEvent.event)}
      onOpenMenu={() => onOpenChange(true)}
      onCloseMenu={() => onOpenChange(false)}
      style={style}
    >
      {children}
    </MenuView>
  );
}

export const NativePopupMenu = AndroidPopupMenu;
