/*
 * Shows a notice bar that fades and slides in, then leaves after a countdown or when a button is
 * pressed. Both ways out share one closed flag and end in the same hide step, which removes the
 * bar and tells the caller. Timers are collected in a ref so that unmounting cancels them. Colours
 * come from a lookup by variant and style.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AlertCircleIcon,
  AlertOctagonIcon,
  AlertTriangleIcon,
  CheckCircleIcon,
  InfoIcon,
  XIcon,
} from '@/components/icons/firstScreenIcons';
import { AppText } from '@/components/ui/AppText';
import { firstScreenTiming } from '@/components/ui/firstScreenTiming';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { FontFamily, Radius, Space, useTheme, type Colors } from '@/theme';

export type SnackbarVariant = 'primary' | 'secondary';
export type SnackbarStyle = 'brand' | 'positive' | 'warning' | 'danger' | 'opposite';

export type SnackbarProps = {
  text: string;
  /**
   * Milliseconds from the first layout to the start of the fade, not to the bar's removal.
   */
  duration?: number;
  variant?: SnackbarVariant;
  style?: SnackbarStyle;
  /**
   * Prevents the countdown from starting; the close and action buttons still dismiss the bar.
   */
  persistent?: boolean;
  icon?: (props: { color: string; size: number }) => ReactNode;
  actionText?: string;
  action?: () => void;
  /**
   * Called once the bar has been hidden, whether by countdown or by press, but not if it unmounts
   * first.
   */
  expired?: () => void;
};

const FADE_MS = 250;
const RISE_MS = 300;
const DROP_MS = 200;
/**
 * Each hide delay must be at least as long as its animations, or the bar would vanish midway. A
 * timed close fades for 250 and hides at 350; a pressed close fades for 250, drops for 200 and
 * hides at 250.
 */
const HIDE_AFTER_FADE_MS = 350;
const HIDE_AFTER_FAST_CLOSE_MS = 250;
/**
 * Vertical offset below the resting place, used both as the entry start and as the exit target of
 * a pressed close.
 */
const RISE_FROM = 100;
const ICON_SIZE = 16;

// The bar draws above the sign-in screen too (firstScreenTiming.ts).
const useNativeDriver = Platform.OS !== 'web';
const slide = (value: Animated.Value, toValue: number, duration: number) =>
  firstScreenTiming(value, toValue, duration, useNativeDriver).start();

type Look = { text: string; icon: string; background: string; pressed: string; border?: string };

/**
 * Secondary looks use the pale tertiary backgrounds and carry a border; primary looks use the
 * solid backgrounds and have none, and the bar draws a border only when one is present. In both
 * switches the default branch serves 'brand' and any unlisted style.
 */
function lookOf(colors: Colors, variant: SnackbarVariant, style: SnackbarStyle): Look {
  const { text, icon, background, border } = colors;
  if (variant === 'secondary') {
    switch (style) {
      case 'positive':
        return {
          text: text.positive.default,
          icon: icon.positive.default,
          background: background.positive.tertiary,
          pressed: background.positive.tertiaryHover,
          border: border.positive.tertiary,
        };
      case 'warning':
        return {
          text: text.warning.default,
          icon: icon.warning.default,
          background: background.warning.tertiary,
          pressed: background.warning.tertiaryHover,
          border: border.warning.tertiary,
        };
      case 'danger':
        return {
          text: text.danger.default,
          icon: icon.danger.default,
          background: background.danger.tertiary,
          pressed: background.danger.tertiaryHover,
          border: border.danger.tertiary,
        };
      case 'opposite':
        return {
          text: text.neutral.default,
          icon: icon.neutral.default,
          background: background.default.secondary,
          pressed: background.default.secondaryHover,
          border: border.default.tertiary,
        };
      default:
        return {
          text: text.brand.default,
          icon: icon.brand.default,
          background: background.brand.tertiary,
          pressed: background.brand.tertiaryHover,
          border: border.brand.tertiary,
        };
    }
  }
  switch (style) {
    case 'positive':
      return {
        text: text.positive.onPositive,
        icon: icon.positive.onPositive,
        background: background.positive.default,
        pressed: background.positive.hover,
      };
    case 'warning':
      return {
        text: text.warning.onWarning,
        icon: icon.warning.onWarning,
        background: background.warning.default,
        pressed: background.warning.hover,
      };
    case 'danger':
      return {
        text: text.danger.onDanger,
        icon: icon.danger.onDanger,
        background: background.danger.default,
        pressed: background.danger.hover,
      };
    case 'opposite':
      return {
        text: text.neutral.onNeutral,
        icon: icon.neutral.onNeutral,
        background: background.neutral.default,
        pressed: background.neutral.hover,
      };
    default:
      return {
        text: text.brand.onBrand,
        icon: icon.brand.onBrand,
        background: background.brand.default,
        pressed: background.brand.hover,
      };
  }
}

