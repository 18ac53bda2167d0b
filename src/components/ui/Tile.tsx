import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Radius, Space, useTheme } from '@/theme';

export type TileProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function Tile({ children, style, onPress }: TileProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="tile-touchable"
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.background.default.default }, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: Space[300], borderRadius: Radius.lg },
});
