// The query conventions of the server's paged lists and the two requests that page. The page record is
// `PagifyData` (records); a screen keeps its list with `usePagedList` (state).
import { PagifyData } from '@/records/PagifyData';
import { isObject } from '@/records/readers';
import { SearchResult } from '@/records/SearchResult';

import { http } from './http';

export type PagifyFilters = Record<string, (string | number | null | undefined)[]>;

export interface PagifyOptions {
  page?: number;
  pageSize?: number;
  sort?: string;
  sortDirection?: string;
  search?: string;
  filters?: PagifyFilters;
}

/** Query parameters by name; a list value is sent once per element under the same name. */
export type PagifyParams = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function addFilters(params: PagifyParams, filters: PagifyFilters | undefined) {
  for (const [name, list] of Object.entries(filters ?? {})) {
    const key = `filters[${name}]`;
    if (!list || list.length === 0) {
      params[key] = '';
      continue;
    }
    const values = list.filter((v) => v !== null && v !== undefined && v !== '');
    if (values.length === 1) params[key] = values[0];
    else if (values.length > 1) params[key] = values;
  }
}

/** The query of a paged request: paging, sorting, search, filters, then the caller's extra parameters. */
export function createPagifyParams(options: PagifyOptions = {}, extra?: PagifyParams): PagifyParams {
  const params: PagifyParams = {};
  if (options.page !== undefined && options.page !== null) params.page = options.page;
  if (options.pageSize !== undefined && options.pageSize !== null) params.pageSize = options.pageSize;
  if (isText(options.sort)) params.sort = options.sort;
  if (isText(options.sortDirection)) params.sortDirection = options.sortDirection;
  if (isText(options.search)) params.search = options.search;
  addFilters(params, options.filters);
  if (extra) Object.assign(params, extra);
  return params;
}

export async function pagifyRequest<T, E = unknown>(
  path: string,
  reader: (element: E) => T,
  options?: PagifyOptions,
  extra?: PagifyParams,
  signal?: AbortSignal,
): Promise<PagifyData<T>> {
  const { data } = await http.get(path, { params: createPagifyParams(options, extra), signal });
  return PagifyData.from(data, reader);
}

/** The id/name lookup behind the select field: GET path/search. */
export async function searchEntity(
  path: string,
  search?: string,
  page?: number,
  pageSize?: number,
  filters?: PagifyFilters,
): Promise<PagifyData<SearchResult>> {
  const params: PagifyParams = {};
  if (page) params.page = page;
  if (pageSize) params.pageSize = pageSize;
  if (isText(search)) params.search = search;
  addFilters(params, filters);
  const { data } = await http.get(`${path}/search`, { params });
  // Entries that are not records are skipped; the server's count stays as it was answered.
  const read = PagifyData.from(data, (json) => (isObject(json) ? SearchResult.fromJson(json) : null));
  return new PagifyData(
    read.values.filter((entry): entry is SearchResult => entry !== null),
    read.count,
  );
}
