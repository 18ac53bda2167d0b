// How the HTTP client signs its requests: the sign-in holder registers how to refresh an expired token and
// whether a user is signed in. The client (http.ts) takes the registration when it is created and again on
// every change, so registering at start-up does not load the client before the first request needs it.

export type TokenRefresh = (expiredToken: string) => Promise<string | null | undefined>;

export interface RequestAuth {
  refresh: TokenRefresh;
  isSignedIn: () => boolean;
}

let current: RequestAuth | null = null;
let listener: ((auth: RequestAuth) => void) | null = null;

/**
 * Registers the request interceptor that adds the active dealer, the shared signal and the bearer token.
 * The token is attached, and an expired one refreshed, only while `isSignedIn` answers true: a token left
 * from an earlier session must not ride on the calls of the signed-out screens, nor be refreshed by them.
 */
export function setAuthInterceptor(refresh: TokenRefresh, isSignedIn: () => boolean): void {
  current = { refresh, isSignedIn };
  listener?.(current);
}

/** The client's side: called with the registration now (if there is one) and on every later one. */
export function watchRequestAuth(apply: (auth: RequestAuth) => void): void {
  listener = apply;
  if (current) apply(current);
}
