import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type AppStateStatus,
  currentAppState,
  subscribeAppState,
  subscribeWindowFocus,
} from '@/platform/appState';
import { useMenu } from '@/state/MenuProvider';
import { useTheme } from '@/theme';

import { splashDark, splashLight } from './splashImages';

/**
 * Hides the app's content while the app is in the background or its window has lost the focus (the
 * recent-apps view and the notification shade would otherwise show it), except while a menu is open.
 */
export function SplashScreen() {
  const { menuVisible } = useMenu();
  const { colors, colorScheme } = useTheme();
  const insets = useSafeAreaInsets();
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);
  const [focused, setFocused] = useState(true);
  const previous = useRef<AppStateStatus>(appState);

  useEffect(() => {
    const stopAppState = subscribeAppState((next) => {
      // Coming back from the background counts as focused even when no focus event follows.
      if (previous.current === 'background' && next === 'active') setFocused(true);
      previous.current = next;
      setAppState(next);
    });
    const stopFocus = subscribeWindowFocus(
      () => setFocused(false),
      () => setFocused(true),
    );
    return () => {
      stopAppState();
      stopFocus();
    };
  }, []);

  if ((appState === 'active' && focused) || menuVisible) return null;

  return (
    <View
      testID="splash-cover"
      style={[
        styles.cover,
        { backgroundColor: colors.background.default.secondary, paddingBottom: insets.bottom },
      ]}
    >
      <Image
        source={colorScheme === 'dark' ? splashDark : splashLight}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100 },
});
