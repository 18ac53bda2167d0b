/*
 * Turns a horizontal drag into a single confirm call. The pan gesture writes the thumb's offset
 * and rotation into shared values, which the animated styles read without a render, and React
 * state changes only when the thumb crosses the threshold near the end. Releasing past that
 * threshold calls the host and parks the thumb at the far end; releasing earlier springs it back.
 * The host's props then decide the label and colours, with `disabled` winning over the others.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ToolIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { ColorPrimitives, FontFamily, Radius, Subheading, useTheme } from '@/theme';

export interface SlideToConfirmProps {
  /**
   * Switches the gesture off and takes precedence over the working and complete looks.
   */
  disabled?: boolean;
  /** The host's work is under way. */
  confirmWorking?: boolean;
  /** The host's work succeeded. */
  confirmComplete?: boolean;
  /** Called once for each release at the far end. */
  onConfirm?: () => void;
  /**
   * Comes last in the track's style list, so it overrides the built-in track styles.
   */
  style?: StyleProp<ViewStyle>;
}

const THUMB = 57;
const TRACK_HEIGHT = 70;
const TRACK_PADDING = 6;
/** The track's width minus this is how far the thumb travels. */
const TRAVEL_INSET = 72;
/**
 * Used when the width is undefined or 0, which would otherwise give a negative travel.
 */
const TRAVEL_WITHOUT_LAYOUT = 337;
/** The thumb counts as at the end from this far short of it. */
const END_SLOP = 75;
/**
 * Degrees the icon has turned once the thumb reaches the threshold; it turns no further during the
 * drag.
 */
const DRAG_ROTATION = 45;
const DONE_ROTATION = 180;
/**
 * Stops the spring at its target, so a returning thumb does not swing past the start.
 */
const SPRING = { overshootClamping: true } as const;

/** The far end the thumb can travel on a track of the given laid-out width. */
export const travelEndFor = (width: number | undefined) =>
  width ? width - TRAVEL_INSET : TRAVEL_WITHOUT_LAYOUT;

/**
 * A track with a round thumb to drag to the far end and release: the confirmation of the No Action flows.
 * A tap does nothing. The host runs the work on `onConfirm` and shows its progress through
 * `confirmWorking` and `confirmComplete`; after a confirm the thumb stays at the end until the next drag.
 */
