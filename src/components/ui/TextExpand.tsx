/*
 * Shows a text cut to a number of lines, with a "see more" / "see less" control when there is more
 * to read. The whole text is also laid out in a hidden copy, whose line count decides whether the
 * control appears. The visible text alone could not tell, because its layout is already limited.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, useTheme } from '@/theme';

export type TextExpandProps = {
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function TextExpand({ children, numberOfLines = 4, style, testID }: TextExpandProps) {
  const { colors } = useTheme();
  const [lineCount, setLineCount] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Shared by the visible text and the hidden copy: with different fonts or sizes they would wrap
  // differently and the count would be wrong.
  const textStyle = [styles.text, { color: colors.text.default.default }, style];
  // The count is 0 until the first layout, so no control shows before then. With a limit of 4, a
  // text of 4 lines gets none and one of 5 does.
  const clamps = lineCount > numberOfLines;

  return (
    <View testID={testID}>
      {/* An unclamped, invisible copy tells how many lines the whole text needs. */}
      <View
        style={styles.measure}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText
          testID="text-expand-measure"
          onTextLayout={(event) => setLineCount(event.nativeEvent.lines.length)}
          style={textStyle}
        >
          {children}
        </AppText>
      </View>
      <AppText numberOfLines={expanded ? undefined : numberOfLines} style={textStyle}>
        {children}
      </AppText>
      {clamps ? (
        <AppText
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          style={[styles.toggle, { color: colors.text.default.tertiary }]}
        >
          {expanded ? 'see less' : 'see more'}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The hidden copy is absolute with left and right at 0, so it wraps at the container's width
 * without adding to its height.
 */
const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.RobotoBold, fontWeight: Body.weight.strong, fontSize: Body.size.small },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  toggle: { fontFamily: Body.familySans, fontSize: Body.size.small },
});
