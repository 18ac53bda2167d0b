/*
 * Lays out an icon, a title and a body in the colours of a variant, either side by side or stacked
 * and centred. The variant becomes one text colour and one icon colour, and the icon gets its size
 * and colour through a render function. Empty parts are left out together with their containers,
 * so an icon without text takes up no gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, Heading, Space, useTheme, type Colors } from '@/theme';

export type NotificationTextVariant = 'default' | 'warning' | 'danger' | 'positive';
export type NotificationTextOrientation = 'horizontal' | 'vertical';

export function notificationTextColors(
  colors: Colors,
  variant: NotificationTextVariant,
): { text: string; icon: string } {
  switch (variant) {
    case 'warning':
      return { text: colors.text.warning.secondary, icon: colors.icon.warning.secondary };
    case 'danger':
      return { text: colors.text.danger.tertiary, icon: colors.icon.danger.tertiary };
    case 'positive':
      return { text: colors.text.positive.tertiary, icon: colors.icon.positive.tertiary };
    // A value outside the type at run time gets the same neutral look as 'default', so the caller
    // has a colour pair in each case.
    case 'default':
    default:
      return { text: colors.text.default.secondary, icon: colors.icon.default.secondary };
  }
}

export type NotificationTextProps = {
  title?: string;
  children?: ReactNode;
  variant?: NotificationTextVariant;
  /**
   * Falls back to a row here, whereas NotificationDialog passes 'vertical' unless told otherwise.
   */
  orientation?: NotificationTextOrientation;
  icon?: IconRender;
  textContainerStyle?: StyleProp<ViewStyle>;
};

export function NotificationText({
  title,
  children,
  variant = 'default',
  orientation = 'horizontal',
  icon,
  textContainerStyle,
}: NotificationTextProps) {
  const { colors } = useTheme();
  const look = notificationTextColors(colors, variant);
  const vertical = orientation === 'vertical';
  // Tests the empty values one by one instead of by truthiness, so the number 0 still shows as a
  // body, while '', null, undefined and false give none.
  const hasBody = children !== undefined && children !== null && children !== '' && children !== false;
  // The testID carries the resolved orientation and variant, e.g.
  // notification-text-vertical-danger, so a change to either default also changes the id that
  // tests look up.
  return (
    <View
      testID={`notification-text-${orientation}-${variant}`}
      style={vertical ? styles.column : styles.row}
    >
      {icon ? (
        <View style={vertical ? null : styles.iconTop}>{icon({ size: 20, color: look.icon })}</View>
      ) : null}
      {title || hasBody ? (
        <View style={[vertical ? styles.textCentred : null, textContainerStyle]}>
          {title ? (
            <AppText style={[styles.title, { color: look.text }, vertical ? styles.centred : null]}>
              {title}
            </AppText>
          ) : null}
          {hasBody ? (
            <AppText style={[styles.body, { color: look.text }, vertical ? styles.centred : null]}>
              {children}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space[150] },
  column: { flexDirection: 'column', gap: Space[150], alignItems: 'center', justifyContent: 'center' },
  iconTop: { paddingTop: Space[100] },
  textCentred: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { fontFamily: FontFamily.RobotoBold, fontWeight: Heading.weight, fontSize: Heading.size.base },
  body: { fontSize: Body.size.small },
});
