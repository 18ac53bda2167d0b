/*
 * Shows a plain fallback with a way home when a component below it throws while rendering, and
 * reports the error. React first asks for the new state, which switches `render` to the fallback,
 * and then calls the catch hook that reports.
 */
import { router } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createAnalyticsClient } from '@/platform/analytics';

import { reportRenderError } from './exceptionReports';

// The boundary reports through a client of its own, made when this module first loads.
const boundaryClient = createAnalyticsClient();

interface State {
  hasError: boolean;
  error?: unknown;
}

export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false, error: undefined };

  /**
   * Runs during rendering, so it must stay free of side effects; the report waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(boundaryClient, error, info);
  }

  /**
   * An arrow property, so `this` still holds when it is passed as `onPress`. Clearing the flag
   * makes `render` return the children again.
   */
  private returnToHome = () => {
    this.setState({ hasError: false, error: undefined });
    router.replace('/home');
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.fallback}>
        <Text>Something went wrong.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Return to Home"
          onPress={this.returnToHome}
          style={styles.button}
        >
          <Text>Return to Home</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, gap: 8 },
  button: { padding: 8, backgroundColor: 'green' },
});
