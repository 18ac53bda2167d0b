/*
 * Covers the screen with a blurred modal and a loading animation, opened and closed through the
 * ref. Closing hides the modal at once, then an effect waits out the fade before it runs the
 * callback given to dismiss. The callback travels from state into a ref, where the timer finds it.
 */
import { BlurView } from '@/platform/blur';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { LoadingCube } from '@/components/ui/loadingCubeLoader';
import { Space, useTheme } from '@/theme';

export type LoadingOverlayHandle = {
  show: () => void;
  dismiss: (dismissCallback?: () => void) => void;
};

// Android's modal reports no end of its fade, so the callback waits out the fade itself.
export const LOADING_OVERLAY_FADE_MS = 300;

type OverlayState = { visible: boolean; dismissCallback?: () => void };

export const LoadingOverlay = forwardRef<LoadingOverlayHandle>(function LoadingOverlay(_props, ref) {
  const { colors, colorScheme } = useTheme();
  const [state, setState] = useState<OverlayState>({ visible: false });
  const callback = useRef<(() => void) | undefined>(undefined);
  const wasVisible = useRef(false);
  // Copied on each render because a second dismiss during the fade does not restart the effect:
  // the timer then runs the latest callback, not the one it started with.
  callback.current = state.dismissCallback;

  useImperativeHandle(
    ref,
    () => ({
      show: () => setState({ visible: true }),
      dismiss: (dismissCallback) => setState({ visible: false, dismissCallback }),
    }),
    [],
  );

  useEffect(() => {
    if (state.visible) {
      wasVisible.current = true;
      return;
    }
    // The effect also runs on mount with visible false; without this check a timer would start for
    // an overlay that was never shown.
    if (!wasVisible.current) return;
    const timer = setTimeout(() => {
      wasVisible.current = false;
      const run = callback.current;
      callback.current = undefined;
      // Drops the finished callback from state too, or the next render would copy it back into the
      // ref. An overlay shown again meanwhile is left alone.
      setState((s) => (s.visible ? s : { visible: false }));
      run?.();
    }, LOADING_OVERLAY_FADE_MS);
    // A show() during the fade, or an unmount, cancels the timer, so the waiting callback does not
    // run.
    return () => clearTimeout(timer);
  }, [state.visible]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={state.visible}
      // Only dismiss() may close it: the back button must not abandon a running request.
      onRequestClose={() => {}}
      testID="loading-sheet"
    >
      <BlurView
        intensity={40}
        tint={colorScheme === 'dark' ? 'dark' : 'light'}
        style={[styles.area, { backgroundColor: colors.background.utilities.scrim }]}
        testID="dialog-container"
      >
        <LoadingCube />
      </BlurView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space[600],
  },
});
