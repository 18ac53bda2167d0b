/*
 * Shows a modal card with a title, a body, up to two buttons and a close button, opened and closed
 * through a handle rather than a prop. Visibility, the busy flag and the texts live in one state
 * object, which the handle's calls and the dialog's own close path both update. While busy, the
 * card shows a spinner, the close button goes away and the button renderers are told to disable
 * themselves.
 */
import { BlurView } from '@/platform/blur';
import { useImperativeHandle, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { XIcon } from '@/components/icons/firstScreenIcons';
import { AppText } from '@/components/ui/AppText';
import { ButtonGroup } from '@/components/ui/ButtonGroup';
import { IconButton } from '@/components/ui/IconButton';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { useSystemBack } from '@/components/ui/useSystemBack';
import { Body, FontFamily, Heading, Radius, Space, Stroke, useTheme } from '@/theme';

/**
 * Texts given here replace the title and children props for this showing. Only a missing text
 * falls back to the prop; an empty string counts as given and shows as blank.
 */
export type DialogShowOptions = { title?: string; body?: string };

export type DialogHandle = {
  show: (options?: DialogShowOptions) => void;
  dismiss: () => void;
  setLoading: (loading: boolean) => void;
};

/**
 * Handed to each button renderer, which must pass them on for its button to be disabled while
 * busy. A renderer may override some by placing its own after the spread, as ConfirmDialog does
 * with variant.
 */
export type DialogButtonProps = {
  disabled: boolean;
  size: 'md';
  variant: 'neutral' | 'primary';
};

export type DialogProps = {
  ref?: Ref<DialogHandle>;
  title?: string;
  children?: ReactNode;
  leftButton?: (props: DialogButtonProps) => ReactElement | null;
  rightButton?: (props: DialogButtonProps) => ReactElement | null;
  dismissible?: boolean;
  /**
   * Runs when the user closes the dialog by the close button or system back, not when the owner
   * calls dismiss on the handle.
   */
  onDismiss?: () => void;
};

type DialogState = { visible: boolean; loading: boolean; title?: string; body?: string };

export function Dialog({
  ref,
  title,
  children,
  leftButton,
  rightButton,
  dismissible = true,
  onDismiss,
}: DialogProps) {
  const { colors } = useTheme();
  const [state, setState] = useState<DialogState>({ visible: false, loading: false });

  // The handle can be built once with no dependencies because its methods use only the state
  // setter and their own arguments, so they never read stale props.
  useImperativeHandle(
    ref,
    () => ({
      // Replaces the whole state, so a spinner or texts left from the previous showing do not
      // carry over.
      show: (options) =>
        setState({ visible: true, loading: false, title: options?.title, body: options?.body }),
      // The texts stay until the next show, so a closing fade never flashes the default texts.
      dismiss: () => setState((prev) => ({ ...prev, visible: false })),
      // Changes only the busy flag: the dialog neither opens nor closes by it, and an owner that
      // turns it on must later turn it off or dismiss.
      setLoading: (loading) => setState((prev) => ({ ...prev, loading })),
    }),
    [],
  );

  // The user's way out: unlike the handle's dismiss, it also tells the owner.
  const close = () => {
    setState((prev) => ({ ...prev, visible: false }));
    onDismiss?.();
  };

  const { loading } = state;
  // Back does what the close button does, and nothing while there is none: a dialog without it asks for
  // an answer, and one that is busy waits for its action. Either way the page under it stays.
  const closeOnBack = useSystemBack(state.visible, () => {
    if (dismissible && !loading) close();
  });
  // The renderers run on each render, even while the dialog is hidden, so they should do no more
  // than build an element. Their default looks differ: neutral on the left, primary on the right.
  const left = leftButton?.({ disabled: loading, size: 'md', variant: 'neutral' }) ?? undefined;
  const right = rightButton?.({ disabled: loading, size: 'md', variant: 'primary' }) ?? undefined;

  return (
    <Modal transparent animationType="fade" visible={state.visible} onRequestClose={closeOnBack}>
      <BlurView
        testID="dialog-container"
        intensity={40}
        style={[styles.backdrop, { backgroundColor: colors.background.utilities.scrim }]}
      >
        <View
          role="dialog"
          style={[
            styles.card,
            {
              borderColor: colors.border.default.default,
              backgroundColor: colors.background.default.default,
            },
          ]}
        >
          <View style={styles.texts}>
            <AppText style={styles.title}>{state.title ?? title}</AppText>
            <AppText style={styles.body}>{state.body ?? children}</AppText>
          </View>
          {loading ? <LoadingSpinner width={48} height={48} /> : null}
          {leftButton || rightButton ? (
            <ButtonGroup align="end" leftButton={left} rightButton={right} />
          ) : null}
          {dismissible && !loading ? (
            <View style={styles.close}>
              <IconButton
                testID="dismiss-btn"
                accessibilityLabel="Close"
                size="sm"
                variant="subtle"
                renderIcon={(props) => <XIcon {...props} />}
                onPress={close}
              />
            </View>
          ) : null}
        </View>
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Space[600] },
  card: {
    width: '100%',
    maxWidth: 600,
    padding: Space[800],
    gap: Space[600],
    borderRadius: Radius.xl,
    borderWidth: Stroke.border,
  },
  texts: { gap: Space[300] },
  title: { fontFamily: FontFamily.RobotoBold, fontWeight: Heading.weight, fontSize: Heading.size.base },
  body: { fontSize: Body.size.medium },
  close: { position: 'absolute', top: 8, right: 8 },
});
