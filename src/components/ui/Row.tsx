/*
 * Draws one list row: texts on the left, and on the right details, a date input, a switch, icons
 * and a drag handle, each shown only when its prop asks for it. The date and switch values are
 * held in state, so the row shows a new value at once and then tells the caller. A changed default
 * is copied into that state during render. Pressable, greyed and disabled are separate results,
 * worked out before the JSX.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon, MenuIcon } from '@/components/icons';
import type { IconRender } from '@/components/ui/AppButton';
import { AppSwitch, type SwitchVeto } from '@/components/ui/AppSwitch';
import { AppText } from '@/components/ui/AppText';
import { DateTimeInput } from '@/components/ui/DateTimeInput';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { Body, FontFamily, Space, useTheme } from '@/theme';

export type RowStyle = 'compact' | 'comfortable';

export type RowProps = {
  title: string;
  subTitle?: string;
  description?: string;
  details?: string;
  style?: RowStyle;
  loading?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /**
   * Keeps the row itself pressable while disabled; the date input and the switch still receive
   * disabled.
   */
  allowPressOnDisabled?: boolean;
  /**
   * Affects colour only: the texts and the leading and trailing icons look normal, but the row
   * stays disabled.
   */
  overrideDisabledColor?: boolean;
  textColor?: string;
  subtitleTextColor?: string;
  detailsTextColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  detailsStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  bottomBorder?: boolean;
  leadingIcon?: IconRender;
  renderTrailingIcon?: IconRender;
  showRightChevron?: boolean;
  onDateTimeChange?: (value: DateTime) => void;
  defaultDateTime?: DateTime;
  dateOnly?: boolean;
  timeOnly?: boolean;
  onSwitchToggle?: (value: boolean) => void;
  switchDefault?: boolean;
  onBeforeSwitchToggle?: SwitchVeto;
  draggable?: boolean;
  testID?: string;
};

