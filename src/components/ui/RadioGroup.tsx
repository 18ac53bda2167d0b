/*
 * Draws a card of RadioField rows and reports the value of the row pressed. In exclusive mode the
 * group holds the chosen position and passes selected to each field, so choosing one clears the
 * one before; otherwise each field keeps its own state. A changed default moves the choice during
 * render.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioField } from '@/components/ui/RadioField';
import { Space, useTheme } from '@/theme';

export type RadioOptionValue = string | number;

export type RadioOption<T extends RadioOptionValue = RadioOptionValue> = {
  label: string;
  value: T;
  description?: string;
};

export type RadioGroupProps<T extends RadioOptionValue = RadioOptionValue> = {
  options: RadioOption<T>[];
  onChange: (value: T) => void;
  defaultOption?: T | null;
  exclusive?: boolean;
  allowUnselect?: boolean;
  compactFields?: boolean;
  backgroundColor?: 'default' | 'secondary' | string;
  containerStyle?: StyleProp<ViewStyle>;
};

// 0 and the empty text count as "no default", as the callers use them for an unset choice.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export function RadioGroup<T extends RadioOptionValue>({
  options,
  onChange,
  defaultOption,
  exclusive = true,
  allowUnselect = true,
  compactFields = false,
  backgroundColor,
  containerStyle,
}: RadioGroupProps<T>) {
  const { colors } = useTheme();
  // Strict equality: among the values 30, 60 and 90 a default of 60 gives 1, while "60" finds
  // nothing. The first match wins, and no match gives undefined instead of -1, so that no row
  // counts as chosen.
  const indexOf = (value: T | null | undefined) => {
    const found = options.findIndex((option) => option.value === value);
    return found < 0 ? undefined : found;
  };
  const [chosen, setChosen] = useState<number | undefined>(() =>
    isSet(defaultOption) ? indexOf(defaultOption) : undefined,
  );
  const [shownDefault, setShownDefault] = useState(defaultOption);
  // Runs only when the prop changes, so a user's choice outlives other renders. A default that
  // becomes unset leaves the choice alone, while a set one that matches no option clears it.
  if (defaultOption !== shownDefault) {
    setShownDefault(defaultOption);
    if (isSet(defaultOption)) setChosen(indexOf(defaultOption));
  }

  const background =
    backgroundColor === 'default'
      ? colors.background.default.default
      : backgroundColor === 'secondary'
        ? colors.background.default.secondary
        : colors.background.default.tertiary;

  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.card, { backgroundColor: background }, containerStyle]}
    >
      {options.map((option, index) => (
        <RadioField
          // Values match exactly, so 60 and "60" are two options and need two keys.
          key={`${typeof option.value}:${option.value}`}
          label={option.label}
          description={option.description}
          selected={exclusive ? chosen === index : undefined}
          allowUnselect={allowUnselect}
          style={compactFields ? 'compact' : 'comfortable'}
          onChange={() => {
            // The field's true or false is not used here; the caller gets option.value on each
            // change.
            setChosen(index);
            onChange(option.value);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Space[300],
    paddingVertical: Space[100],
    paddingHorizontal: Space[300],
  },
});
