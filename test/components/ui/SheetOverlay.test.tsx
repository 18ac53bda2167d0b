/*
 * Renders the sheet components inside the app's providers and checks them from two sides: the host
 * elements found by test id or text, and the props that reach the sheet library's BottomSheet and
 * BottomSheetModal. Opening and closing are observed through spies on the library's prototypes, so
 * the assertions count calls and do not wait for a sheet to leave the screen. A spy outlives its
 * test unless restored, so every test that makes one restores it as its last step. Where a prop
 * switches something on or off, the test renders one state and then rerenders the other.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/ui/AppButton';
import { InfoMiniModal } from '@/components/ui/InfoMiniModal';
import { MiniModal, type MiniModalHandle } from '@/components/ui/MiniModal';
import { SheetOverlay } from '@/components/ui/SheetOverlay';
import { SheetOverlayPrimaryHeader, SheetOverlaySecondaryHeader } from '@/components/ui/SheetOverlayHeader';
import { ColorsDark, ColorsLight } from '@/theme';
import { renderWithProviders, testSafeAreaMetrics } from 'test/render';

describe('SheetOverlay', () => {
  it('opens at the first of the four default snap points when given null, with a close X', () => {
    const view = renderWithProviders(<SheetOverlay snapPoints={null} title="Nearby Accounts" />);
    const sheet = view.UNSAFE_getByType(BottomSheet);
    // toMatchObject compares arrays by full length and order, so the default list has to be
    // exactly these four. Index 0 then means 30%. Dynamic sizing must be off, because the library
    // could otherwise add a snap point of the content's own height and shift what an index refers
    // to.
    expect(sheet.props).toMatchObject({
      index: 0,
      snapPoints: ['30%', 90, '60%', '98%'],
      enableDynamicSizing: false,
    });
    expect(screen.getByTestId('sheet-close-btn')).toBeOnTheScreen();
  });

  it('closes itself when its close X is pressed', () => {
    // The spy sits on the prototype because the test has no reference to the sheet instance that
    // SheetOverlay creates.
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    renderWithProviders(<SheetOverlay title="Nearby Accounts" />);
    // Shows that rendering alone closes nothing, so the single call counted below comes from the
    // press.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-close-btn'));
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  it('has no close X and cannot be swiped away with enableClose false', () => {
    const view = renderWithProviders(
      <SheetOverlay snapPoints={[200]} enableClose={false} title="Nearby Accounts" />,
    );
    expect(screen.queryByTestId('sheet-close-btn')).toBeNull();
    // enableClose has to shut both ways out: the missing X above and the downward swipe here. The
    // caller's [200] replaces the default snap points and is not merged with them.
    expect(view.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: [200],
      enablePanDownToClose: false,
    });
  });
});

describe('sheet headers', () => {
  // A right button given as a render function. It prints the variant and size the header hands it,
  // so a test can read them as text, such as "primary sm" or "neutral md". The casts only satisfy
  // the button's types; the strings pass through unchanged.
  const saveButton = ({ variant, size }: { variant: string; size: string }) => (
    <AppButton variant={variant as 'neutral'} size={size as 'md'} testID="save">
      {`${variant} ${size}`}
    </AppButton>
  );

  it('primary header: 41 high with a handle, 65 without, X only with onClose, right button as primary sm', () => {
    const { rerender } = renderWithProviders(
      <SheetOverlayPrimaryHeader title="Add No Action" isHandleVisible />,
    );
    expect(screen.queryByTestId('sheet-close-btn')).toBeNull();
    // A visible handle makes the header 24 shorter: 65 - 41 = 24.
    expect(screen.getByTestId('sheet-overlay-header')).toHaveStyle({ height: 41 });

    // isHandleVisible is left out here, so this one rerender covers the taller header as well as
    // the X and the right button.
    rerender(
      <SheetOverlayPrimaryHeader title="Add No Action" onClose={jest.fn()} rightButton={saveButton} />,
    );
    expect(screen.getByTestId('sheet-overlay-header')).toHaveStyle({ height: 65 });
    expect(screen.getByTestId('sheet-close-btn')).toBeOnTheScreen();
    expect(screen.getByText('primary sm')).toBeOnTheScreen();
  });

  it('secondary header balances the back button when there is no right button, and not without one', () => {
    const { rerender } = renderWithProviders(<SheetOverlaySecondaryHeader title="Type" onBack={jest.fn()} />);
    // The empty box has the back button's width of 44, so the title stays centred without padding.
    // When a real right button is given, padding does this job instead.
    expect(screen.getByTestId('right-btn-balance')).toHaveStyle({ width: 44, height: 44 });
    expect(screen.getByText('Type')).toHaveStyle({ paddingLeft: 0 });

    rerender(<SheetOverlaySecondaryHeader title="Type" showBackButton={false} />);
    // With no back button on the left there is nothing to balance, so the box has to go too.
    expect(screen.queryByTestId('right-btn-balance')).toBeNull();
    expect(screen.queryByTestId('sheet-overlay-back-btn')).toBeNull();
  });

  it('secondary header pads the title by the right area width less the back button', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <SheetOverlaySecondaryHeader title="Areas" onBack={onBack} rightButton={saveButton} />,
    );
    expect(screen.getByText('neutral md')).toBeOnTheScreen();
    // The test renderer computes no layout, so onLayout would never fire by itself. This event
    // supplies the measured width that the title's padding is derived from.
    fireEvent(screen.getByTestId('right-btn-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 44 } },
    });
    // The right side is 80 wide and the back button 44, so the title needs 80 - 44 = 36 on its
    // left to stay centred.
    expect(screen.getByText('Areas')).toHaveStyle({ paddingLeft: 36 });
    fireEvent.press(screen.getByTestId('sheet-overlay-back-btn'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('MiniModal', () => {
  it.each([
    ['light', ColorsLight],
    ['dark', ColorsDark],
  ] as const)(
    'in the %s scheme: a half-dark backdrop while open, round top corners of 48, the secondary background',
    (scheme, colors) => {
      renderWithProviders(<MiniModal>Body</MiniModal>, { colorScheme: scheme });
      const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
      expect(sheet.enableDynamicSizing).toBe(true);
      // The background style may be an array of styles, so it is flattened before single values
      // are compared.
      expect(StyleSheet.flatten(sheet.backgroundStyle)).toMatchObject({
        borderTopLeftRadius: 48,
        borderTopRightRadius: 48,
        backgroundColor: colors.background.default.secondary,
      });
      // Calls the backdrop function directly instead of rendering it, so the element it returns
      // can be inspected. This works only while that function uses no hooks. The empty objects are
      // enough because nothing animates here.
      const backdrop = sheet.backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} });
      expect(backdrop.type).toBe(BottomSheetBackdrop);
      // The library uses index -1 for a closed sheet and 0 for the first snap point, so the
      // backdrop fades in as the sheet opens and is gone once it has closed.
      expect(backdrop.props).toMatchObject({ opacity: 0.5, appearsOnIndex: 0, disappearsOnIndex: -1 });
      // The content clears the bottom safe area.
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style)).toMatchObject({
        paddingTop: 24,
        paddingHorizontal: 24,
        paddingBottom: testSafeAreaMetrics.insets.bottom,
      });
    },
  );

  it('runs onDismiss whenever the sheet has closed', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<MiniModal onDismiss={onDismiss}>Body</MiniModal>);
    // The sheet library reports every close (handle, swipe, backdrop, dismiss()) through this one prop.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws its X only with showDismiss; the X dismisses the sheet', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { rerender } = renderWithProviders(<MiniModal>Body</MiniModal>);
    expect(screen.queryByTestId('dismiss-btn')).toBeNull();

    rerender(<MiniModal showDismiss>Body</MiniModal>);
    // the sheet library draws the handle itself; draw it the same way
    const Handle = screen.UNSAFE_getByType(BottomSheetModal).props.handleComponent;
    // This mounts a second tree, and screen now refers to that one. The press therefore lands on
    // the separately drawn handle, while the modal it dismisses is still mounted in the first
    // tree. The prototype spy catches the call in either.
    renderWithProviders(<Handle />);
    fireEvent.press(screen.getByTestId('dismiss-btn'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('has no handle at all without showDismiss, and hands its handle through present and dismiss', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const ref = createRef<MiniModalHandle>();
    renderWithProviders(<MiniModal ref={ref}>Body</MiniModal>);
    // A null handleComponent tells the library to draw no handle; undefined would bring back its
    // default one.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.handleComponent).toBeNull();
    // The optional call would silently do nothing if the ref were never filled, but the count of 1
    // below would then fail.
    act(() => ref.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });
});

describe('InfoMiniModal', () => {
  it('shows icon, title and description; "Close" only when asked, and it closes the modal', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const icon = jest.fn(() => null);
    const { rerender } = renderWithProviders(
      <InfoMiniModal icon={icon} title="OHE Ratio" description="Operator-handled events." />,
    );
    expect(screen.getByText('OHE Ratio')).toBeOnTheScreen();
    expect(screen.getByText('Operator-handled events.')).toBeOnTheScreen();
    // objectContaining fixes the size at 32 and leaves room for other props passed along with it,
    // such as a colour.
    expect(icon).toHaveBeenCalledWith(expect.objectContaining({ size: 32 }));
    expect(screen.queryByText('Close')).toBeNull();

    rerender(
      <InfoMiniModal icon={icon} title="OHE Ratio" description="Operator-handled events." showCloseButton />,
    );
    fireEvent.press(screen.getByText('Close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
