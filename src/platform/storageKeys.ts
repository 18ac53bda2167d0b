// Names of the entries the app keeps on the phone, in one place so that a reader, a writer and the
// sign-out clean-up can never disagree about one.

// Secure store: the session token, the dealer the user acts for, and the user biometric sign-in is for.
export const SESSION_KEY = 'session';
export const ACTIVE_DEALER_KEY = 'active-dealer';
export const BIOMETRICS_USER_KEY = 'biometrics-user';

// Key-value store.
/** The chosen colour mode; absent while the mode is "system". */
export const THEME_STORAGE_KEY = 'theme';
export const APP_INSTALLED_KEY = 'app-installed';
export const NEXT_APP_VERSION_KEY = 'next-app-version';
/** The device push token as the push service issued it; kept across sign-out. */
export const PUSH_TOKEN_KEY = 'push-token';
export const SETTINGS_KEYS = {
  includeDefaultZones: 'include-default-zones',
  includeOperatorActions: 'include-operator-actions',
  includeOutOfServiceSearch: 'include-out-of-service-search',
} as const;
/** The recently visited accounts' shown fields and their expiry; removed at sign-out like every cache. */
export const RECENT_ACCOUNTS_KEY = 'recentAccounts';
/** The user's choice of Home tiles: all 18 ids with their hidden flags. */
export const HOME_TILES_KEY = 'home-tiles';
/** "true" once the survey banner has been dismissed for good. */
export const HIDE_SURVEY_KEY = 'hideSurvey';
/** When the weekly account-fixes reminder was last presented (ISO 8601). */
export const ACCOUNT_FIXES_CHECK_DATE_KEY = 'account-fixes-check-date';
/** The last count of tests not received, with its expiry. */
export const TNR_COUNT_KEY = 'tnr_count';