export function SlideToConfirm({
  disabled = false,
  confirmWorking,
  confirmComplete,
  onConfirm,
  style,
}: SlideToConfirmProps) {
  const { colors, colorScheme } = useTheme();
  const offset = useSharedValue(0);
  const rotation = useSharedValue(0);
  // Holds 350 until the first layout replaces it; a track 372 wide then gives 372 - 72 = 300.
  const travelEnd = useSharedValue(350);
  // The gesture callbacks read and write this one directly, so a release sees the latest value
  // without waiting for a render.
  const reached = useSharedValue(false);
  // The React copy of `reached`, kept only so that the label can change to "Release".
  const [reachedEnd, setReachedEnd] = useState(false);

  // Turns the icon to its done position when the host reports success. Nothing turns it back when
  // the flag clears; the next drag sets the rotation anew.
  useEffect(() => {
    if (confirmComplete) rotation.set(withTiming(DONE_ROTATION, { duration: 500 }));
  }, [confirmComplete, rotation]);

  const onLayout = (event: LayoutChangeEvent) => {
    travelEnd.set(travelEndFor(event.nativeEvent.layout.width));
  };

  // Gives the gesture a function to schedule even when the host passed no `onConfirm`.
  const confirm = () => onConfirm?.();

  // The callbacks run as worklets on the UI thread, so React state setters and the host's handler
  // have to go through `scheduleOnRN`.
  const pan = Gesture.Pan()
    .withTestId('slide-to-confirm-gesture')
    .enabled(!disabled)
    .onUpdate((event) => {
      const tx = event.translationX;
      // Movement to the left of where the drag began is ignored, so the offset never becomes
      // negative.
      if (tx < 0) return;
      const end = travelEnd.get();
      // With an end of 300 the threshold is 225.
      const threshold = end - END_SLOP;
      offset.set(tx);
      // Runs from -1 at the start to 0 at the threshold and is capped there. With a threshold of
      // 225, a drag of 90 gives (90 - 225) / 225 = -0.6, so the icon turns 45 * 0.4 = 18 degrees.
      const progress = Math.min((tx - threshold) / threshold, 0);
      rotation.set(DRAG_ROTATION * (1 + progress));
      // The check on `reached` limits the state update to the moment of crossing instead of one
      // for every move beyond it.
      if (tx >= threshold && !reached.get()) {
        reached.set(true);
        scheduleOnRN(setReachedEnd, true);
      }
      // Past the end the thumb is held there, replacing the offset set above.
      if (tx >= end) {
        offset.set(end);
      } else if (tx + END_SLOP <= end && reached.get()) {
        // Dragging back below the threshold withdraws the pending confirm. This also clears the
        // flag left over from an earlier confirm, because a new drag counts its translation from 0
        // again.
        reached.set(false);
        rotation.set(0);
        scheduleOnRN(setReachedEnd, false);
      }
    })
    .onEnd(() => {
      // The flag decides, not the release position, so the thumb may still be short of the end;
      // the short animation carries it the rest of the way.
      if (reached.get()) {
        scheduleOnRN(confirm);
        offset.set(withTiming(travelEnd.get(), { duration: 100 }));
      } else {
        offset.set(withSpring(0, SPRING));
        rotation.set(withSpring(0, SPRING));
      }
    });

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  // The order of the tests is the priority: a disabled track says so even after success, and the
  // host's progress hides the "Release" hint.
  let label = 'Slide To Confirm';
  if (disabled) label = 'Disabled';
  else if (confirmComplete) label = 'Confirmed!';
  else if (confirmWorking) label = 'Working on it...';
  else if (reachedEnd) label = 'Release';

  // Excludes the disabled state, so the colour choices below cannot mix the two looks.
  const complete = !disabled && !!confirmComplete;
  // Still true while the host is working; the gradients are drawn only in this state and give way
  // to flat colours otherwise.
  const plain = !disabled && !complete;
  const iconColor = disabled
    ? colors.text.disabled.default
    : complete
      ? colors.text.positive.default
      : ColorPrimitives.slate[400];
  const labelColor = complete
    ? colors.text.neutral.white
    : disabled
      ? colors.text.disabled.default
      : colors.text.default.tertiary;
  // `as const` keeps each pair a fixed two-colour tuple instead of a plain array of strings.
  const trackGradient =
    colorScheme === 'dark'
      ? ([ColorPrimitives.slate[800], ColorPrimitives.slate[700]] as const)
      : ([ColorPrimitives.slate[100], ColorPrimitives.slate[50]] as const);
  const thumbGradient =
    colorScheme === 'dark'
      ? ([ColorPrimitives.slate[600], ColorPrimitives.slate[700]] as const)
      : ([ColorPrimitives.slate[50], ColorPrimitives.slate[200]] as const);

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="slide-to-confirm-track"
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: !!confirmWorking }}
        onLayout={onLayout}
        style={[
          styles.track,
          {
            backgroundColor: complete
              ? colors.background.positive.default
              : disabled
                ? colors.background.disabled.default
                : 'transparent',
            borderColor: colors.border.default.default,
          },
          style,
        ]}
      >
        {plain ? (
          <LinearGradient
            colors={trackGradient}
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
          />
        ) : null}
        <View style={styles.labelRow} pointerEvents="none">
          <AppText style={[styles.label, { color: labelColor }]}>{label}</AppText>
          {confirmWorking && !disabled && !complete ? (
            <LoadingSpinner width={32} height={32} color="#FFFFFF" />
          ) : null}
        </View>
        <Animated.View
          style={[
            styles.thumb,
            {
              borderColor: disabled ? colors.text.disabled.default : colors.border.default.default,
              backgroundColor: complete ? ColorPrimitives.slate[200] : colors.background.default.default,
            },
            thumbStyle,
          ]}
        >
          {plain ? (
            <LinearGradient colors={thumbGradient} style={[StyleSheet.absoluteFill, styles.round]} />
          ) : null}
          <Animated.View style={iconStyle}>
            <ToolIcon size={19} color={iconColor} />
          </Animated.View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * The label row is positioned absolutely so the text stays centred on the whole track while the
 * thumb moves over it. Hidden overflow clips the gradients to the rounded shapes, and half of
 * `THUMB` as radius makes the thumb a circle.
 */
const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: Radius.hitchhiker,
    padding: TRACK_PADDING,
    borderWidth: 1,
    justifyContent: 'center',
    overflow: 'hidden',
    width: '100%',
  },
  labelRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontFamily: FontFamily.RobotoRegular, fontSize: Subheading.size.medium },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  round: { borderRadius: THUMB / 2 },
});
