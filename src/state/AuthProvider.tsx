import { router } from 'expo-router';
import { DateTime } from 'luxon';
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
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import {
  ACTIVE_DEALER_KEY,
  APP_INSTALLED_KEY,
  BIOMETRICS_USER_KEY,
  NEXT_APP_VERSION_KEY,
  SESSION_KEY,
  SETTINGS_KEYS,
  THEME_STORAGE_KEY,
} from '@/platform/storageKeys';
import { AuthToken } from '@/records/AuthToken';
import type { LoginRequirements } from '@/records/LoginRequirements';
import type { LoginResponse } from '@/records/LoginResponse';
import type { SecurityQuestion } from '@/records/SecurityQuestion';
import type { User } from '@/records/User';
import { refreshToken as requestTokenRefresh } from '@/services/account';
import { setAuthInterceptor } from '@/services/http';

export { ACTIVE_DEALER_KEY, APP_INSTALLED_KEY, BIOMETRICS_USER_KEY, SESSION_KEY };

/** Key-value entries that survive sign-out, a new login and clearing the session. */
export const KEEP_LIST = [
  THEME_STORAGE_KEY,
  'home-tiles',
  'push-token',
  SETTINGS_KEYS.includeDefaultZones,
  SETTINGS_KEYS.includeOperatorActions,
  SETTINGS_KEYS.includeOutOfServiceSearch,
  NEXT_APP_VERSION_KEY,
  'account-fixes-check-date',
  APP_INSTALLED_KEY,
  'hideSurvey',
] as const;

export interface AuthState {
  authToken: AuthToken | null;
  activeDealer: number | null;
  user: User | null;
  requirements: LoginRequirements | null;
  permissions: User['authItems'] | null;
  biometricsEnabled: boolean | null;
  biometricsUser: number | null;
  roles: string[];
  loading: boolean;
}

export const initialAuthState: AuthState = {
  authToken: null,
  activeDealer: null,
  user: null,
  requirements: null,
  permissions: null,
  biometricsEnabled: null,
  biometricsUser: null,
  roles: [],
  loading: true,
};

export type AuthAction =
  | {
      type: 'init-set';
      data: {
        authToken: AuthToken | null;
        activeDealer: number | null;
        biometricsEnabled: boolean | null;
        biometricsUser?: number | null;
      };
    }
  | { type: 'sign-out' }
  | { type: 'clear' }
  | { type: 'set-biometrics'; data: { biometricsEnabled: boolean } }
  | { type: 'set-login-data'; loginResponse: LoginResponse; preserveCache?: boolean }
  | { type: 'clear-requirements' }
  | { type: 'set-security-questions'; securityQuestions: SecurityQuestion[] }
  | { type: 'user-profile-update'; email: string; phoneNumber: string; firstName: string; lastName: string };

export type AuthDispatch = (action: AuthAction) => void;

export interface AuthValue extends AuthState {
  hasRole: (role: string) => boolean;
  refreshToken: (token?: string) => Promise<string | undefined>;
}

/** A copy of a record that keeps its class, so its methods (`hasPermission`, …) still work. */
function copyOf<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record)), record, changes);
}

function signedOut(state: AuthState): AuthState {
  return {
    ...state,
    authToken: null,
    activeDealer: null,
    user: null,
    requirements: null,
    permissions: null,
    roles: [],
    loading: false,
  };
}

function tokenOf(response: LoginResponse): AuthToken {
  return new AuthToken(response.accessToken ?? '', response.accessTokenExpiration ?? DateTime.now());
}

/** The state change of each action; the storage effects are in `storeEffects`. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action?.type) {
    case 'init-set':
      return {
        ...state,
        authToken: action.data.authToken,
        activeDealer: action.data.activeDealer,
        biometricsEnabled: action.data.biometricsEnabled,
        biometricsUser: action.data.biometricsUser ?? null,
        loading: false,
      };
    case 'sign-out':
    case 'clear':
      return signedOut(state);
    case 'set-biometrics':
      return {
        ...state,
        biometricsEnabled: action.data.biometricsEnabled,
        biometricsUser: state.user?.appUserNum ?? null,
      };
    case 'set-login-data': {
      const response = action.loginResponse;
      const user = response.user ?? null;
      const sameUser = state.biometricsUser === (user?.appUserNum ?? null);
      return {
        ...state,
        authToken: tokenOf(response),
        activeDealer: user?.dealer?.siteGroupNum ?? state.activeDealer,
        user,
        requirements: response.loginRequirements ?? null,
        permissions: user?.authItems ?? null,
        roles: response.roles ?? [],
        biometricsEnabled: sameUser ? state.biometricsEnabled : null,
        biometricsUser: sameUser ? state.biometricsUser : null,
      };
    }
    case 'clear-requirements':
      return { ...state, requirements: null };
    case 'set-security-questions':
      if (!state.user) return state;
      return { ...state, user: copyOf(state.user, { securityQuestions: action.securityQuestions }) };
    case 'user-profile-update':
      if (!state.user) return state;
      return {
        ...state,
        user: copyOf(state.user, {
          email: action.email,
          phoneNumber: action.phoneNumber,
          firstName: action.firstName,
          lastName: action.lastName,
          name: `${action.firstName} ${action.lastName}`,
        }),
      };
    default:
      return state;
  }
}

const keep = new Set<string>(KEEP_LIST);

/** Removes every key-value entry that is not on the keep list; the removals are not awaited. */
export function clearCache(): void {
  keyValueStore
    .getAllKeys()
    .then((keys) => {
      for (const key of keys) {
        if (!keep.has(key)) keyValueStore.removeItem(key).catch(() => {});
      }
    })
    .catch(() => {});
}

