// The signed-in state and how each action changes it; what an action writes to the phone is in
// AuthProvider's `storeEffects`.
import { AuthToken } from '@/records/AuthToken';
import type { LoginRequirements } from '@/records/LoginRequirements';
import type { LoginResponse } from '@/records/LoginResponse';
import type { SecurityQuestion } from '@/records/SecurityQuestion';
import type { User } from '@/records/User';
import { readDealer } from '@/services/session';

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

/** The token a login or refresh answer brings. */
export function loginToken(response: LoginResponse): AuthToken {
  return new AuthToken(response.accessToken ?? '', response.accessTokenExpiration ?? new Date());
}

/**
 * The dealer after a login or refresh answer: the answer's own; without one, the held dealer only when the
 * answer is for the user already signed in (a token refresh), so a new user never rides on another's dealer.
 */
export function loginDealer(state: AuthState, response: LoginResponse): number | null {
  const sent: unknown = response.user?.dealer?.siteGroupNum;
  const dealer = typeof sent === 'number' ? sent : readDealer(typeof sent === 'string' ? sent : null);
  if (dealer !== null) return dealer;
  const sameUser =
    state.user !== null &&
    state.user.appUserNum !== undefined &&
    state.user.appUserNum === response.user?.appUserNum;
  return sameUser ? state.activeDealer : null;
}

/** Whether the state's user holds `role`. */
export const roleCheck =
  (state: AuthState) =>
  (role: string): boolean =>
    state.roles.includes(role);

/** Whether the state lets its user into the signed-in app: a session, a user and no step owed first. */
export function isInSignedInApp(state: AuthState): boolean {
  return state.authToken !== null && state.user !== null && state.requirements?.actionRequired !== true;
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
        authToken: loginToken(response),
        activeDealer: loginDealer(state, response),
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
