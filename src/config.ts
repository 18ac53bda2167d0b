// Build settings. Each comes from an EXPO_PUBLIC_* variable at bundle time; Metro inlines only literal
// `process.env.EXPO_PUBLIC_…` reads, so every setting is read by its full name. No key has a default.

function trimSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

/** The API server's address (scheme and host, no trailing slash). Empty means the page's own origin. */
export const apiAddress = trimSlash(process.env.EXPO_PUBLIC_API_URL);

export const config = {
  /** Base address of the REST interface: the API server's address followed by "/api/". */
  apiUrl: `${apiAddress}/api/`,
  apiVersion: '1.0',
  analyticsProjectKey: (process.env.EXPO_PUBLIC_ANALYTICS_KEY ?? '').trim(),
  analyticsHost: trimSlash(process.env.EXPO_PUBLIC_ANALYTICS_HOST),
  /** Build variant (`APP_VARIANT`); empty means a production build. */
  appVariant: (process.env.EXPO_PUBLIC_APP_VARIANT ?? '').trim(),
  captchaSiteKey: (process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY ?? '').trim(),
  captchaBaseUrl: trimSlash(process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL),
  storeUrl: (process.env.EXPO_PUBLIC_STORE_URL ?? '').trim(),
  /** The maker's web site (no trailing slash); empty means the page's own origin on the web preview. */
  websiteUrl: trimSlash(process.env.EXPO_PUBLIC_WEBSITE_URL),
  surveyUrl: (process.env.EXPO_PUBLIC_SURVEY_URL ?? '').trim(),
  /** The push service's project the device push token is issued for. */
  pushProjectId: (process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '').trim(),
};

export type AppConfig = typeof config;