export function Row({
  title,
  subTitle,
  description,
  details,
  style = 'compact',
  loading = false,
  onPress,
  onLongPress,
  disabled = false,
  allowPressOnDisabled = false,
  overrideDisabledColor = false,
  textColor,
  subtitleTextColor,
  detailsTextColor,
  titleStyle,
  detailsStyle,
  containerStyle,
  bottomBorder = true,
  leadingIcon,
  renderTrailingIcon,
  showRightChevron = false,
  onDateTimeChange,
  defaultDateTime,
  dateOnly,
  timeOnly,
  onSwitchToggle,
  switchDefault,
  onBeforeSwitchToggle,
  draggable = false,
  testID,
}: RowProps) {
  const { colors } = useTheme();
  const { fontScale } = useWindowDimensions();

  // Stays undefined without a default; the input then gets the current time, taken afresh on each
  // render until a value is picked.
  const [heldDateTime, setHeldDateTime] = useState<DateTime | undefined>(defaultDateTime);
  const [shownDefaultDateTime, setShownDefaultDateTime] = useState(defaultDateTime);
  // Compares by reference, so a caller that builds a new DateTime on each render enters this block
  // each time. If the default is 09:00 and the user has picked 10:00, a fresh 09:00 object puts
  // the row back to 09:00; a stable object keeps the pick.
  if (defaultDateTime !== shownDefaultDateTime) {
    setShownDefaultDateTime(defaultDateTime);
    // equals spares a state change when the caller passes back the value just picked as a new
    // object. A default that goes away leaves the held value.
    if (defaultDateTime && !(heldDateTime && defaultDateTime.equals(heldDateTime)))
      setHeldDateTime(defaultDateTime);
  }

  const [heldSwitch, setHeldSwitch] = useState(switchDefault ?? false);
  const [shownSwitchDefault, setShownSwitchDefault] = useState(switchDefault);
  // Booleans compare by value, so passing the same default again keeps the user's toggle. Going to
  // undefined turns the switch off, unlike the date, which stays.
  if (switchDefault !== shownSwitchDefault) {
    setShownSwitchDefault(switchDefault);
    setHeldSwitch(switchDefault ?? false);
  }

  const height = style === 'comfortable' ? 60 : 44;
  // Has to stay below the hooks, which must run in the same order on each render. The skeleton
  // takes the row's content height, so the list does not jump when loading ends.
  if (loading) return <LoadingSkeleton width="100%" height={height} />;

  const greyed = disabled && !overrideDisabledColor;
  const disabledText = colors.text.disabled.default;
  const iconColor = greyed ? colors.icon.disabled.default : colors.icon.default.secondary;
  // A handler is needed first: allowPressOnDisabled without onPress or onLongPress still gives
  // false. The result also decides the button role and whether the row is a single accessible
  // element, so a row without handlers does not swallow its switch or input for screen readers.
  const reacts = (!!onPress || !!onLongPress) && (!disabled || allowPressOnDisabled);

  const showDescription = style === 'comfortable' && !!description;
  // A comfortable row without a description gets 2 lines at a font scale of 1.5 but 1 at 1.6, as
  // the row's height is fixed and does not grow with the text.
  const subtitleLines = style === 'compact' || showDescription || fontScale > 1.5 ? 1 : 2;

  // Style order decides who wins: on the title the disabled colour comes last and beats textColor
  // and titleStyle, while detailsStyle follows the details colour and can override it.
  return (
    <Pressable
      accessibilityRole={reacts ? 'button' : undefined}
      accessibilityLabel={reacts ? title : undefined}
      accessible={reacts}
      disabled={!reacts}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.outer, containerStyle]}
    >
      {leadingIcon?.({ size: 20, color: iconColor })}
      <View
        testID={testID ?? 'row-container'}
        style={[
          styles.content,
          {
            height,
            borderBottomColor: bottomBorder ? colors.border.default.default : 'transparent',
          },
        ]}
      >
        <View style={styles.main}>
          <View style={styles.texts}>
            <AppText
              numberOfLines={1}
              style={[
                styles.title,
                textColor ? { color: textColor } : null,
                titleStyle,
                greyed ? { color: disabledText } : null,
              ]}
            >
              {title}
            </AppText>
            {subTitle ? (
              <AppText
                numberOfLines={subtitleLines}
                style={[
                  styles.small,
                  {
                    color: greyed
                      ? disabledText
                      : (subtitleTextColor ?? textColor ?? colors.text.default.secondary),
                  },
                ]}
              >
                {subTitle}
              </AppText>
            ) : null}
            {showDescription ? (
              <AppText
                numberOfLines={1}
                style={[
                  styles.small,
                  { color: greyed ? disabledText : (textColor ?? colors.text.default.secondary) },
                ]}
              >
                {description}
              </AppText>
            ) : null}
          </View>
          <View style={styles.accessories}>
            {details ? (
              <AppText
                style={[
                  styles.details,
                  {
                    color: greyed
                      ? disabledText
                      : (detailsTextColor ?? textColor ?? colors.text.default.secondary),
                  },
                  detailsStyle,
                ]}
              >
                {details}
              </AppText>
            ) : null}
            {onDateTimeChange ? (
              <DateTimeInput
                value={heldDateTime ?? DateTime.now()}
                disabled={disabled}
                dateOnly={dateOnly}
                timeOnly={timeOnly}
                onChange={(value) => {
                  // Held here so the input shows the pick even if the caller never passes it back
                  // as defaultDateTime.
                  setHeldDateTime(value);
                  onDateTimeChange(value);
                }}
              />
            ) : null}
            {onSwitchToggle ? (
              <View style={styles.switch}>
                <AppSwitch
                  testID={testID ? `${testID}-row-switch` : 'row-switch'}
                  value={heldSwitch}
                  disabled={disabled}
                  onBeforeValueChange={onBeforeSwitchToggle}
                  onValueChange={(value) => {
                    setHeldSwitch(value);
                    onSwitchToggle(value);
                  }}
                />
              </View>
            ) : null}
            {renderTrailingIcon?.({ size: 20, color: iconColor })}
            {showRightChevron ? <ChevronRightIcon size={20} color={colors.icon.default.tertiary} /> : null}
          </View>
        </View>
        {draggable ? (
          <View
            testID="row-grabber"
            style={[styles.grabber, { borderLeftColor: colors.border.default.default }]}
          >
            <MenuIcon
              size={20}
              color={disabled ? colors.icon.disabled.default : colors.icon.default.tertiary}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The bottom border keeps its 0.5 width even when bottomBorder is false; only its colour turns
 * transparent, so rows with and without it lay out alike.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: Space[200] },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space[200],
    borderBottomWidth: 0.5,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.RobotoBold, fontWeight: Body.weight.strong, fontSize: Body.size.medium },
  small: { fontSize: Body.size.xSmall },
  details: { fontSize: Body.size.medium },
  accessories: { flexDirection: 'row', alignItems: 'center', gap: Space[200], paddingRight: Space[200] },
  switch: { paddingRight: Space[300] },
  grabber: {
    width: 50,
    height: 40,
    borderLeftWidth: 0.5,
    paddingLeft: Space[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
