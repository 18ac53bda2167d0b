// Shown under "New Password" while any of its rules fails: one text of six lines.
export const NEW_PASSWORD_RULES_TEXT = [
  'Error: New password must contain:',
  '1 Uppercase Letter',
  '1 Lowercase Letter',
  '1 Number',
  '1 Special Character',
  '8-20 Characters',
].join('\r\n');
