/*
 * Draws one selectable card for a theme mode: a preview painted in fixed colours above a pill with
 * the mode's name. The card holds no state of its own. It compares its mode with the chosen one
 * from useTheme, and a press hands its mode to setTheme, so the choice comes back through the hook
 * and restyles the card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { Body, Radius, Space, type ThemeMode, useTheme } from '@/theme';

/**
 * Keyed by ThemeMode, so adding a mode fails type checking until it has a label here.
 */
const labels: Record<ThemeMode, string> = { light: 'Light', dark: 'Dark', system: 'System' };
/**
 * Fixed rather than taken from the theme colours, so the dark preview looks the same whichever
 * theme is active.
 */
const DARK_FILL = '#1E1E1E';

/** One theme card: a preview of the mode and its name; selected while it is the chosen mode. */
export function ThemeBox({ mode }: { mode: ThemeMode }) {
  const { theme, colors, setTheme } = useTheme();
  // Compares the chosen mode, not the look it results in: with 'system' chosen, the light and dark
  // cards both stay unselected.
  const selected = theme === mode;
  return (
    <Pressable
      testID={`${mode}-mode-pressable`}
      accessibilityRole="radio"
      accessibilityLabel={labels[mode]}
      accessibilityState={{ selected, checked: selected }}
      onPress={() => setTheme(mode)}
      style={styles.card}
    >
      <View
        style={[
          styles.preview,
          selected
            ? { borderWidth: 3, borderColor: colors.border.brand.default }
            : { borderWidth: 1, borderColor: colors.border.default.default },
        ]}
      >
        {mode === 'system' ? (
          <>
            <View style={[styles.half, { backgroundColor: 'white' }]} />
            <View style={[styles.half, { backgroundColor: DARK_FILL }]} />
          </>
        ) : (
          <View style={[styles.half, { backgroundColor: mode === 'light' ? 'white' : DARK_FILL }]} />
        )}
      </View>
      <View
        style={[
          styles.pill,
          {
            backgroundColor: selected ? colors.background.brand.default : colors.background.default.tertiary,
          },
        ]}
      >
        <AppText
          style={[
            styles.label,
            { color: selected ? colors.text.neutral.onNeutral : colors.text.default.default },
          ]}
        >
          {labels[mode]}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The preview is a row of equal flex parts: one part fills it for light or dark, two parts split
 * it into white and dark for system. The hidden overflow clips their square corners to the rounded
 * frame.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', gap: Space[200] },
  preview: {
    width: '100%',
    aspectRatio: 0.8,
    borderRadius: Radius.lg,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  half: { flex: 1 },
  pill: { paddingHorizontal: Space[300], paddingVertical: Space[100], borderRadius: Radius.full },
  label: { fontSize: Body.size.small },
});
