import { failureText } from '@/utils/failureText';

/** What a refused password change tells the user, and whether the current password was the one refused. */
export function passwordChangeFailure(error: unknown): { text: string; wrongCurrentPassword: boolean } {
  const text = failureText(error, 'Failed to update password');
  return {
    text: text.toLowerCase().includes('not reuse') ? "You can't reuse your last 5 passwords." : text,
    // The server's own wording, letter case included.
    wrongCurrentPassword: text.includes('Invalid Login'),
  };
}
