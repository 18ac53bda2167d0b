import { Platform, type TextStyle } from 'react-native';

/**
 * A browser draws its own focus rectangle inside a focused text field, within the field's box; the app's
 * fields have their border, so on the web that rectangle is left out.
 */
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;
