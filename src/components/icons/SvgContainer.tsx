import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

import { Icon } from './Icon';

export type IconProps = {
  /** Width and height of the icon's square; the drawing is scaled to fill it. */
  size?: number;
  /** The colour the drawing is stroked or filled with (the default icon colour when absent). */
  color?: string;
  testID?: string;
  /** Makes the icon pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Makes the icon pressable, with its press feedback, even without onPress. */
  pressable?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets | number;
  /** Read out for a pressable icon. */
  accessibilityLabel?: string;
};

// A pressable icon without onPress still takes the press (with its feedback), so it must not reach the
// control underneath.
const takePress = () => {};

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

/** The colour an icon draws in: the caller's, else the default icon colour of the current set. */
export function useIconColor(color?: string): string {
  const { colors } = useTheme();
  return color ?? colors.icon.default.default;
}

type SvgContainerProps = {
  children?: ReactNode;
  props: IconProps;
  style?: StyleProp<ViewStyle>;
};

// The frame of every icon. A decorative icon (no onPress, not pressable) must not take touches, so that a
// press lands on the row or button beneath it; a disabled touchable would swallow them instead.
export function SvgContainer({ children, props, style }: SvgContainerProps) {
  const {
    size = Icon.sm,
    testID,
    onPress,
    onPressIn,
    onPressOut,
    hitSlop,
    pressable,
    accessibilityLabel,
  } = props;
  const square: ViewStyle = { width: size, height: size };

  if (!pressable && !onPress) {
    return (
      <View testID={testID} style={[square, { pointerEvents: 'none' }, style]}>
        {children}
      </View>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress ?? takePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[square, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
