import { preloadable } from '@/utils/preloadable';

// The signed-in app loads once a user passes the gate, or ahead of that while the sign-in screen waits for
// the user; the first screen itself does not carry it.
export const signedInApp = preloadable(() => import('./SignedInApp'));
