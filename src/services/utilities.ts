/*
 * Loads the service type list through the request cache, turning both a fresh answer and a cached
 * copy into SearchResult records.
 */
import { SearchResult } from '@/records/SearchResult';

import { http } from './http';
import { cacheRequest } from './requestCache';

/** The signal classes (service types), cached for 60 minutes. */
export function getAllServiceTypes(): Promise<SearchResult[]> {
  return cacheRequest(
    'serviceTypes',
    async () => {
      // Asks for a single page, so at most 1000 entries are requested.
      const { data } = await http.get('utilities/serviceTypes/search', {
        params: { page: 1, pageSize: 1000 },
      });
      return SearchResult.fromList(data?.result);
    },
    (list) => SearchResult.fromList(list),
    60,
  );
}
