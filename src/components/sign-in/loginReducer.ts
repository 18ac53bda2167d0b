/**
 * Holds the progress of sign-in attempts and turns the count of failures into feedback. An attempt
 * begins with 'start-sign-in' and ends with one of the other three actions, each of which clears
 * loading. Only 'sign-in-failure' raises the count and only 'done' resets it, so the count
 * survives retries and unanswered calls.
 */
export interface LoginState {
  loading: boolean;
  loginError: boolean;
  errorCount: number;
}

export const initialLoginState: LoginState = { loading: false, loginError: false, errorCount: 0 };

export type LoginAction =
  | { type: 'start-sign-in' }
  | { type: 'sign-in-failure' }
  | { type: 'done' }
  // No answer came from the server (offline, timeout), or the server failed (5xx): the attempt does not count.
  | { type: 'no-answer' };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'start-sign-in':
      // Hides the previous error while the new attempt runs but keeps the count, which the next
      // failure builds on.
      return { ...state, loading: true, loginError: false };
    case 'sign-in-failure':
      return { loading: false, loginError: true, errorCount: state.errorCount + 1 };
    case 'done':
      return { loading: false, loginError: false, errorCount: 0 };
    case 'no-answer':
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const SUSPENDED_ANSWER = 'Access is suspended.';

/** The dialog the failed-attempt count asks for, if any. */
export function attemptFeedback(count: number): 'text' | 'invalid' | 'locked' | null {
  if (count === 1 || count === 2) return 'text';
  if (count === 3 || count === 4) return 'invalid';
  if (count === 5) return 'locked';
  return null;
}

/**
 * Counts down from 5: a count of 3 reads "2 attempts remaining".
 */
export function remainingAttemptsText(count: number): string {
  return `You have ${5 - count} attempts remaining. After 5 consecutive unsuccessful login attempts, your account will be locked.`;
}
