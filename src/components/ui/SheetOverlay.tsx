/*
 * Wraps a bottom sheet with the shared header and a padded content area. The parent drives it
 * through a small imperative handle, which forwards to the sheet's own ref, and the header's close
 * button uses that same ref.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetOverlayHeader, type SheetHeaderButton } from '@/components/ui/SheetOverlayHeader';
import { Space, useTheme } from '@/theme';

/**
 * A number is a height in pixels; a percentage is relative to the sheet's container.
 */
export type SnapPoint = number | `${number}%`;
export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['30%', 90, '60%', '98%'];

export type SheetOverlayHandle = {
  snapToIndex: (index: number) => void;
  expand: () => void;
  collapse: () => void;
  close: () => void;
};

export type SheetOverlayProps = {
  ref?: Ref<SheetOverlayHandle>;
  snapPoints?: SnapPoint[] | null;
  /**
   * False removes pan-to-close and the header's close button, but close() on the handle still
   * works.
   */
  enableClose?: boolean;
  children?: ReactNode;
  variant?: 'primary' | 'secondary' | string;
  title?: string;
  subtitle?: string;
  rightButton?: SheetHeaderButton;
  showBackButton?: boolean;
  onBack?: () => void;
};

export function SheetOverlay({
  ref,
  snapPoints,
  enableClose = true,
  children,
  variant,
  title,
  subtitle,
  rightButton,
  showBackButton,
  onBack,
}: SheetOverlayProps) {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheet>(null);

  // The empty dependency list is sound because the methods read sheet.current when called, not
  // when created. A call made while no sheet is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
      expand: () => sheet.current?.expand(),
      collapse: () => sheet.current?.collapse(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const close = useCallback(() => sheet.current?.close(), []);

  // The sheet opens at the first snap point as soon as it mounts. Dynamic sizing is off, so the
  // content's height adds no snap point of its own. A null snapPoints falls back to the defaults
  // just as undefined does.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints ?? DEFAULT_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={enableClose}
      backgroundStyle={{ backgroundColor: colors.background.default.secondary }}
    >
      <BottomSheetView style={styles.column}>
        <SheetOverlayHeader
          variant={variant}
          title={title}
          subtitle={subtitle}
          rightButton={rightButton}
          showBackButton={showBackButton}
          onBack={onBack}
          isHandleVisible
          onClose={enableClose ? close : undefined}
        />
        <View style={styles.content}>{children}</View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1, paddingHorizontal: Space[400], gap: Space[800] },
});
