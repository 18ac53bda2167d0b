import { PasswordRegex } from '@/utils/textPatterns';

// Shown under a new password while any of its rules fails (the "required" one included): one text of six
// lines.
export const NEW_PASSWORD_RULES_TEXT = [
  'Error: New password must contain:',
  '1 Uppercase Letter',
  '1 Lowercase Letter',
  '1 Number',
  '1 Special Character',
  '8-20 Characters',
].join('\r\n');

/** The rules of a new password, each failing with the text above. */
export const newPasswordRules = {
  required: NEW_PASSWORD_RULES_TEXT,
  minLength: { value: 8, message: NEW_PASSWORD_RULES_TEXT },
  maxLength: { value: 20, message: NEW_PASSWORD_RULES_TEXT },
  pattern: { value: PasswordRegex, message: NEW_PASSWORD_RULES_TEXT },
};
