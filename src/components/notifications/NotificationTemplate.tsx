/*
 * Draws the alert held by the notification state as a page that follows a downward drag. The drag
 * distance lives in a shared value that the gesture callbacks write and the animated style reads,
 * so moving the page needs no React render. On release the page either goes back through the
 * router or springs to its place. The cross goes back the same way, and the action button goes
 * back first and then opens the alert's route.
 */
import { router } from 'expo-router';
import { Image, type ImageSourcePropType, InteractionManager, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { InfoIcon, KeyIcon, XIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { Chip } from '@/components/ui/Chip';
import { IconButton } from '@/components/ui/IconButton';
import { useNotification } from '@/state/NotificationProvider';
import { FontFamily, Space, useTheme } from '@/theme';

import { closesOnRelease } from './swipeToClose';

/**
 * The path has to stay a literal, because the bundler resolves require when it builds the app.
 */
const weatherPicture: ImageSourcePropType = require('../../../assets/images/weather-alert.png');

const close = () => router.back();

/**
 * The order matters: back takes the top page off the stack, so pushing first would make it remove
 * the new page instead of the alert. The cast switches off the router's typed-route check, since
 * the route arrives as plain text.
 */
function handleDismissAndNavigate(route: string) {
  close();
  // The next page opens once the closing and whatever else is running are over, not after a guessed
  // duration. Not cancelled on unmount on purpose: the page is gone by then, and the hand-off must happen.
  InteractionManager.runAfterInteractions(() => router.push(route as never));
}

export function DetailTextBlock({
  iconCode,
  header,
  text,
}: {
  iconCode?: string;
  header: string;
  text: string;
}) {
  const { colors } = useTheme();
  // Only the exact code 'key' selects the key; any other code, or none, falls back to the info
  // icon.
  const Icon = iconCode === 'key' ? KeyIcon : InfoIcon;
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Icon size={20} color={colors.icon.default.tertiary} />
        <AppText style={styles.blockHeader}>{header}</AppText>
      </View>
      <AppText numberOfLines={3} style={[styles.blockText, { color: colors.text.brand.onBrand }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The full-screen weather alert; a swipe down or the cross closes it. */
export function NotificationTemplate() {
  const alert = useNotification();
  const offset = useSharedValue(0);

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // Upward drags are held at zero, so the page can't leave its place at the top: -40 gives 0,
      // while 60 moves it down by 60.
      offset.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      // Gesture callbacks run on the UI thread, whereas the router belongs to the JavaScript
      // thread, so close has to be scheduled there. A drag of 120 closes at any speed; one of 60
      // closes at speed 700 but springs back at 200.
      if (closesOnRelease(event.translationY, event.velocityY)) scheduleOnRN(close);
      else offset.value = withSpring(0);
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // An empty label or an empty route is enough to hide the button.
  const showButton = alert.buttonText !== '' && alert.buttonRoute !== '';

  // Later siblings are drawn over earlier ones, so the picture comes first and the cross last. The
  // blocks are keyed by position, which suits a list that is shown as it stands and not reordered.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="weather-alert" style={[styles.page, moved]}>
        <Image source={weatherPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.upper}>
          <AppText numberOfLines={2} style={styles.header}>
            {alert.header}
          </AppText>
        </View>
        <View style={styles.lower}>
          <View style={styles.chip}>
            <Chip testID="chip" variant={alert.variant}>
              {alert.variantText}
            </Chip>
          </View>
          {alert.detailBlocks.map((block, index) => (
            <DetailTextBlock key={index} {...block} />
          ))}
          {showButton ? (
            <AppButton size="md" onPress={() => handleDismissAndNavigate(alert.buttonRoute)}>
              {alert.buttonText}
            </AppButton>
          ) : null}
        </View>
        <View style={styles.close}>
          <IconButton
            testID="dismiss-btn"
            accessibilityLabel="Close"
            size="md"
            variant="opposite"
            renderIcon={(props) => <XIcon {...props} />}
            onPress={close}
          />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The block text is indented by the icon's width of 20 plus the row's gap, which lines it up with
 * the header; change that 20 together with the icon size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: Space[400], paddingBottom: Space[400] },
  header: {
    color: 'white',
    fontSize: 48,
    lineHeight: 56,
    fontFamily: FontFamily.RobotoBold,
    textAlign: 'center',
  },
  lower: { flex: 1, paddingHorizontal: Space[400], gap: Space[400] },
  chip: { alignItems: 'center' },
  block: { gap: Space[100] },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: Space[200] },
  blockHeader: { color: 'white', fontSize: 20 },
  blockText: { fontSize: 16, textAlign: 'left', paddingLeft: 20 + Space[200] },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
});
