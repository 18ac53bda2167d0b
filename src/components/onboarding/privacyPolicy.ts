import { config } from '@/config';
import { alert } from '@/platform/alert';
import { openWebPage } from '@/platform/browser';
import { pageOrigin } from '@/platform/pageOrigin';

/** The maker's privacy-policy page: the web site setting (else the preview page's origin) and "privacy-policy/". */
export function privacyPolicyAddress(
  website: string = config.websiteUrl,
  origin: string = pageOrigin(),
): string {
  const base = (website || origin).replace(/\/+$/, '');
  return base ? `${base}/privacy-policy/` : '';
}

/**
 * Opens the privacy-policy page in the in-app browser, not waiting for it; a page that cannot be opened (no
 * web site set, an address that is not http(s), no browser) is said so rather than the press doing nothing.
 */
export function openPrivacyPolicy(): void {
  openWebPage(privacyPolicyAddress()).catch(() => alert('Error', 'The privacy policy could not be opened.'));
}
