import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Radius, Space, useTheme } from '@/theme';

export type TileProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function Tile({ children, style, onPress }: TileProps) {
  const { colors } = useTheme();
  const tileStyle = [styles.tile, { backgroundColor: colors.background.default.default }, style];
  // A tile without an action is a plain view: a disabled pressable would mark every field inside it
  // as disabled for assistive technology (react-native-web sets aria-disabled on the whole subtree).
  if (!onPress) {
    return (
      <View testID="tile-touchable" style={tileStyle}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID="tile-touchable" accessibilityRole="button" onPress={onPress} style={tileStyle}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: Space[300], borderRadius: Radius.lg },
});
