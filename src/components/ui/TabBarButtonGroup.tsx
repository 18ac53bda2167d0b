/*
 * Pins a row of up to two buttons to the bottom of its container. Callers pass render functions,
 * and the bar calls them with a size, variant and style, so the bar sets the look unless a
 * renderer overrides it. The bar is positioned absolutely and takes no room in the layout, so
 * content behind it must leave its own space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppButtonVariant, ButtonSize } from '@/components/ui/AppButton';
import { ButtonGroup, type ButtonGroupProps } from '@/components/ui/ButtonGroup';
import { useKeyboardHeight } from '@/components/ui/useKeyboardHeight';
import { Space } from '@/theme';

export type TabBarButtonProps = { size: ButtonSize; variant: AppButtonVariant; style: ViewStyle };
export type TabBarButtonRender = (props: TabBarButtonProps) => ReactNode;

export type TabBarButtonGroupProps = {
  leftButton?: TabBarButtonRender;
  rightButton?: TabBarButtonRender;
  align?: ButtonGroupProps['align'];
  includeMargin?: boolean;
  ignoreTabBarSpace?: boolean;
  animateWithKeyboard?: boolean;
};

/**
 * A component of its own, so the keyboard hook runs only where animateWithKeyboard is set. It sits
 * under the buttons in a bar anchored at the bottom, so its height lifts them: a keyboard of 300
 * gives 300 plus Space[400], and a closed one gives 0, without which the extra gap would stay.
 */
function KeyboardSpacer() {
  const { height } = useKeyboardHeight();
  const style = useAnimatedStyle(() => ({ height: height.value === 0 ? 0 : height.value + Space[400] }));
  return <Animated.View style={style} />;
}

export function TabBarButtonGroup({
  leftButton,
  rightButton,
  align,
  includeMargin,
  ignoreTabBarSpace,
  animateWithKeyboard,
}: TabBarButtonGroupProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          bottom: ignoreTabBarSpace ? 0 : Space.tabBar,
          paddingBottom: insets.bottom,
          paddingHorizontal: includeMargin ? Space[400] : 0,
        },
      ]}
    >
      <ButtonGroup
        align={align}
        style={styles.group}
        leftButton={leftButton?.({ size: 'md', variant: 'subtle', style: { flex: 1 } })}
        rightButton={rightButton?.({ size: 'md', variant: 'primary', style: { flex: 1 } })}
      />
      {animateWithKeyboard ? <KeyboardSpacer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, width: '100%', alignItems: 'center' },
  group: { maxWidth: 550 },
});
