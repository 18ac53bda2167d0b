/*
 * Draws one radio button with a label and an optional description, and toggles it on press. It
 * holds its own on or off state, so it reacts at once; a change of the selected prop is copied
 * into that state during render. radioColors turns the state and the disabled flag into the icon's
 * three colours, and press reports the new state through onChange.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import type { FieldStyle } from '@/components/ui/CheckboxField';
import { Space, useTheme, type Colors } from '@/theme';

export function radioColors(
  colors: Colors,
  selected: boolean,
  disabled: boolean,
): { background: string; border: string; dot: string } {
  if (disabled) {
    // A dot colour is needed even when unselected, so the dot is hidden by giving it the
    // background's colour.
    return {
      background: colors.background.disabled.default,
      border: colors.border.disabled.default,
      dot: selected ? colors.icon.disabled.default : colors.background.disabled.default,
    };
  }
  return selected
    ? {
        background: colors.background.brand.secondary,
        border: colors.border.brand.default,
        dot: colors.icon.brand.default,
      }
    : { background: 'transparent', border: colors.border.brand.tertiary, dot: 'transparent' };
}

export type RadioFieldProps = {
  label?: string;
  description?: string;
  selected?: boolean;
  defaultValue?: boolean;
  onChange: (selected: boolean) => void;
  allowUnselect?: boolean;
  disabled?: boolean;
  style?: FieldStyle;
};

export function RadioField({
  label,
  description,
  selected,
  defaultValue,
  onChange,
  allowUnselect = true,
  disabled = false,
  style = 'comfortable',
}: RadioFieldProps) {
  const { colors } = useTheme();
  // defaultValue wins over selected at mount: with defaultValue false and selected true the field
  // starts off.
  const [state, setState] = useState(defaultValue ?? selected ?? false);
  const [shownSelected, setShownSelected] = useState(selected);
  // Compares with the last prop seen, not with state, so a press is not undone by the next render
  // with the same selected. Setting state here instead of in an effect avoids painting the old
  // value first.
  if (selected !== shownSelected) {
    setShownSelected(selected);
    if (selected !== undefined) setState(selected);
  }
  const look = radioColors(colors, state, disabled);

  const press = () => {
    // With unselecting barred, a press on a selected field ends before onChange, so the caller
    // hears nothing.
    if (state && !allowUnselect) return;
    const next = !state;
    setState(next);
    onChange(next);
  };

  // The second, fully transparent RadioIcon is a spacer that lines the description up with the
  // label.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: state, disabled }}
      disabled={disabled}
      onPress={press}
      style={style === 'compact' ? null : styles.comfortable}
    >
      <View style={styles.row}>
        <RadioIcon
          size={16}
          backgroundColor={look.background}
          borderColor={look.border}
          fillColor={look.dot}
        />
        <AppText style={[styles.label, { color: colors.text.default.default }]}>{label}</AppText>
      </View>
      {description ? (
        <View style={styles.row}>
          <RadioIcon size={16} color="transparent" backgroundColor="transparent" borderColor="transparent" />
          <AppText numberOfLines={2} style={[styles.label, { color: colors.text.default.secondary }]}>
            {description}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  comfortable: { paddingVertical: Space[200] },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space[300] },
  label: { flex: 1 },
});
