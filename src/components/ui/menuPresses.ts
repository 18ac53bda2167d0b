import { Platform } from 'react-native';

// On the web a menu's entries are drawn in a portal, yet their clicks and keys still bubble along the
// component tree, into a pressable the menu stands in (a tile): that would run the tile's own press as
// well as the chosen entry. The menu's trigger, its entries and the button drawn while the menu loads
// end their presses at the menu. Phones' menus are separate windows that pass nothing on.
const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

export const keepPressesInside = (
  Platform.OS === 'web' ? { onClick: stop, onKeyDown: stop, onKeyUp: stop } : {}
) as object;
