/*
 * Draws a labelled checkbox that keeps its own checked state and also follows the checked prop. A
 * press flips the local state first and then reports the new value through onChange. A later
 * change of the prop is copied into the state during render, so the parent has the last word
 * whenever it sends a different value. The colours are worked out from the resulting state, not
 * from the prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { Space, useTheme, type Colors } from '@/theme';

export type FieldStyle = 'comfortable' | 'compact';

export function checkboxColors(
  colors: Colors,
  checked: boolean,
  disabled: boolean,
): { background: string; border: string; check: string } {
  if (disabled) {
    return {
      background: colors.background.disabled.default,
      border: colors.border.disabled.secondary,
      check: colors.icon.disabled.onDisabled,
    };
  }
  // The check icon is rendered in both states, so an unchecked box hides it by colour and the
  // layout does not shift.
  return checked
    ? { background: colors.background.brand.default, border: colors.background.brand.default, check: 'white' }
    : { background: 'transparent', border: colors.background.brand.default, check: 'transparent' };
}

export type CheckboxFieldProps = {
  label?: string;
  description?: string;
  checked?: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  style?: FieldStyle;
  testID?: string;
};

export function CheckboxField({
  label,
  description,
  checked,
  onChange,
  disabled = false,
  style = 'comfortable',
  testID,
}: CheckboxFieldProps) {
  const { colors } = useTheme();
  const [state, setState] = useState(checked ?? false);
  // Holds the prop as last seen, so that a change made by the parent can be told from a press,
  // which alters only state.
  const [shownChecked, setShownChecked] = useState(checked);
  // Setting state during render makes React render again at once, before the children. Recording
  // the new prop first is what ends the loop. If checked becomes undefined, the box keeps its last
  // state.
  if (checked !== shownChecked) {
    setShownChecked(checked);
    if (checked !== undefined) setState(checked);
  }
  const look = checkboxColors(colors, state, disabled);

  const press = () => {
    // With state false, a press shows true and calls onChange(true). If the parent then passes
    // true, the copy above changes nothing.
    const next = !state;
    setState(next);
    onChange(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: state, disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.block, style === 'compact' ? null : styles.comfortable]}
    >
      <View style={styles.row}>
        <View style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}>
          <CheckIcon size={16} color={look.check} />
        </View>
        <AppText style={styles.label}>{label}</AppText>
      </View>
      {description ? (
        <AppText style={[styles.description, { color: colors.text.default.secondary }]}>
          {description}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  comfortable: { paddingVertical: Space[200] },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space[300] },
  box: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  description: { paddingLeft: 32 },
});
