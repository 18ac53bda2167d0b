/*
 * Shows a centred column of icon, title, description and an optional Close button inside a
 * MiniModal. The parent opens and closes it through its ref, whose calls are passed on to the
 * inner modal's handle; the Close button uses that same handle. No open state is kept here.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { MiniModal, type MiniModalHandle } from '@/components/ui/MiniModal';
import { FontFamily, Space, useTheme } from '@/theme';

export type InfoMiniModalProps = {
  ref?: Ref<MiniModalHandle>;
  icon?: (props: { color: string; size: number }) => ReactNode;
  title?: string;
  description?: string;
  showCloseButton?: boolean;
};

export function InfoMiniModal({ ref, icon, title, description, showCloseButton }: InfoMiniModalProps) {
  const { colors } = useTheme();
  const modal = useRef<MiniModalHandle>(null);

  // The handle is built once, yet stays right because modal.current is read at each call. While
  // the inner modal is not mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );

  // An empty title or description counts as absent, so it leaves no blank text and no extra gap in
  // the column. The bubble is drawn even without an icon.
  return (
    <MiniModal ref={modal}>
      <View style={styles.column}>
        <View style={[styles.bubble, { backgroundColor: colors.background.default.default }]}>
          {icon?.({ size: 32, color: colors.system.teal })}
        </View>
        {title ? (
          <AppText style={[styles.title, { color: colors.text.default.default }]}>{title}</AppText>
        ) : null}
        {description ? (
          <AppText style={[styles.description, { color: colors.text.default.secondary }]}>
            {description}
          </AppText>
        ) : null}
        {showCloseButton ? (
          <AppButton
            variant="neutral"
            size="md"
            style={styles.close}
            onPress={() => modal.current?.dismiss()}
          >
            Close
          </AppButton>
        ) : null}
      </View>
    </MiniModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Space[400] },
  bubble: { padding: Space[400], borderRadius: 9999 },
  title: { fontFamily: FontFamily.RobotoBold, fontWeight: '600', fontSize: 24 },
  description: { fontSize: 14, textAlign: 'center' },
  close: { width: '100%' },
});
