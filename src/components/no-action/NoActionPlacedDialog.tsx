/*
 * Shows a full-screen confirmation that its parent opens and dismisses through a ref. Showing it
 * arms a single close callback, and dismissing it hides the screen and spends that callback. A tap
 * on the screen only hides it, so the callback stays pending until `dismiss` runs.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { useSystemBack } from '@/components/ui/useSystemBack';
import { FontFamily, Space, useTheme } from '@/theme';

export type NoActionPlacedDialogHandle = { show: () => void; dismiss: () => void };

export interface NoActionPlacedDialogProps {
  ref?: Ref<NoActionPlacedDialogHandle>;
  /** Runs when the dialog is dismissed, at most once per showing. */
  onClose?: () => void;
}

/** The full-screen green confirmation "YOUR NO ACTION / HAS BEEN PLACED". */
export function NoActionPlacedDialog({ ref, onClose }: NoActionPlacedDialogProps) {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  // Whether the showing's close handler is still owed: a tap only hides, the dismissal runs it.
  const owed = useRef(false);
  // Holds the newest `onClose`, so a dismissal calls the handler of the latest committed render
  // even through an older `dismiss`.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const dismiss = () => {
    setVisible(false);
    // A dismissal before any showing, or a second one after the first, stops here. After show,
    // tap, dismiss, dismiss, the callback has run once.
    if (!owed.current) return;
    // Cleared before the callback runs, so a handler that itself calls `dismiss` does not trigger
    // it again.
    owed.current = false;
    onCloseRef.current?.();
  };

  const closeOnBack = useSystemBack(visible, dismiss);

  useImperativeHandle(ref, () => ({
    show: () => {
      // Each showing arms the callback anew; calling `show` twice without a dismissal between
      // still leaves just one call owed.
      owed.current = true;
      setVisible(true);
    },
    dismiss,
  }));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeOnBack}
      testID="loading-sheet"
    >
      <Pressable
        testID="modal-container"
        accessibilityRole="button"
        accessibilityLabel="Your No Action has been placed"
        onPress={() => setVisible(false)}
        style={[styles.fill, { backgroundColor: colors.background.positive.default }]}
      >
        <View testID="check-icon">
          <CheckIcon size={40} color="#FFFFFF" />
        </View>
        <View style={styles.lines}>
          <AppText style={styles.line}>YOUR NO ACTION</AppText>
          <AppText style={styles.line}>HAS BEEN PLACED</AppText>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space[600] },
  lines: { marginTop: Space[800], alignItems: 'center' },
  line: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 55,
    lineHeight: 60,
    fontFamily: FontFamily.SofiaBold,
  },
});
