/*
 * Shows a notification card over the screen that closes after a set time, on a tap or on the
 * system back action. A parent calls show through the ref, and those three ways of closing all go
 * through close, which runs onClose once per showing. Refs hold what must be current at once (open
 * or not, showing number, timer), while the visible state only drives the Modal.
 */
import { BlurView } from '@/platform/blur';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { NotificationText } from '@/components/ui/NotificationText';
import { useSystemBack } from '@/components/ui/useSystemBack';
import { useTheme } from '@/theme';

export type NotificationDialogHandle = { show: () => void };

export type NotificationDialogProps = {
  ref?: Ref<NotificationDialogHandle>;
  title: string;
  body?: string;
  variant?: 'default' | 'warning' | 'danger' | 'positive';
  icon?: (props: { color: string; size: number }) => ReactNode;
  orientation?: 'horizontal' | 'vertical';
  onClose?: () => void;
};

export const NOTIFICATION_DIALOG_MS = 3000;

export function NotificationDialog({
  ref,
  title,
  body,
  variant = 'default',
  icon,
  orientation = 'vertical',
  onClose,
}: NotificationDialogProps) {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  // Each showing gets a number; a timer or tap that belongs to an ended showing does nothing.
  const showing = useRef(0);
  // Kept beside visible because a ref changes at once: a second show call before the next render
  // already sees true and returns.
  const open = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets close keep an empty dependency list, so the handle need not be rebuilt, while a timer set
  // earlier still calls the newest onClose.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const close = useCallback((which: number) => {
    // A tap and the timer can both arrive for one showing; the first clears open, so the second
    // stops here and onClose is not run twice.
    if (!open.current || which !== showing.current) return;
    open.current = false;
    clearTimeout(timer.current);
    setVisible(false);
    onCloseRef.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // A repeat call neither restarts nor extends the timer: show at 0 ms and again at 2000 ms
        // still closes at 3000 ms.
        if (open.current) return;
        open.current = true;
        const which = ++showing.current;
        setVisible(true);
        timer.current = setTimeout(() => close(which), NOTIFICATION_DIALOG_MS);
      },
    }),
    [close],
  );

  // A toast whose screen goes away is dropped silently: its onClose belongs to the screen that left.
  useEffect(
    () => () => {
      open.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  // Back closes the toast as a tap does, and goes no further.
  const closeOnBack = useSystemBack(visible, () => close(showing.current));

  return (
    <Modal
      testID="notification-dialog"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={closeOnBack}
    >
      <Pressable testID="modal-container" style={styles.surface} onPress={() => close(showing.current)}>
        <BlurView
          intensity={40}
          style={[styles.card, { backgroundColor: colors.background.utilities.scrim }]}
        >
          <NotificationText title={title} variant={variant} icon={icon} orientation={orientation}>
            {body}
          </NotificationText>
        </BlurView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 200,
    minHeight: 200,
    maxWidth: 400,
    padding: 32,
    gap: 6,
  },
});
