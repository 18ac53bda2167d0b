import {
  type Control,
  type FieldPath,
  type FieldValues,
  useController,
  type UseControllerProps,
} from 'react-hook-form';

import { AppInput, type AppInputProps } from '@/components/ui/AppInput';

/**
 * A text field of a react-hook-form form: `AppInput` bound to one field by name, with its rules.
 *
 *   const { control, setFocus, formState: { isValid } } = useForm<Form>({ mode: 'onChange', defaultValues });
 *   <FormInput control={control} name="username" rules={{ required: true }} label="Username"
 *     returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => setFocus('password')} />
 *   <FormInput control={control} name="newPassword" rules={passwordRules} showError="message"
 *     errorText={NEW_PASSWORD_RULES_TEXT} />
 *
 * The field registers its input, so `setFocus(name)` moves the focus to it. A failing rule shows as
 * `showError` says: "none" (the default: the form's validity only enables the screen's button), "border"
 * (the danger border) or "message" (the border and, under the field, `errorText` or else the rule's own
 * message). `error` adds the danger border from the screen's own state (a refused login). `onChangeText`
 * runs after the form has taken the new text.
 */
export type FormInputProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  AppInputProps,
  'value' | 'errorMessage' | 'onBlur'
> & {
  control: Control<T>;
  name: N;
  rules?: UseControllerProps<T, N>['rules'];
  showError?: 'none' | 'border' | 'message';
  /** The text shown under the field while any of its rules fails (with `showError` "message"). */
  errorText?: string;
};

export function FormInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  showError = 'none',
  errorText,
  error,
  onChangeText,
  ...input
}: FormInputProps<T, N>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error: ruleError },
  } = useController({ control, name, rules });
  const failing = showError !== 'none' && ruleError !== undefined;
  const message =
    showError === 'message' && ruleError ? errorText || ruleError.message || undefined : undefined;
  return (
    <AppInput
      {...input}
      ref={ref}
      value={(value as string | undefined) ?? ''}
      onChangeText={(text) => {
        onChange(text);
        onChangeText?.(text);
      }}
      onBlur={onBlur}
      error={Boolean(error) || failing}
      errorMessage={message}
    />
  );
}
