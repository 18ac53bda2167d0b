import type { User } from '@/records/User';

// What the signed-in app asks the server for first can start as soon as a user has signed in, before its
// screens are drawn: a screen registers that start here when its code loads, and the signed-in state runs
// the starts once the new session is stored and the old session's cache is cleared.

/** The user who just signed in, as the starts see them. */
export interface SignedInUser {
  user: User;
  hasRole: (role: string) => boolean;
}

type Start = (signedIn: SignedInUser) => void;

const starts = new Set<Start>();

/** Runs `start` at every sign-in from now on; answers the function that stops it. */
export function onSignedIn(start: Start): () => void {
  starts.add(start);
  return () => {
    starts.delete(start);
  };
}

/** Runs every registered start; one that throws does not keep the others from running. */
export function runSignedInStarts(signedIn: SignedInUser): void {
  for (const start of [...starts]) {
    try {
      start(signedIn);
    } catch {
      // A start only asks ahead; the screen that needs the answer asks again and reports what fails.
    }
  }
}
