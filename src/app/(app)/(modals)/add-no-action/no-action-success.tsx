/*
 * Confirms a placed No Action and then takes itself off the stack. The timer and the tap both end
 * in the same router.back(), whichever comes first.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { Body, useTheme } from '@/theme';

const SHOWN_MS = 3000;

/** A full-screen "placed" page that goes back by itself after 3 seconds, or at a tap. */
export default function NoActionSuccess() {
  const { colors } = useTheme();
  useEffect(() => {
    const timer = setTimeout(() => router.back(), SHOWN_MS);
    // Leaving by a tap unmounts the page and clears the timer; a timer still running would go back
    // a second time and close the screen beneath as well.
    return () => clearTimeout(timer);
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Your No Action has been placed"
      onPress={() => router.back()}
      style={[styles.fill, { backgroundColor: colors.background.positive.default }]}
    >
      <CheckIcon size={40} color="#FFFFFF" />
      <AppText style={styles.line}>YOUR NO ACTION</AppText>
      <AppText style={styles.line}>HAS BEEN PLACED</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { color: '#FFFFFF', fontSize: Body.size.large, textAlign: 'center' },
});
