/*
 * Draws a labelled value, with an optional icon, second label, divider and button below. While
 * loading it returns a placeholder instead. The value takes one of two places: beside the icon
 * under the label, cut at four lines, or, when expandable, below that row in a TextExpand that
 * lets the reader open it. The whole block can be pressed too, separately from the button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppButton,
  type AppButtonVariant,
  type ButtonSize,
  type IconRender,
} from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { TextExpand } from '@/components/ui/TextExpand';
import { TextViewLoading } from '@/components/ui/TextViewLoading';
import { Body, FontFamily, Space, useTheme } from '@/theme';

export type TextViewProps = {
  label?: string;
  rightLabel?: string;
  children?: ReactNode;
  leadingIcon?: IconRender;
  bottomBorder?: boolean;
  onPress?: () => void;
  /**
   * Turns off only the press on the block itself; the button below is not given this flag.
   */
  disabled?: boolean;
  expandable?: boolean;
  /**
   * Read only when expandable is set; otherwise the value is cut at a fixed four lines.
   */
  numberOfLinesBeforeExpand?: number;
  /**
   * Its presence makes the button appear; the text, icon, variant and size have no effect without
   * it.
   */
  onPressButton?: () => void;
  buttonText?: string;
  buttonIcon?: IconRender;
  buttonVariant?: AppButtonVariant;
  buttonSize?: ButtonSize;
  loading?: boolean;
};

export function TextView({
  label,
  rightLabel,
  children,
  leadingIcon,
  bottomBorder = true,
  onPress,
  disabled = false,
  expandable = false,
  numberOfLinesBeforeExpand = 4,
  onPressButton,
  buttonText,
  buttonIcon,
  buttonVariant = 'neutral',
  buttonSize = 'sm',
  loading = false,
}: TextViewProps) {
  const { colors } = useTheme();
  // Comes after useTheme because React needs the same hooks in the same order on each render, also
  // when loading changes.
  if (loading) return <TextViewLoading />;

  // One flag drives the press, the role and the accessible prop. An accessible block is read as
  // one element, so a block without an action stays out of the way and its texts and button can be
  // reached one by one.
  const pressable = !!onPress && !disabled;
  const labelStyle = [styles.label, { color: colors.text.default.secondary }];
  return (
    <Pressable
      testID={bottomBorder ? 'text-view-with-border' : 'text-view'}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={onPress}
      style={[
        styles.block,
        bottomBorder ? { ...styles.border, borderBottomColor: colors.border.default.default } : null,
      ]}
    >
      <View style={styles.group}>
        {leadingIcon?.({ size: 16, color: colors.icon.default.default })}
        <View style={styles.column}>
          <View style={styles.labelLine}>
            <AppText numberOfLines={1} style={[labelStyle, styles.grow]}>
              {label}
            </AppText>
            {rightLabel ? (
              <AppText numberOfLines={1} style={labelStyle}>
                {rightLabel}
              </AppText>
            ) : null}
          </View>
          {expandable ? null : (
            <AppText numberOfLines={4} style={styles.value}>
              {children}
            </AppText>
          )}
        </View>
      </View>
      {expandable ? (
        <TextExpand
          testID="text-view-expanded"
          numberOfLines={numberOfLinesBeforeExpand}
          style={leadingIcon ? styles.indent : undefined}
        >
          {children}
        </TextExpand>
      ) : null}
      {onPressButton ? (
        <View style={styles.buttonRow}>
          <AppButton
            variant={buttonVariant}
            size={buttonSize}
            renderIconStart={buttonIcon}
            onPress={onPressButton}
            style={styles.grow}
          >
            {buttonText}
          </AppButton>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The indent of 24 is used only for an expandable value with an icon: that value sits outside the
 * icon's row, so it needs its own margin of the icon's 16 plus 8 more to stand clear of it.
 */
const styles = StyleSheet.create({
  // It grows into the free space beside it, but a column of them keeps each one's own height: with a flex
  // basis of 0 the rows of a tile would share its height, and a two-line value would spill onto the divider.
  block: { flexGrow: 1, flexShrink: 1 },
  border: { borderBottomWidth: 0.5, paddingBottom: Space[300] },
  group: { flexDirection: 'row', paddingTop: Space[300], gap: Space[200] },
  column: { flex: 1 },
  labelLine: { flexDirection: 'row', gap: Space[150], marginBottom: Space[100] },
  grow: { flex: 1 },
  label: { fontSize: Body.size.small },
  value: { fontFamily: FontFamily.RobotoBold, fontWeight: Body.weight.strong, fontSize: Body.size.small },
  indent: { marginLeft: 24 },
  buttonRow: { flexDirection: 'row', width: '100%', paddingTop: Space[300] },
});
