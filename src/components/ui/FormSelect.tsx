import { useState } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { KeyValuePairSet } from '@/components/ui/KeyValuePairSet';
import { SelectField, type SelectFieldProps } from '@/components/ui/SelectField';
import type { PairKey } from '@/components/ui/KeyValuePairSet';

/** A single choice as a form holds it: the key, with the label once the user has chosen. */
export interface Choice {
  key: PairKey;
  value?: string;
}

export type FormSelectProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  SelectFieldProps,
  'values' | 'onValueChange' | 'multiSelect'
> & {
  control: Control<T>;
  name: N;
};

/**
 * A single-choice select field bound to a form field that holds a `Choice` or null: choosing an option
 * sets {key, value}, choosing None empties it. The field starts with `initialDisplayValue` shown.
 */
export function FormSelect<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  ...select
}: FormSelectProps<T, N>) {
  const {
    field: { value, onChange },
  } = useController({ control, name });
  const [values] = useState(() => {
    const set = new KeyValuePairSet();
    const start = value as Choice | null;
    if (start && start.key !== null)
      set.add({ key: start.key, value: start.value ?? select.initialDisplayValue ?? '' });
    return set;
  });
  return (
    <SelectField
      {...select}
      values={values}
      onValueChange={(option) => {
        values.clear();
        if (option.key === null) {
          onChange(null);
          return;
        }
        const label = option.value === null || option.value === undefined ? '' : String(option.value);
        values.add({ key: option.key, value: label });
        onChange({ key: option.key, value: label });
      }}
    />
  );
}
