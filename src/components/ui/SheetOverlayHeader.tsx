/*
 * Provides the title bar for sheets and modal pages in two layouts. The primary one has a
 * left-aligned title with an optional subtitle and close button; the secondary one has a centred
 * title between a back button and a right-hand slot. A wrapper picks the layout by variant and
 * hands on the props that layout understands. Centring in the secondary layout relies on measuring
 * the right-hand slot after layout.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronLeftIcon, XIcon } from '@/components/icons';
import type { AppButtonVariant, ButtonSize } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { IconButton } from '@/components/ui/IconButton';
import { FontFamily, Space, useTheme } from '@/theme';

export type SheetHeaderButtonProps = { variant: AppButtonVariant; size: ButtonSize };
/**
 * The caller supplies the button, while the header chooses its look: primary and small in one
 * layout, neutral and medium in the other. It is called as a plain function during render, so
 * hooks used directly inside it would run as the header's own.
 */
export type SheetHeaderButton = (props: SheetHeaderButtonProps) => ReactNode;

/**
 * Stands for the back button's width in both the balancing spacer and the title padding, so it has
 * to match the width IconButton really takes or titles drift off centre.
 */
const BUTTON_SIDE = 44;
/**
 * The bar is 24 shorter, 41 instead of 65, when the sheet's drag handle is visible.
 */
const heightFor = (isHandleVisible?: boolean) => (isHandleVisible ? 41 : 65);

export type SheetOverlayPrimaryHeaderProps = {
  title?: string;
  subtitle?: string;
  isHandleVisible?: boolean;
  rightButton?: SheetHeaderButton;
  onClose?: () => void;
  titleContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The subtitle and close button appear only when given, and the right button sits inside the title
 * area, before the close button.
 */
export function SheetOverlayPrimaryHeader({
  title,
  subtitle,
  isHandleVisible,
  rightButton,
  onClose,
  titleContainerStyle,
}: SheetOverlayPrimaryHeaderProps) {
  const { colors } = useTheme();
  return (
    <View testID="sheet-overlay-header" style={[styles.primary, { height: heightFor(isHandleVisible) }]}>
      <View style={[styles.primaryTitleArea, titleContainerStyle]}>
        <View style={styles.fill}>
          {title ? (
            <AppText numberOfLines={1} style={styles.primaryTitle}>
              {title}
            </AppText>
          ) : null}
          {subtitle ? (
            <AppText numberOfLines={1} style={[styles.subtitle, { color: colors.text.default.secondary }]}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        {rightButton?.({ variant: 'primary', size: 'sm' })}
      </View>
      {onClose ? (
        <IconButton
          testID="sheet-close-btn"
          accessibilityLabel="Close"
          renderIcon={(props) => <XIcon {...props} />}
          onPress={onClose}
        />
      ) : null}
    </View>
  );
}

export type SheetOverlaySecondaryHeaderProps = {
  title?: string;
  showBackButton?: boolean;
  onBack?: () => void;
  isHandleVisible?: boolean;
  rightButton?: SheetHeaderButton;
};

export function SheetOverlaySecondaryHeader({
  title,
  showBackButton = true,
  onBack,
  isHandleVisible,
  rightButton,
}: SheetOverlaySecondaryHeaderProps) {
  // Undefined until the first layout pass, and the title gets no extra padding meanwhile.
  const [rightWidth, setRightWidth] = useState<number | undefined>(undefined);

  // Without a right button the slot holds only a spacer as wide as the back button, so no
  // correction is needed and the stored width is dropped.
  const onRightLayout = (event: LayoutChangeEvent) => {
    setRightWidth(rightButton ? event.nativeEvent.layout.width : undefined);
  };

  // A right button wider than the back button would push the title off centre; pad the title's
  // left side by the difference so it stays centred on the whole row.
  const titlePadding = rightWidth === undefined ? 0 : rightWidth - (showBackButton ? BUTTON_SIDE : 0);

  return (
    <View testID="sheet-overlay-header" style={[styles.secondary, { height: heightFor(isHandleVisible) }]}>
      {showBackButton ? (
        <IconButton
          testID="sheet-overlay-back-btn"
          accessibilityLabel="Back"
          renderIcon={(props) => <ChevronLeftIcon {...props} />}
          onPress={onBack}
        />
      ) : null}
      {title ? (
        <AppText
          numberOfLines={1}
          style={[styles.secondaryTitle, { paddingLeft: Math.max(0, titlePadding) }]}
        >
          {title}
        </AppText>
      ) : null}
      <View testID="right-btn-container" onLayout={onRightLayout}>
        {rightButton ? (
          rightButton({ variant: 'neutral', size: 'md' })
        ) : showBackButton ? (
          <View testID="right-btn-balance" style={styles.balance} />
        ) : null}
      </View>
    </View>
  );
}

export type SheetOverlayHeaderProps = {
  variant?: 'primary' | 'secondary' | string;
  title?: string;
  subtitle?: string;
  isHandleVisible?: boolean;
  rightButton?: SheetHeaderButton;
  onClose?: () => void;
  showBackButton?: boolean;
  onBack?: () => void;
};

/**
 * The primary layout takes subtitle and onClose; the secondary one takes showBackButton and
 * onBack. Props meant for the other layout are silently ignored.
 */
export function SheetOverlayHeader({
  variant = 'primary',
  title,
  subtitle,
  isHandleVisible,
  rightButton,
  onClose,
  showBackButton,
  onBack,
}: SheetOverlayHeaderProps) {
  // Stays null for a variant that is neither primary nor secondary, which leaves an empty wrapper
  // with no bar.
  let header: ReactNode = null;
  if (variant === 'primary') {
    header = (
      <SheetOverlayPrimaryHeader
        title={title}
        subtitle={subtitle}
        isHandleVisible={isHandleVisible}
        rightButton={rightButton}
        onClose={onClose}
      />
    );
  } else if (variant === 'secondary') {
    // An undefined showBackButton still triggers the secondary header's default of true, so the
    // back button must be turned off explicitly.
    header = (
      <SheetOverlaySecondaryHeader
        title={title}
        isHandleVisible={isHandleVisible}
        rightButton={rightButton}
        showBackButton={showBackButton}
        onBack={onBack}
      />
    );
  }
  return <View style={styles.stack}>{header}</View>;
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: Space[150] },
  fill: { flex: 1 },
  primary: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  primaryTitleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space[150],
    paddingHorizontal: Space[400],
  },
  primaryTitle: { fontFamily: FontFamily.RobotoBold, fontSize: 24 },
  subtitle: { fontSize: 14 },
  secondary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  secondaryTitle: { flex: 1, textAlign: 'center', fontFamily: FontFamily.RobotoBold, fontSize: 20 },
  balance: { width: BUTTON_SIDE, height: BUTTON_SIDE },
});
