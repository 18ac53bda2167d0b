import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// What gestures, keyboard tracking, sheets and action sheets need around the app. On the phone they sit at
// the root (touchRoot.tsx); the browser puts them around the parts it loads after the first screen
// (lateTouchRoot.web.tsx).

/** Around the whole app: the keyboard tracker, the gesture root and the action sheet's host. */
export function AppTouchRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      <GestureHandlerRootView style={styles.fill}>
        <ActionSheetProvider>{children}</ActionSheetProvider>
      </GestureHandlerRootView>
    </KeyboardProvider>
  );
}

/** Inside the app-wide holders, so sheet contents reach them: the host the sheets open in. */
export function AppSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
