/*
 * Draws a screen's top bar: back button or spacer on the left, title in the middle, up to two
 * controls on the right and an optional tag row beneath. PageHeader reads the theme and the
 * screen's inset, then balances the side groups with spacers. For an animated header it hands the
 * title to AnimatedTitle, which follows the shared animation state and fades its text in or out.
 */
import { router } from 'expo-router';
import { use, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LeftArrowIcon, MoreVerticalIcon } from '@/components/icons/firstScreenIcons';
import type { IconRender, IconRenderProps } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { ContextMenu, type ContextMenuAction } from '@/components/ui/ContextMenu';
import { firstScreenTiming } from '@/components/ui/firstScreenTiming';
import { IconButton } from '@/components/ui/IconButton';
import { ScreenInsetContext } from '@/components/ui/screenInset';
import { useAnimated } from '@/state/AnimationProvider';
import { FontFamily, Heading, Space, useTheme } from '@/theme';

export type PageHeaderProps = {
  children?: ReactNode;
  hideBackButton?: boolean;
  onBack?: () => void;
  rightIcon?: { icon: IconRender; onPress?: () => void; accessibilityLabel?: string };
  /**
   * An empty list counts as no menu, the same as leaving it out.
   */
  options?: ContextMenuAction[];
  renderTitleIcon?: (props: IconRenderProps) => ReactNode;
  tag?: ReactNode;
  /**
   * Reaches the plain title only; the animated one takes just a colour.
   */
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  isAnimated?: boolean;
};

export const HEADER_FADE_MS = 400;

// The header's buttons stand this far from the edge, whatever inset the screen gives the header: their
// icons, inside 12 of padding, then start where a screen's content 16 in from the side does.
const BUTTON_EDGE = Space[100];

// Keeps the title centred between groups of unequal size.
const Blank = () => <View testID="page-header-spacer" style={styles.blank} />;

function AnimatedTitle({ children, color }: { children?: ReactNode; color: string }) {
  const animated = useAnimated();
  // The title counts as shown only at exactly 1; a value on the way there, or no animation state
  // at all, keeps it hidden.
  const shown = animated?.accountPageHeader === 1;
  // The headers load with the app's first screen (firstScreenTiming.ts); one line of text, so driven from JS.
  const [opacity] = useState(() => new Animated.Value(0));

  // Opacity starts at 0, so a title that is shown from the start still fades in. Stopping the fade
  // on clean-up keeps the old one from running on when shown flips midway, and ends it on unmount.
  useEffect(() => {
    const fade = firstScreenTiming(opacity, shown ? 1 : 0, HEADER_FADE_MS, false);
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);

  const fade = { opacity };

  return (
    <Animated.Text testID="animated-text" numberOfLines={1} style={[styles.title, { color }, fade]}>
      {children}
    </Animated.Text>
  );
}

export function PageHeader({
  children,
  hideBackButton,
  onBack,
  rightIcon,
  options,
  renderTitleIcon,
  tag,
  titleStyle,
  contentStyle,
  isAnimated,
}: PageHeaderProps) {
  const { colors } = useTheme();
  const inset = use(ScreenInsetContext);
  // Decides the balance of both sides. With a right icon and a menu the right has two controls, so
  // the left gets an extra spacer (2 and 2); with just one of them no extra is needed (1 and 1);
  // with neither, the right gets a spacer (1 and 1).
  const hasOptions = !!options && options.length > 0;

  // The margin takes the screen's inset back out: with BUTTON_EDGE at 4 and an inset of 16 it is 4
  // - 16 = -12, which leaves the buttons 4 from the edge. contentStyle comes last, so it can
  // override this margin and the background.
  return (
    <View
      style={[
        styles.header,
        { marginHorizontal: BUTTON_EDGE - inset },
        { backgroundColor: colors.background.default.secondary },
        contentStyle,
      ]}
    >
      <View style={styles.row}>
        <View testID="page-header-left-icons" style={styles.group}>
          {hideBackButton ? (
            <Blank />
          ) : (
            <IconButton
              testID="page-header-left-btn"
              accessibilityLabel="Back"
              renderIcon={(props) => <LeftArrowIcon {...props} />}
              onPress={onBack ?? (() => router.back())}
            />
          )}
          {rightIcon && hasOptions ? <Blank /> : null}
        </View>
        <View style={styles.titleGroup}>
          {isAnimated ? (
            <AnimatedTitle color={colors.text.default.default}>{children}</AnimatedTitle>
          ) : (
            <AppText numberOfLines={1} style={[styles.title, titleStyle]}>
              {children}
            </AppText>
          )}
          {renderTitleIcon?.({ color: colors.icon.default.secondary, size: 20 })}
        </View>
        <View testID="page-header-right-icons" style={styles.group}>
          {rightIcon ? (
            <IconButton
              renderIcon={rightIcon.icon}
              onPress={rightIcon.onPress}
              accessibilityLabel={rightIcon.accessibilityLabel}
            />
          ) : null}
          {hasOptions ? (
            <ContextMenu actions={options}>
              <IconButton
                accessibilityLabel="More options"
                renderIcon={(props) => <MoreVerticalIcon {...props} testID="page-header-more-icon" />}
              />
            </ContextMenu>
          ) : null}
          {!rightIcon && !hasOptions ? <Blank /> : null}
        </View>
      </View>
      {tag ? <View style={styles.tagRow}>{tag}</View> : null}
    </View>
  );
}

/**
 * The title group is capped at 225 and the title may shrink inside it, so a long title is cut
 * short and leaves room for the title icon.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: Space[400] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: Space[100], maxWidth: 225 },
  title: {
    fontFamily: FontFamily.RobotoBold,
    fontSize: Heading.size.base,
    letterSpacing: -0.35,
    flexShrink: 1,
  },
  blank: { width: 44, height: 44 },
  tagRow: { flexDirection: 'row', justifyContent: 'center' },
});
