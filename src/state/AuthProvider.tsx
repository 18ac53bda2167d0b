import { router } from 'expo-router';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { alert } from '@/platform/alert';
import { useAnalytics } from '@/platform/analytics';
import { refreshToken as requestTokenRefresh } from '@/services/account';
import { setAuthInterceptor } from '@/services/requestAuth';
import {
  clearCache,
  forgetAuthToken,
  forgetBiometrics,
  forgetDealer,
  getSessionFromStorage,
  saveAuthToken,
  saveBiometrics,
  saveDealer,
  storedAuthToken,
  type StoredSession,
} from '@/services/session';

import {
  type AuthAction,
  authReducer,
  type AuthState,
  initialAuthState,
  isInSignedInApp,
  loginDealer,
  loginToken,
  roleCheck,
} from './authReducer';
import { runSignedInStarts } from './signedInStart';

export type AuthDispatch = (action: AuthAction) => void;

export interface AuthValue extends AuthState {
  hasRole: (role: string) => boolean;
  refreshToken: (token?: string) => Promise<string | undefined>;
}

/**
 * What handling `action` writes to or deletes from the stores, given the state before it. Answers when the
 * cache it clears is gone (at once when it clears none).
 */
function storeEffects(state: AuthState, action: AuthAction): Promise<void> {
  switch (action?.type) {
    case 'sign-out':
      if (state.biometricsEnabled !== true) forgetAuthToken();
      forgetDealer();
      return clearCache();
    case 'clear':
      forgetAuthToken();
      forgetDealer();
      return clearCache();
    case 'set-biometrics':
      saveBiometrics(state.user?.appUserNum ?? null, action.data.biometricsEnabled);
      return Promise.resolve();
    case 'set-login-data': {
      const response = action.loginResponse;
      const cleared = action.preserveCache !== true ? clearCache() : Promise.resolve();
      // The HTTP client's waiting requests read the new token from the store as soon as the refresh answers.
      saveAuthToken(loginToken(response));
      const dealer = loginDealer(state, response);
      if (dealer !== null) saveDealer(dealer);
      else forgetDealer();
      if (state.biometricsUser !== (response.user?.appUserNum ?? null)) forgetBiometrics();
      return cleared;
    }
    default:
      return Promise.resolve();
  }
}

/**
 * Whether handling `action` ends the user's data on the phone (sign-out, a cleared session, a new login):
 * the analytics identity goes with it, so the next user's reports are not joined to this one's. A token
 * refresh keeps both.
 */
function forgetsUser(action: AuthAction): boolean {
  switch (action?.type) {
    case 'sign-out':
    case 'clear':
      return true;
    case 'set-login-data':
      return action.preserveCache !== true;
    default:
      return false;
  }
}

function dismissToSignIn(): void {
  try {
    router.dismissTo('/sign-in');
  } catch {
    router.replace('/sign-in');
  }
}

const AuthStateContext = createContext<AuthValue | null>(null);
const AuthDispatchContext = createContext<AuthDispatch>(() => {});

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>(initialAuthState);
  const stateRef = useRef(state);
  const analytics = useAnalytics();
  const analyticsRef = useRef(analytics);
  useEffect(() => {
    analyticsRef.current = analytics;
  });

  const dispatch = useCallback<AuthDispatch>((action) => {
    const before = stateRef.current;
    const stored = storeEffects(before, action);
    if (forgetsUser(action)) analyticsRef.current?.reset();
    const after = authReducer(before, action);
    if (after === before) return;
    stateRef.current = after;
    setState(after);
    // Entering the signed-in app starts its first requests, once the old session's cache is gone (so none
    // of them reads an answer kept for someone else) and while the user is still in.
    if (isInSignedInApp(after) && !isInSignedInApp(before)) {
      void stored.then(() => {
        const now = stateRef.current;
        if (isInSignedInApp(now) && now.user === after.user && now.user) {
          runSignedInStarts({ user: now.user, hasRole: roleCheck(now) });
        }
      });
    }
  }, []);

  const refreshToken = useCallback(
    async (token?: string): Promise<string | undefined> => {
      const current = token ?? stateRef.current.authToken?.token ?? storedAuthToken()?.token;
      if (!current) {
        dismissToSignIn();
        return undefined;
      }
      const answer = await requestTokenRefresh(current);
      if (!answer) {
        alert('Sign in', 'You have been securely signed out, please sign in again.');
        dispatch({ type: 'clear' });
        return undefined;
      }
      dispatch({ type: 'set-login-data', loginResponse: answer, preserveCache: token !== undefined });
      return answer.accessToken ?? undefined;
    },
    [dispatch],
  );

  useEffect(() => {
    // Only a user signed in during this run gets a token attached or refreshed.
    setAuthInterceptor(refreshToken, () => stateRef.current.user !== null);
    let cancelled = false;
    getSessionFromStorage()
      .catch((): StoredSession => ({ session: null, dealer: null, biometrics: null }))
      .then(({ session, dealer, biometrics }) => {
        if (cancelled) return;
        dispatch({
          type: 'init-set',
          data: {
            authToken: session,
            activeDealer: dealer,
            biometricsEnabled: typeof biometrics?.enabled === 'boolean' ? biometrics.enabled : null,
            biometricsUser: biometrics?.appUserNum ?? null,
          },
        });
      });
    return () => {
      cancelled = true;
    };
  }, [dispatch, refreshToken]);

  const value = useMemo<AuthValue>(
    () => ({ ...state, hasRole: roleCheck(state), refreshToken }),
    [state, refreshToken],
  );

  return (
    <AuthDispatchContext.Provider value={dispatch}>
      <AuthStateContext.Provider value={value}>{children}</AuthStateContext.Provider>
    </AuthDispatchContext.Provider>
  );
}

/** The signed-in state; null outside an `AuthProvider`. */
export function useAuth(): AuthValue | null {
  return useContext(AuthStateContext);
}

export function useAuthDispatch(): AuthDispatch {
  return useContext(AuthDispatchContext);
}
