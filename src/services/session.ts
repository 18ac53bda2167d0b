/**
 * The session's entries on the phone, read and written here and nowhere else: the access token (secure
 * "session"), the active dealer (secure "active-dealer"), the user biometric sign-in is for (secure
 * "biometrics-user"), the first-start marker, the keep list of key-value entries that outlive a sign-out,
 * and the cache clearing. The signed-in state decides when; the HTTP client and the sign-in screen read.
 *
 * The secure writes are synchronous where a reader must see them at once (the HTTP client's waiting
 * requests read the refreshed token as soon as the refresh answers); deletions and key-value removals are
 * started and not awaited (the cache clearing answers once its removals are done, for a reader that waits).
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import {
  ACCOUNT_FIXES_CHECK_DATE_KEY,
  ACTIVE_DEALER_KEY,
  APP_INSTALLED_KEY,
  BIOMETRICS_USER_KEY,
  HIDE_SURVEY_KEY,
  HOME_TILES_KEY,
  NEXT_APP_VERSION_KEY,
  PUSH_TOKEN_KEY,
  SESSION_KEY,
  SETTINGS_KEYS,
  THEME_STORAGE_KEY,
} from '@/platform/storageKeys';
import { AuthToken } from '@/records/AuthToken';

import { clearMemoryCopies } from './memoryCache';
import { forgetPendingRequests } from './requestCache';

/** Key-value entries that survive sign-out, a new login and clearing the session. */
export const KEEP_LIST = [
  THEME_STORAGE_KEY,
  HOME_TILES_KEY,
  PUSH_TOKEN_KEY,
  SETTINGS_KEYS.includeDefaultZones,
  SETTINGS_KEYS.includeOperatorActions,
  SETTINGS_KEYS.includeOutOfServiceSearch,
  NEXT_APP_VERSION_KEY,
  ACCOUNT_FIXES_CHECK_DATE_KEY,
  APP_INSTALLED_KEY,
  HIDE_SURVEY_KEY,
] as const;

const keep = new Set<string>(KEEP_LIST);
const ignore = () => {};

/**
 * Removes every key-value entry that is not on the keep list, the copies of records kept in memory and the
 * cached requests under way. Answers once the removals are done (it never fails), for a caller that must
 * read the cache only after them.
 */
export function clearCache(): Promise<void> {
  clearMemoryCopies();
  forgetPendingRequests();
  return keyValueStore
    .getAllKeys()
    .then((keys) =>
      Promise.all(
        keys.filter((key) => !keep.has(key)).map((key) => keyValueStore.removeItem(key).catch(ignore)),
      ),
    )
    .then(ignore, ignore);
}

/** The dealer number as the phone keeps it (decimal text); anything else is no dealer. */
export function readDealer(text: string | null | undefined): number | null {
  if (!text || !/^\s*-?\d+\s*$/.test(text)) return null;
  const dealer = Number(text);
  return Number.isSafeInteger(dealer) ? dealer : null;
}

/** The stored active dealer (site group number), or null. */
export function AccountGroupFromStorage(): number | null {
  return readDealer(secureStore.getItem(ACTIVE_DEALER_KEY));
}

/** The stored access token, or null when none is stored or it cannot be read. */
export function storedAuthToken(): AuthToken | null {
  try {
    return AuthToken.fromStored(secureStore.getItem(SESSION_KEY));
  } catch {
    return null;
  }
}

export function saveAuthToken(token: AuthToken): void {
  secureStore.setItem(SESSION_KEY, JSON.stringify(token.toJSON()));
}

export function saveDealer(dealer: number): void {
  secureStore.setItem(ACTIVE_DEALER_KEY, String(dealer));
}

export interface BiometricsPreference {
  appUserNum?: number;
  enabled?: boolean;
}

/** Written at once: the next start must find the answer even when the app is closed right after. */
export function saveBiometrics(appUserNum: number | null, enabled: boolean): void {
  secureStore.setItem(BIOMETRICS_USER_KEY, JSON.stringify({ appUserNum, enabled }));
}

const forget = (key: string) => void secureStore.deleteItemAsync(key).catch(ignore);

export const forgetAuthToken = () => forget(SESSION_KEY);
export const forgetDealer = () => forget(ACTIVE_DEALER_KEY);
export const forgetBiometrics = () => forget(BIOMETRICS_USER_KEY);

function readPreference(text: string | null): BiometricsPreference | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    // Only this module writes the value; an unreadable one counts as absent.
    return value && typeof value === 'object' ? (value as BiometricsPreference) : null;
  } catch {
    return null;
  }
}

export interface StoredSession {
  session: AuthToken | null;
  dealer: number | null;
  biometrics: BiometricsPreference | null;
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
  return {
    session: AuthToken.fromStored(sessionText),
    dealer: readDealer(dealerText),
    biometrics: readPreference(biometricsText),
  };
}
