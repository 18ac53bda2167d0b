import { Agency } from '@/records/Agency';
import { PagifyData } from '@/records/PagifyData';

import { http } from './http';
import { pathSegment } from './pathSegment';

/**
 * One page of the agencies that respond to the site. A failure reaches the caller: an empty page would read
 * as an account without agencies.
 */
export async function getAgencies(
  siteNum: number,
  params: Record<string, unknown>,
): Promise<PagifyData<Agency>> {
  const { data } = await http.get(`agency/${pathSegment(siteNum)}`, { params });
  return PagifyData.from(data, (entry) => Agency.from(entry));
}