export function sessionJson(token: AuthToken): string {
  return JSON.stringify(token.toJSON());
}

const forget = (key: string) => void secureStore.deleteItemAsync(key).catch(() => {});

/** What handling `action` writes to or deletes from the stores, given the state before it. */
function storeEffects(state: AuthState, action: AuthAction): void {
  switch (action?.type) {
    case 'sign-out':
      if (state.biometricsEnabled !== true) forget(SESSION_KEY);
      forget(ACTIVE_DEALER_KEY);
      clearCache();
      return;
    case 'clear':
      forget(SESSION_KEY);
      forget(ACTIVE_DEALER_KEY);
      clearCache();
      return;
    case 'set-biometrics':
      // Written at once: the next start must find the answer even when the app is closed right after.
      secureStore.setItem(
        BIOMETRICS_USER_KEY,
        JSON.stringify({
          appUserNum: state.user?.appUserNum ?? null,
          enabled: action.data.biometricsEnabled,
        }),
      );
      return;
    case 'set-login-data': {
      const response = action.loginResponse;
      if (action.preserveCache !== true) clearCache();
      // The HTTP client's waiting requests read the new token from the store as soon as the refresh answers.
      secureStore.setItem(SESSION_KEY, sessionJson(tokenOf(response)));
      const dealer = response.user?.dealer?.siteGroupNum;
      if (dealer !== undefined && dealer !== null) secureStore.setItem(ACTIVE_DEALER_KEY, String(dealer));
      if (state.biometricsUser !== (response.user?.appUserNum ?? null)) forget(BIOMETRICS_USER_KEY);
      return;
    }
    default:
      return;
  }
}

function parseJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    // Only this holder writes these values; an unreadable one counts as absent.
    return null;
  }
}

export interface StoredSession {
  session: AuthToken | null;
  dealer: number | null;
  biometrics: { appUserNum?: number; enabled?: boolean } | null;
}

/** Reads what the last run stored; at the first start after installation it deletes it instead. */
export async function getSessionFromStorage(): Promise<StoredSession> {
  const installed = await keyValueStore.getItem(APP_INSTALLED_KEY);
  if (installed === null) {
    // The secure store can outlive an uninstall; a fresh installation must not inherit a session.
    await Promise.all([
      keyValueStore.setItem(APP_INSTALLED_KEY, 'true'),
      secureStore.deleteItemAsync(SESSION_KEY),
      secureStore.deleteItemAsync(ACTIVE_DEALER_KEY),
      secureStore.deleteItemAsync(BIOMETRICS_USER_KEY),
    ]);
    return { session: null, dealer: null, biometrics: null };
  }
  const [sessionText, dealerText, biometricsText] = await Promise.all([
    secureStore.getItemAsync(SESSION_KEY),
    secureStore.getItemAsync(ACTIVE_DEALER_KEY),
    secureStore.getItemAsync(BIOMETRICS_USER_KEY),
  ]);
  const dealer = dealerText ? Number.parseInt(dealerText, 10) : NaN;
  const biometrics = parseJson(biometricsText);
  return {
    session: AuthToken.fromStored(sessionText),
    dealer: Number.isNaN(dealer) ? null : dealer,
    biometrics:
      biometrics && typeof biometrics === 'object' ? (biometrics as StoredSession['biometrics']) : null,
  };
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

  const dispatch = useCallback<AuthDispatch>((action) => {
    const before = stateRef.current;
    storeEffects(before, action);
    const after = authReducer(before, action);
    if (after === before) return;
    stateRef.current = after;
    setState(after);
  }, []);

  const refreshToken = useCallback(
    async (token?: string): Promise<string | undefined> => {
      const current = token ?? stateRef.current.authToken?.token ?? AuthToken.getFromStorage()?.token;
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
    () => ({ ...state, hasRole: (role: string) => state.roles.includes(role), refreshToken }),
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
