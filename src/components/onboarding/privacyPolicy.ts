import { config } from '@/config';
import { pageOrigin } from '@/platform/pageOrigin';

/** The maker's privacy-policy page: the web site setting (else the preview page's origin) and "privacy-policy/". */
export function privacyPolicyAddress(
  website: string = config.websiteUrl,
  origin: string = pageOrigin(),
): string {
  const base = (website || origin).replace(/\/+$/, '');
  return base ? `${base}/privacy-policy/` : '';
}
