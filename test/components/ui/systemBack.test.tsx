/*
 * Checks what Android's back button does while something is open over a page, using a real router
 * with two screens. Back reaches a layer in two ways: an open modal gets it through
 * onRequestClose, which pressBackOnModal calls, while the page and the sheet drawn inside it get
 * it through pressAndroidBack. Each test opens the page on top of a list, opens one layer, presses
 * back and compares the pathname, so a press that closes a layer and also leaves the page is
 * caught. The callback mocks and the sheet spy are shared by all tests and cleared before each
 * one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Gallery } from '@/components/account-overview/Gallery';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { InfoMiniModal } from '@/components/ui/InfoMiniModal';
import { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';
import type { MiniModalHandle } from '@/components/ui/MiniModal';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { SelectField } from '@/components/ui/SelectField';
import { ShareableDocument } from '@/records/ShareableDocument';
import { ThemeProvider } from '@/theme';
import { testSafeAreaMetrics } from 'test/render';
import { pressAndroidBack } from 'test/support/backPress';

/** The phone hands its back press to the open modal that holds `inside`. */
function pressBackOnModal(inside: ReactTestInstance) {
  let node: ReactTestInstance | null = inside;
  // Climbs from the given element to the nearest ancestor with an onRequestClose function. An
  // element outside any modal ends in the error below, so a wrong lookup cannot pass as a back
  // press that did nothing.
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('not inside a modal');
  const modal = node;
  act(() => modal.props.onRequestClose());
}

/**
 * Declared outside Page so that the tests can read the calls; the counts would add up across tests
 * without the clearing in beforeEach.
 */
const onDismiss = jest.fn();
const onToastClose = jest.fn();

/** A page with one of each layer the app opens over a page. */
function Page() {
  const dialog = useRef<DialogHandle>(null);
  const question = useRef<DialogHandle>(null);
  const toast = useRef<NotificationDialogHandle>(null);
  const sheet = useRef<MiniModalHandle>(null);
  // The viewer is opened by a prop, unlike the layers driven through refs, so it closes only when
  // onClose sets this state back.
  const [viewer, setViewer] = useState(false);
  return (
    <>
      <Text>The page</Text>
      <Text onPress={() => dialog.current?.show()}>open dialog</Text>
      <Text onPress={() => (dialog.current?.show(), dialog.current?.setLoading(true))}>open busy dialog</Text>
      <Text onPress={() => question.current?.show()}>open question</Text>
      <Text onPress={() => toast.current?.show()}>open toast</Text>
      <Text onPress={() => sheet.current?.present()}>open sheet</Text>
      <Text onPress={() => setViewer(true)}>open viewer</Text>
      <SelectField
        testID="panel-type"
        label="Panel Type"
        values={KeyValuePairSet.fromKVPs([])}
        optionsRequest={async () => [{ key: 1, value: 'Burglary panel' }]}
      />
      <Dialog ref={dialog} title="Delete Zone?" onDismiss={onDismiss}>
        Zone 4 will be removed.
      </Dialog>
      <Dialog ref={question} title="Choose one" dismissible={false}>
        There is no close button.
      </Dialog>
      <NotificationDialog ref={toast} title="Zone Created" onClose={onToastClose} />
      <InfoMiniModal ref={sheet} title="OHE Ratio" description="Operator handled events." />
      <Gallery
        images={[ShareableDocument.from({ name: 'a.png', uri: 'data:image/png;base64,AA', pageNum: 1 })]}
        open={viewer}
        onClose={() => setViewer(false)}
        closeOnBackdropPress
      />
    </>
  );
}

/**
 * The router renders this as its root layout, so the theme and safe area have to be provided here
 * around the Stack.
 */
function Root() {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <ThemeProvider deviceTheme="light">
        <Stack screenOptions={{ headerShown: false }} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

async function openPage() {
  const view = renderRouter(
    { _layout: Root, index: () => <Text>The list</Text>, page: Page },
    { initialUrl: '/' },
  );
  // Pushing from the list, rather than starting on the page, leaves an entry in the history for
  // back to return to.
  act(() => jest.requireActual('expo-router').router.push('/page'));
  await screen.findByText('The page');
  return view;
}

/**
 * The spy still calls the real method. It sits on the prototype, so it also counts calls on the
 * instance that the sheet creates later.
 */
const dismissSheet = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeEach(() => {
  onDismiss.mockClear();
  onToastClose.mockClear();
  dismissSheet.mockClear();
});

describe("Android's back with something open over a page", () => {
  // Columns are the description, the button to press, the text or testID that identifies the
  // layer, and a check of what closing reports. The viewer has no callback to count, so its check
  // is empty.
  it.each([
    [
      'a dialog, as its close button does',
      'dialog',
      'Delete Zone?',
      () => expect(onDismiss).toHaveBeenCalledTimes(1),
    ],
    ['a toast, as a tap does', 'toast', 'Zone Created', () => expect(onToastClose).toHaveBeenCalledTimes(1)],
    ['the document viewer', 'viewer', 'gallery-position', () => {}],
  ])('closes %s, and only the next back leaves the page', async (_name, button, shown, closed) => {
    const view = await openPage();
    fireEvent.press(screen.getByText(`open ${button}`));
    // Looks up by text first and by testID second, because 'gallery-position' is an identifier and
    // the other two are visible titles. It is a function so that the second call sees the tree
    // after closing.
    const layer = () => screen.queryByText(shown) ?? screen.queryByTestId(shown);
    pressBackOnModal(layer()!);
    expect(layer()).toBeNull();
    closed();
    expect(view.getPathname()).toBe('/page');

    pressAndroidBack();
    expect(view.getPathname()).toBe('/');
  });

  it('closes the picker without a choice', async () => {
    const view = await openPage();
    fireEvent.press(screen.getByTestId('panel-type'));
    const picker = await screen.findByTestId('select-field-modal');
    // The options come from an asynchronous request, so the radio has to be awaited before its
    // disappearance can mean anything.
    await screen.findByRole('radio', { name: 'Burglary panel' });
    pressBackOnModal(picker);
    expect(screen.queryByRole('radio', { name: 'Burglary panel' })).toBeNull();
    expect(view.getPathname()).toBe('/page');
  });

  it('closes the sheet, which the phone draws in the page, before leaving the page', async () => {
    const view = await openPage();
    fireEvent.press(screen.getByText('open sheet'));
    // The sheet is not inside a modal here, so back arrives the ordinary way and the sheet must
    // take it before the router does.
    pressAndroidBack();
    expect(dismissSheet).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/page');

    pressAndroidBack();
    expect(view.getPathname()).toBe('/');
    // Once closed, the sheet no longer claims the press: the second back goes to the router and
    // the count stays at 1.
    expect(dismissSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a close button', 'question', 'Choose one'],
    ['while its action runs', 'busy dialog', 'Delete Zone?'],
  ])('keeps a dialog %s open, and the page under it', async (_name, button, title) => {
    const view = await openPage();
    fireEvent.press(screen.getByText(`open ${button}`));
    // Both routes are tried in turn, the modal's own request and the ordinary back press, and
    // neither may close the dialog or leave the page.
    pressBackOnModal(screen.getByText(title));
    pressAndroidBack();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/page');
  });
});
