/**
 * The rule of a required text field: empty and blanks-only both fail with `message` (blanks alone would
 * otherwise pass `required` and be saved as a name).
 *
 *   <FormInput control={control} name="firstName" rules={requiredText('First name is required')} ... />
 */
export const requiredText = (message: string) => ({
  required: message,
  validate: { notBlank: (value: unknown) => typeof value !== 'string' || value.trim() !== '' || message },
});

/** The form's values with the blanks around each text removed, as they are sent. */
export function trimmedTexts<T extends object>(values: T): T {
  const out = { ...values } as Record<string, unknown>;
  for (const [key, value] of Object.entries(out)) if (typeof value === 'string') out[key] = value.trim();
  return out as T;
}
