import { Agency } from '@/records/Agency';
import { PagifyData } from '@/records/PagifyData';
import { withFailureAlert } from '@/utils/failureText';

import { http } from './http';
import { pathSegment } from './pathSegment';

/** One page of the agencies that respond to the site; an empty page (count 0) when it cannot be loaded. */
export function getAgencies(siteNum: number, params: Record<string, unknown>): Promise<PagifyData<Agency>> {
  return withFailureAlert(
    async () => {
      const { data } = await http.get(`agency/${pathSegment(siteNum)}`, { params });
      return PagifyData.from(data, (entry) => Agency.from(entry));
    },
    { answer: new PagifyData<Agency>([], 0), log: 'Loading the agencies' },
  );
}
