import { StyleSheet } from 'react-native';

import { Space } from '@/theme';

export const tileStyles = StyleSheet.create({
  /** A Home tile: its title link above its card. */
  section: { gap: Space[200] },
});
