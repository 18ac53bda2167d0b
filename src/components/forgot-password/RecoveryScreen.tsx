import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { AppText } from '@/components/ui/AppText';
import { StepNextBar } from '@/components/ui/StepNextBar';
import { Body, Space, Subtitle, useTheme } from '@/theme';

export interface RecoveryScreenProps {
  title: string;
  subtitle: string;
  children?: ReactNode;
  /** The label of the bottom button ("Verify", "Reset Password"). */
  actionLabel: string;
  onAction: () => void;
  /** The screen's request is running. */
  busy: boolean;
  /** The form is not valid yet. */
  actionDisabled: boolean;
  /** Lift the bottom button above the open keyboard. */
  followKeyboard?: boolean;
}

// The common look of the recovery screens: a title and a subtitle above the form, which scrolls to keep the
// focused field clear of the keyboard, and one action button at the bottom of the screen.
export function RecoveryScreen({
  title,
  subtitle,
  children,
  actionLabel,
  onAction,
  busy,
  actionDisabled,
  followKeyboard,
}: RecoveryScreenProps) {
  const { colors } = useTheme();
  return (
    <>
      <KeyboardAwareScrollView
        bottomOffset={Space.buttonKeyboardOffset}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppText style={[styles.title, { color: colors.text.default.default }]}>{title}</AppText>
        <AppText style={[styles.subtitle, { color: colors.text.default.secondary }]}>{subtitle}</AppText>
        {children}
      </KeyboardAwareScrollView>
      <StepNextBar
        loading={busy}
        disabled={actionDisabled}
        onPress={onAction}
        animateWithKeyboard={followKeyboard}
      >
        {actionLabel}
      </StepNextBar>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: Space[400], paddingBottom: Space.tabBar },
  title: { fontSize: Subtitle.size.base, fontFamily: Subtitle.familySans },
  subtitle: { fontSize: Body.size.small, fontFamily: Body.familySans },
});
