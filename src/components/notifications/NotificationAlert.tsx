/*
 * Renders a tile whose colours all follow from one variant name. A name found in the button table
 * selects the two button variants there and the tile's background in the theme, so both stay in
 * step; an unknown name leaves all three undefined. No state is kept: the texts, icons and press
 * handlers come from the caller on each render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoIcon } from '@/components/icons';
import { AppButton, type AppButtonVariant, type IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { ButtonGroup } from '@/components/ui/ButtonGroup';
import { Tile } from '@/components/ui/Tile';
import { Body, FontFamily, Space, Subheading, useTheme, type Colors } from '@/theme';

/**
 * The closed set of names that have both a button pair and a background colour in the theme.
 */
export type NotificationAlertVariant = 'brand' | 'danger' | 'positive' | 'warning' | 'neutral';

/**
 * Each pair is ordered left button, then right button: 'neutral' gives 'opposite' on the left and
 * 'subtle' on the right. The Record type makes the compiler demand a row for a name added to the
 * union.
 */
const buttonVariants: Record<NotificationAlertVariant, [AppButtonVariant, AppButtonVariant]> = {
  brand: ['primary', 'secondary'],
  danger: ['danger', 'danger-subtle'],
  positive: ['positive', 'positive-subtle'],
  warning: ['warning', 'warning-subtle'],
  neutral: ['opposite', 'subtle'],
};

/**
 * Narrows free text to the union, which is what lets the table and the theme be indexed without a
 * cast.
 */
const isKnown = (variant: string): variant is NotificationAlertVariant => variant in buttonVariants;

function backgroundOf(colors: Colors, variant: string): string | undefined {
  return isKnown(variant) ? colors.background[variant].secondary : undefined;
}

export type NotificationAlertProps = {
  /**
   * The union with string accepts any text, so a misspelt name compiles and is sorted out at run
   * time by isKnown.
   */
  variant?: NotificationAlertVariant | string;
  title?: string;
  bodyText?: string;
  alertIcon?: IconRender;
  leftButtonText?: string;
  onLeftButtonPress?: () => void;
  leftButtonIcon?: IconRender;
  /**
   * Only this flag removes the button; leaving out its text still renders one, without a label.
   */
  hideLeftButton?: boolean;
  rightButtonText?: string;
  onRightButtonPress?: () => void;
  rightButtonIcon?: IconRender;
  hideRightButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A tinted tile with an icon, a title, a text and up to two small buttons. */
export function NotificationAlert({
  variant = 'brand',
  title,
  bodyText,
  alertIcon,
  leftButtonText,
  onLeftButtonPress,
  leftButtonIcon,
  hideLeftButton = false,
  rightButtonText,
  onRightButtonPress,
  rightButtonIcon,
  hideRightButton = false,
  style,
}: NotificationAlertProps) {
  const { colors } = useTheme();
  // For example 'danger' gives 'danger' and 'danger-subtle', while a name outside the table gives
  // two undefined variants, so the choice is left to AppButton.
  const [leftVariant, rightVariant] = isKnown(variant) ? buttonVariants[variant] : [undefined, undefined];
  const iconColor = colors.icon.default.default;

  // The caller's style stands last in the list, so it overrides the tile's gap and tint. A press
  // without a handler does nothing, and the handlers get no arguments.
  return (
    <Tile style={[styles.tile, { backgroundColor: backgroundOf(colors, variant) }, style]}>
      <View style={styles.head}>
        {alertIcon ? alertIcon({ size: 20, color: iconColor }) : <InfoIcon size={20} color={iconColor} />}
        <View style={styles.texts}>
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {bodyText ? <AppText style={styles.body}>{bodyText}</AppText> : null}
        </View>
      </View>
      <ButtonGroup
        align="justify"
        leftButton={
          hideLeftButton ? undefined : (
            <AppButton
              testID="left-btn"
              size="sm"
              variant={leftVariant}
              renderIconStart={leftButtonIcon}
              onPress={() => onLeftButtonPress?.()}
              style={styles.button}
            >
              {leftButtonText}
            </AppButton>
          )
        }
        rightButton={
          hideRightButton ? undefined : (
            <AppButton
              testID="right-btn"
              size="sm"
              variant={rightVariant}
              renderIconStart={rightButtonIcon}
              onPress={() => onRightButtonPress?.()}
              style={styles.button}
            >
              {rightButtonText}
            </AppButton>
          )
        }
      />
    </Tile>
  );
}

const styles = StyleSheet.create({
  tile: { gap: Space[300] },
  head: { flexDirection: 'row', gap: Space[200] },
  texts: { flex: 1, gap: Space[100] },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: Subheading.size.medium },
  body: { fontSize: Body.size.small },
  button: { flex: 1 },
});
