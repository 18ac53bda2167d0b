/*
 * Wraps a bottom sheet that sizes itself to its children and is opened and closed through a ref.
 * Beside the sheet's own state it keeps an open flag, which tells the system back hook when to
 * act. Each way of closing must bring that flag back to false: the shared dismiss function does so
 * for the handle, the button and the back press, and the sheet's own dismiss event covers the
 * rest.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XIcon } from '@/components/icons';
import { IconButton } from '@/components/ui/IconButton';
import { useSystemBack } from '@/components/ui/useSystemBack';
import { Radius, Space, useTheme } from '@/theme';

export type MiniModalHandle = { present: () => void; dismiss: () => void };

export type MiniModalProps = {
  ref?: Ref<MiniModalHandle>;
  children?: ReactNode;
  showDismiss?: boolean;
  onDismiss?: () => void;
};

/**
 * Index 0 is the open sheet and -1 the closed one, so the backdrop fades in and out with it.
 * Defined outside the component, it keeps one identity across renders.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />
);

export function MiniModal({ ref, children, showDismiss, onDismiss }: MiniModalProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // The sheet is drawn in the page, not in a modal of the phone's, so its back press is taken here.
  const [open, setOpen] = useState(false);

  // The flag drops as soon as closing begins, not when the sheet has gone.
  const dismiss = useCallback(() => {
    setOpen(false);
    sheet.current?.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        setOpen(true);
        sheet.current?.present();
      },
      dismiss,
    }),
    [dismiss],
  );

  useSystemBack(open, dismiss);

  // The sheet takes this as a component type, so a new function on each render would mount the
  // handle afresh; dismiss is stable, which keeps this one stable too.
  const renderHandle = useCallback(
    () => (
      <View style={styles.handle}>
        <IconButton
          testID="dismiss-btn"
          accessibilityLabel="Close"
          size="md"
          variant="neutral"
          renderIcon={(props) => <XIcon {...props} />}
          onPress={dismiss}
        />
      </View>
    ),
    [dismiss],
  );

  // Without showDismiss the handle is null, so the sheet has no bar at the top at all. The bottom
  // inset is added as padding to keep the content clear of the system's area.
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      handleComponent={showDismiss ? renderHandle : null}
      backgroundStyle={[styles.background, { backgroundColor: colors.background.default.secondary }]}
      onDismiss={() => {
        // A sheet dragged down or closed by a tap on the backdrop never went through dismiss
        // above, so the flag is reset here as well.
        setOpen(false);
        onDismiss?.();
      }}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom }]}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: Radius['10xl'], borderTopRightRadius: Radius['10xl'] },
  handle: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: Space[600],
    paddingHorizontal: Space[400],
    borderTopLeftRadius: Radius['10xl'],
    borderTopRightRadius: Radius['10xl'],
  },
  content: { width: '100%', paddingTop: Space[600], paddingHorizontal: Space[600] },
});
