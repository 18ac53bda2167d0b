import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The sign-in screen uses no gesture, sheet, action sheet or keyboard tracking, and the libraries behind them
// (with the animation library they share) are about a megabyte of script. In the browser they come with the
// parts of the app that use them, which load after the first screen (lateTouchRoot.web.tsx).

export function AppTouchRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function AppSheetHost({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
