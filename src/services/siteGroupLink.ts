import { withFailureAlert } from '@/utils/failureText';

import { http } from './http';
import { pathSegment } from './pathSegment';

/** A site group (dealer) linked to an account, as the server lists it. */
export interface SiteGroupLink {
  siteGroupNum?: number;
  siteGroupName?: string;
  [key: string]: unknown;
}

/** The site groups linked to the site, unchanged; an empty list after the "Error" alert on failure. */
export function getSiteGroupLinks(siteNum: number): Promise<SiteGroupLink[]> {
  return withFailureAlert(
    async () => {
      const { data } = await http.get(`siteGroupLink/${pathSegment(siteNum)}`);
      if (!Array.isArray(data)) throw new TypeError('The server did not answer a list of site groups');
      return data as SiteGroupLink[];
    },
    {
      answer: [],
      log: 'Loading the account groups',
      alert: () => 'An error occurred while loading the account groups.',
    },
  );
}
