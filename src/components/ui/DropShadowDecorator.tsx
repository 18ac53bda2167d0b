import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useIsActive } from 'react-native-reorderable-list';

import { DropShadow } from '@/theme';

const lifted = DropShadow[400];
const LIFT_DURATION_MS = 200;

/** The cell's look for a drag state and lift progress (0 to 1); runs on the UI thread each frame. */
export function dropShadowStyle(isActive: boolean, progress: number, activeBackgroundColor: string) {
  'worklet';
  if (isActive) {
    return {
      elevation: lifted.elevation,
      shadowColor: lifted.shadowColor,
      shadowOpacity: lifted.shadowOpacity,
      shadowRadius: lifted.shadowRadius * progress,
      shadowOffset: lifted.shadowOffset,
      backgroundColor: activeBackgroundColor,
    };
  }
  return {
    elevation: 0,
    shadowColor: 'transparent',
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: lifted.shadowOffset,
    backgroundColor: 'transparent',
  };
}

type DropShadowDecoratorProps = {
  /** Background of the cell while it is dragged. */
  activeBackgroundColor: string;
  children?: ReactNode;
};

// Lifts a cell of a ReorderableList while it is dragged: the shadow grows with the lift and
// both shadow and background vanish as soon as the cell is dropped.
export function DropShadowDecorator({ activeBackgroundColor, children }: DropShadowDecoratorProps) {
  const isActive = useIsActive();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = isActive ? withTiming(1, { duration: LIFT_DURATION_MS }) : 0;
  }, [isActive, progress]);

  const style = useAnimatedStyle(
    () => dropShadowStyle(isActive, progress.value, activeBackgroundColor),
    [isActive, activeBackgroundColor],
  );

  return <Animated.View style={style}>{children}</Animated.View>;
}
