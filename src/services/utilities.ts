import { SearchResult } from '@/records/SearchResult';

import { http } from './http';
import { getCachedData, setCachedData } from './requestCache';

/** The signal classes (service types), cached for 60 minutes. */
export async function getAllServiceTypes(): Promise<SearchResult[]> {
  const readList = (list: any[]) => list.map((json) => SearchResult.fromJson(json));
  const cached = await getCachedData('serviceTypes', readList);
  if (cached) return cached;
  const { data } = await http.get('utilities/serviceTypes/search', { params: { page: 1, pageSize: 1000 } });
  const list = readList(Array.isArray(data?.result) ? data.result : []);
  setCachedData('serviceTypes', list, 60);
  return list;
}
