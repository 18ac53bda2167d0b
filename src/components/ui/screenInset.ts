import { createContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The side inset of the screen content around a control: a stack gives each screen's content the inset of
 * its `contentStyle`. A stack's header stands outside its screens' content, so it sees the inset of whatever
 * holds the stack (none at the top). Apart from the controls that read it, so that a stack can give it
 * without loading them.
 */
export const ScreenInsetContext = createContext(0);

/** The left inset of a screen's content style, from the most specific of its paddings. */
export function sideInsetOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const inset = flat.paddingLeft ?? flat.paddingStart ?? flat.paddingHorizontal ?? flat.padding ?? 0;
  return typeof inset === 'number' ? inset : 0;
}