const defaultIcons = {
  brand: InfoIcon,
  positive: CheckCircleIcon,
  warning: AlertTriangleIcon,
  danger: AlertOctagonIcon,
  opposite: AlertCircleIcon,
} as const;

export function Snackbar({
  text,
  duration = 5000,
  variant = 'primary',
  style = 'brand',
  persistent,
  icon,
  actionText,
  action,
  expired,
}: SnackbarProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const bottomSafeSpace = useBottomSafeSpace();

  const [shown, setShown] = useState(true);
  const [pressed, setPressed] = useState(false);
  // The lazy initialiser creates the animated value once, so re-renders do not restart the fade or
  // the slide.
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(RISE_FROM));

  // A notice closes once; after that neither its countdown nor another press may touch it again.
  const closed = useRef(false);
  // Layout can fire again, for instance on rotation; this flag keeps a second countdown from
  // starting.
  const laidOut = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Holds the latest callback so that hide can stay stable and a timer started earlier still calls
  // the current one.
  const expiredRef = useRef(expired);
  useEffect(() => {
    expiredRef.current = expired;
  }, [expired]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // The last step of both closing paths.
  const hide = useCallback(() => {
    setShown(false);
    expiredRef.current?.();
  }, []);

  // Plays the entry once on mount. The cleanup captures the array itself, to which later() keeps
  // pushing, so timers added after this effect ran are cancelled too.
  useEffect(() => {
    slide(opacity, 1, FADE_MS);
    slide(shift, 0, RISE_MS);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [opacity, shift]);

  // Starts the countdown at the first layout. With the default duration the fade begins after 5000
  // ms and the bar is removed at 5350 ms. A later change of duration has no effect once the
  // countdown is running.
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (laidOut.current || persistent) return;
      laidOut.current = true;
      later(duration, () => {
        // The countdown timer is not cancelled by a press, so it must check whether the bar is
        // already closing.
        if (closed.current) return;
        closed.current = true;
        slide(opacity, 0, FADE_MS);
        later(HIDE_AFTER_FADE_MS, hide);
      });
    },
    [persistent, duration, later, opacity, hide],
  );

  // Sets the flag before animating, so a second press or the countdown cannot start another exit
  // or call expired twice.
  const fastClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    slide(opacity, 0, FADE_MS);
    slide(shift, RISE_FROM, DROP_MS);
    later(HIDE_AFTER_FAST_CLOSE_MS, hide);
  }, [opacity, shift, later, hide]);

  // The action runs at once, before the exit animation, whereas expired follows when the bar is
  // hidden.
  const onAction = useCallback(() => {
    action?.();
    fastClose();
  }, [action, fastClose]);

  const animatedStyle = { opacity, transform: [{ translateY: shift }] };

  // Placed after the hooks, because an earlier return would change their number between renders.
  if (!shown) return null;

  const look = lookOf(colors, variant, style);
  // Total horizontal space kept free, split evenly between the sides. With no insets on a screen
  // 390 wide it is 16, giving left 8 and width 374.
  const sideInsets = insets.left + insets.right + 16;
  // The fallback matches the default branches of lookOf, so an unlisted style gets brand colours
  // and the brand icon together.
  const DefaultIcon = defaultIcons[style] ?? InfoIcon;
  const drawIcon = icon ? (
    icon({ color: look.icon, size: ICON_SIZE })
  ) : (
    <DefaultIcon color={look.icon} size={ICON_SIZE} />
  );

  return (
    <Animated.View
      testID="snackbar-animated-view"
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          bottom: bottomSafeSpace - 28,
          left: sideInsets / 2,
          width: screenWidth - sideInsets,
          backgroundColor: pressed ? look.pressed : look.background,
        },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        animatedStyle,
      ]}
    >
      <View style={styles.leftGroup}>
        <View style={styles.iconBox}>{drawIcon}</View>
        <AppText numberOfLines={2} style={[styles.text, { color: look.text }]}>
          {text}
        </AppText>
      </View>
      <View style={styles.rightGroup}>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionText ?? 'OK'}
            hitSlop={10}
            onPress={onAction}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
          >
            <AppText style={{ color: look.text, fontFamily: FontFamily.RobotoBold }}>
              {actionText ?? 'OK'}
            </AppText>
          </Pressable>
        ) : null}
        <Pressable
          testID="snackbar-x-icon"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={fastClose}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
        >
          <XIcon color={look.icon} size={ICON_SIZE} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 9999,
    padding: Space[400],
    borderRadius: Radius.lg,
    flexDirection: 'row',
    gap: 20,
  },
  leftGroup: { flex: 1, flexDirection: 'row', gap: Space[200], alignItems: 'center' },
  iconBox: { height: '90%', justifyContent: 'flex-start' },
  text: { flexShrink: 1 },
  rightGroup: { flexDirection: 'row', gap: Space[400], alignItems: 'center' },
});
