import { DromelAuthority } from '@/records/DromelAuthority';

import { http } from './http';
import { cacheRequest } from './requestCache';

const AUTHORITY_MINUTES = 60;

/** The authority levels of a key type ("Site"), kept in the request cache for 60 minutes. */
export function loadAuthorities(type: string): Promise<DromelAuthority[]> {
  return cacheRequest(
    DromelAuthority.getCacheKey(type),
    async () => {
      const { data } = await http.get('authority', { params: type ? { type } : undefined });
      if (!Array.isArray(data)) throw new TypeError('The server did not answer a list of authority levels');
      return DromelAuthority.fromList(data);
    },
    (data) => DromelAuthority.fromList(data),
    AUTHORITY_MINUTES,
  );
}
