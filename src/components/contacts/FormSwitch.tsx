/*
 * Binds an AppSwitch to one field of a react-hook-form form, which holds the value and receives
 * each toggle through onChange.
 */
import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppSwitch } from '@/components/ui/AppSwitch';

/** A yes/no field of an edit screen's form; a value not set yet shows as off. */
export function FormSwitch<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  children,
  disabled,
  description,
  testID,
}: {
  control: Control<T>;
  name: N;
  children: string;
  disabled: boolean;
  description?: string;
  testID: string;
}) {
  // The false fallback is for display only: an undefined value stays undefined in the form until
  // the switch is toggled.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <AppSwitch
          value={(value as boolean | undefined) ?? false}
          onValueChange={onChange}
          disabled={disabled}
          description={description}
          testID={testID}
        >
          {children}
        </AppSwitch>
      )}
    />
  );
}
