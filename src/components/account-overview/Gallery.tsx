/*
 * Shows the pages of a document in a full-screen modal and turns gestures into zooming, paging and
 * closing. The page state lives in a reducer, while position and scale live in shared values that
 * the gesture callbacks change without a render. Effects copy the page number, the page count and
 * the changed mark from the reducer to the gesture side; the gestures answer by scheduling
 * dispatches back on the React Native thread. The caller owns the open flag, so closing means
 * calling onClose and waiting for the prop to change.
 */
import { useEffect, useReducer } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  galleryReducer,
  initialGalleryState,
  isPdfPage,
  panStep,
  shareAddress,
} from '@/components/account-overview/galleryReducer';
import { Minimize2Icon, ShareIcon, XIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { IconButton } from '@/components/ui/IconButton';
import { useSystemBack } from '@/components/ui/useSystemBack';
import { BlurView } from '@/platform/blur';
import { shareFile } from '@/platform/files';
import { PdfView } from '@/platform/pdfView';
import type { ShareableDocument } from '@/records/ShareableDocument';
import { saveToStorage } from '@/services/files';
import { FontFamily, Heading, Space, useTheme } from '@/theme';
import { logFailure } from '@/utils/failureText';

/**
 * Without onClose, the close controls reset the PDF flag but the modal stays up for as long as
 * open is true.
 */
export interface GalleryProps {
  images: ShareableDocument[];
  open: boolean;
  onClose?: () => void;
  closeOnBackdropPress: boolean;
}

/**
 * Distance of the corner button from the right edge and from the top inset.
 */
const EDGE = 22;

/**
 * Share: the folder picker (to save a copy) and the share sheet open together on the page's cache file;
 * neither outcome is waited for.
 */
function sharePage(page: ShareableDocument | undefined) {
  const address = shareAddress(page);
  // A page without an address to share does nothing when pressed.
  if (!page || !address) return;
  // Each call has its own catch, so a failure of one is logged and leaves the other running.
  saveToStorage(address, page.name, page.mimeType).catch((error) => logFailure('Saving a page', error));
  shareFile(address, page.mimeType).catch((error) => logFailure('Sharing a page', error));
}

function ShareButton({ page, disabled }: { page?: ShareableDocument; disabled: boolean }) {
  return (
    <AppButton
      testID="gallery-share-button"
      variant="primary"
      size="md"
      disabled={disabled}
      style={styles.share}
      renderIconEnd={(icon) => <ShareIcon {...icon} />}
      onPress={() => sharePage(page)}
    >
      Share
    </AppButton>
  );
}

/**
 * The pages of one document over the screen: swipe sideways to page, drag up or down to close, pinch or
 * double tap to zoom; Share saves and shares the page shown.
 */
export function Gallery({ images, open, onClose, closeOnBackdropPress }: GalleryProps) {
  // The initial state is built from the page count once, on mounting; later counts reach the
  // reducer through updateMaxPages below.
  const [state, dispatch] = useReducer(galleryReducer, images.length, initialGalleryState);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const scale = useSharedValue(1);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  // The offsets when a pan began and the scale when a pinch began: the gesture is applied on top
  // of these, so it carries on from where the page stands.
  const prevTranslationX = useSharedValue(0);
  const prevTranslationY = useSharedValue(0);
  const prevScale = useSharedValue(1);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  // What the gesture side reads of the page's state.
  const selected = useSharedValue(state.selectedPage);
  // Written from two sides: by the effect below after a render, and by the pan itself when it
  // turns a page.
  const changed = useSharedValue(state.changedPage);
  const pages = useSharedValue(images.length);
  useEffect(() => {
    selected.set(state.selectedPage);
    changed.set(state.changedPage);
    pages.set(images.length);
  }, [state.selectedPage, state.changedPage, images.length, selected, changed, pages]);

  const { selectedPage } = state;
  // The page is looked up by its pageNum, not by its place in the list. If none matches, the
  // current image stays. Having open among the dependencies repeats the lookup when the gallery
  // opens or closes.
  useEffect(() => {
    if (selectedPage) {
      const page = images.find((image) => image.pageNum === selectedPage);
      if (page) dispatch({ type: 'changeImage', currentImage: page });
    }
    if (images.length > 0) dispatch({ type: 'updateMaxPages', maxPages: images.length });
  }, [selectedPage, images, open]);

  // An opening or a page turn starts unzoomed and centred, so the zoom of one page does not carry
  // over to the next.
  useEffect(() => {
    if (!open) return;
    scale.set(1);
    translationX.set(0);
    translationY.set(0);
  }, [open, selectedPage, scale, translationX, translationY]);

  const showingPdf = state.showingPdf;
  // The PDF flag switches off pinch, double tap and the backdrop press. It is cleared on closing
  // so that it does not linger if the component stays mounted.
  const closeGallery = () => {
    dispatch({ type: 'showingPdf', showingPdf: false });
    onClose?.();
  };
  const closeOnBack = useSystemBack(open, closeGallery);
  // The gesture callbacks run on the UI thread and cannot dispatch directly; scheduleOnRN takes
  // this function and its argument instead.
  const act = (type: 'nextPage' | 'prevPage' | 'doneChangingPage') => dispatch({ type });
  const zoomed = (showPinchIcon: boolean) => dispatch({ type: 'pinching', showPinchIcon });

  const pan = Gesture.Pan()
    .withTestId('gallery-pan-gesture')
    .enabled(state.panEnabled)
    .minDistance(1)
    .onStart((event) => {
      prevTranslationX.set(translationX.get());
      prevTranslationY.set(translationY.get());
      panStartX.set(event.translationX);
      panStartY.set(event.translationY);
    })
    .onUpdate((event) => {
      // Reads shared values throughout, since values captured from React state could be a render
      // behind while the finger moves.
      const step = panStep({
        x: event.translationX,
        y: event.translationY,
        startX: panStartX.get(),
        startY: panStartY.get(),
        prevX: prevTranslationX.get(),
        prevY: prevTranslationY.get(),
        scale: scale.get(),
        selectedPage: selected.get(),
        pages: pages.get(),
        changedPage: changed.get(),
      });
      if (step.kind === 'ignore') return;
      translationX.set(step.translationX);
      translationY.set(step.translationY);
      // A step without a scale is a plain move: neither closing nor turning is considered for it.
      if (step.scale === undefined) return;
      scale.set(step.scale);
      // Closing is tested before turning, so one step cannot do both.
      if (step.close) {
        scheduleOnRN(closeGallery);
      } else if (step.turn) {
        // Marked here too, so later updates of this pan turn no further page before the state catches up.
        changed.set(true);
        scheduleOnRN(act, step.turn);
      }
    })
    .onEnd(() => {
      // A page that is not zoomed springs back to the centre at full size when the finger lifts. A
      // zoomed page keeps the offset it was dragged to.
      if (scale.get() <= 1) {
        translationX.set(0);
        translationY.set(0);
        scale.set(1);
      }
      // Sent at the end of a pan whether or not a page was turned.
      scheduleOnRN(act, 'doneChangingPage');
    });

  const pinch = Gesture.Pinch()
    .withTestId('gallery-pinch-gesture')
    .enabled(!showingPdf)
    .onStart(() => {
      prevScale.set(scale.get());
      scheduleOnRN(zoomed, false);
    })
    .onUpdate((event) => {
      // The factor applies to the scale at the start and is held between 0.75 and 3: from 1,
      // spreading by 4 gives 3 and closing to 0.5 gives 0.75.
      scale.set(Math.min(Math.max(prevScale.get() * event.scale, 0.75), 3));
    })
    .onEnd(() => {
      // Pinch zoom lasts while the fingers are down; letting go returns the page to its normal
      // size and place. The double tap gives the zoom that stays.
      scale.set(1);
      translationX.set(0);
      translationY.set(0);
      scheduleOnRN(dispatch, { type: 'stopPinching', showPinchIcon: false });
    });

  const doubleTap = Gesture.Tap()
    .withTestId('gallery-tap-gesture')
    .enabled(!showingPdf)
    .numberOfTaps(2)
    .maxDuration(250)
    .onEnd(() => {
      // Anything above 1 goes back to 1, all else jumps to 3. The offset is cleared on the way out
      // alone.
      const next = scale.get() > 1 ? 1 : 3;
      scale.set(next);
      if (next === 1) {
        translationX.set(0);
        translationY.set(0);
      }
      scheduleOnRN(zoomed, next > 1);
    });

  // The first gesture to activate cancels the other two, so a drag cannot also count as a pinch.
  const gestures = Gesture.Race(pan, pinch, doubleTap);
  // Translation stands before scale so that offsets stay in screen units: a drag of 30 moves the
  // page by 30 even at scale 3.
  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateX: translationX.get() },
      { translateY: translationY.get() },
      { scale: scale.get() },
    ],
  }));

  const unzoom = () => {
    scale.set(1);
    translationX.set(0);
    translationY.set(0);
    dispatch({ type: 'stopPinching', showPinchIcon: false });
  };

  const page = state.currentImage;
  // Three cases follow: a page without useWebView is drawn as an image, a PDF page with an address
  // goes to the PDF view, and the rest get the no-preview text.
  const pdf = !!page && page.useWebView && isPdfPage(page);
  const image = !!page && !page.useWebView;
  // On a window 800 high an image gets the band from 200 to 600, other content the band from 120
  // to 680.
  const area = image
    ? { top: window.height * 0.25, height: window.height * 0.5 }
    : { top: window.height * 0.15, height: window.height * 0.7 };
  const noShare = !page || images.length === 0;

  let content;
  if (image) {
    content = (
      <Animated.View style={[styles.fill, moving]}>
        <Image
          testID="gallery-image"
          source={{ uri: page.uri }}
          resizeMode="contain"
          style={{ width: window.width, height: area.height }}
        />
      </Animated.View>
    );
  } else if (pdf && page.uri) {
    // A PDF scale less than 0.25 away from 1 counts as unzoomed: 1.2 sends panEnabled, 1.25 sends
    // panDisabled. This leaves drags on an enlarged PDF to the PDF view instead of turning the
    // page.
    content = (
      <Animated.View style={[styles.fill, moving]}>
        <PdfView
          testID="gallery-pdf"
          uri={page.uri}
          width={window.width}
          height={window.height}
          onScaleChanged={(pdfScale) =>
            dispatch({ type: Math.abs(pdfScale - 1) < 0.25 ? 'panEnabled' : 'panDisabled' })
          }
          onLoadComplete={() => dispatch({ type: 'showingPdf', showingPdf: true })}
        />
      </Animated.View>
    );
  } else {
    // Also covers the moment before a page is found: the name is then empty and Share is disabled.
    content = (
      <View style={styles.noPreview}>
        <AppText numberOfLines={1} style={styles.name}>
          {page?.name ?? ''}
        </AppText>
        <AppText style={styles.white}>Preview Not Available</AppText>
        <ShareButton page={page} disabled={noShare} />
      </View>
    );
  }

  const controls = (
    <View style={[styles.topRight, { top: insets.top + EDGE }]}>
      {state.showPinchIcon ? (
        <IconButton
          testID="unzoom-button"
          accessibilityLabel="Unzoom"
          variant="opposite"
          size="md"
          renderIcon={(icon) => <Minimize2Icon {...icon} />}
          onPress={unzoom}
        />
      ) : (
        <IconButton
          testID="close-gallery"
          accessibilityLabel="Close"
          variant="opposite"
          size="md"
          renderIcon={(icon) => <XIcon {...icon} />}
          onPress={closeGallery}
        />
      )}
    </View>
  );

  // While showPinchIcon is set, the position and the lower Share button are hidden and the corner
  // offers Unzoom in place of Close. A backdrop press is ignored during a pinch and once a PDF has
  // loaded, even if closeOnBackdropPress is set.
  return (
    <Modal
      testID="gallery-modal"
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeOnBack}
    >
      {/* A modal is a window of its own on Android: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.root}>
        <BlurView
          testID="dialog-container"
          intensity={40}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.background.utilities.blanket }]}
        />
        <Pressable
          testID="gallery-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close gallery"
          style={StyleSheet.absoluteFill}
          disabled={!closeOnBackdropPress || state.pinching || showingPdf}
          onPress={closeGallery}
        />
        {state.showPinchIcon ? null : controls}
        <GestureDetector gesture={gestures}>
          <View style={[styles.area, area]}>{content}</View>
        </GestureDetector>
        {state.showPinchIcon ? controls : null}
        {state.showPinchIcon ? null : (
          <View testID="image-view" style={[styles.bottom, { bottom: insets.bottom + Space[600] }]}>
            <AppText testID="gallery-position" style={[styles.white, styles.centred]}>
              {`${state.selectedPage}/${images.length}`}
            </AppText>
            {image || pdf ? <ShareButton page={page} disabled={noShare} /> : null}
          </View>
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The white text does not follow the theme. The area style leaves out top and height because they
 * depend on the window and are added when drawing.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { position: 'absolute', left: 0, right: 0 },
  noPreview: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Space[300] },
  name: {
    color: '#FFFFFF',
    fontFamily: FontFamily.RobotoBold,
    fontSize: Heading.size.base,
    paddingHorizontal: Space[400],
  },
  white: { color: '#FFFFFF' },
  centred: { textAlign: 'center' },
  topRight: { position: 'absolute', right: EDGE, zIndex: 2 },
  bottom: { position: 'absolute', left: 0, right: 0, gap: Space[600] },
  share: { marginHorizontal: Space[400] },
});
