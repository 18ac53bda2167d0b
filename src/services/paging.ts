import { useReducer } from 'react';

import { SearchResult } from '@/records/SearchResult';

import { http } from './http';

/** One page of a server list: its entries and the number of matches over all pages. */
export class PagifyData<T> {
  constructor(
    public values: T[],
    public count: number,
  ) {}

  /** Reads a {result, count} answer; each element goes to the reader alone. */
  static from<T>(json: any, reader: (element: any) => T): PagifyData<T> {
    const result: unknown[] = Array.isArray(json?.result) ? json.result : [];
    const values = result.map((element) => reader(element));
    const count = json?.count !== undefined && json?.count !== null ? Number(json.count) : values.length;
    return new PagifyData(values, count);
  }
}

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

export async function pagifyRequest<T>(
  path: string,
  reader: (element: any) => T,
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
  return PagifyData.from(data, (json) => SearchResult.fromJson(json));
}

export interface PagifyState<T = any, F = Record<string, any>> {
  page: number;
  total: number;
  data: T[];
  filteredData: T[];
  init: boolean;
  refreshing: boolean;
  loading: boolean;
  filters: F;
  tags: unknown[];
  search?: string;
  extraData?: any;
}

export type PagifyAction<T = any, F = Record<string, any>> =
  | { type: 'init' }
  | { type: 'refresh' }
  | { type: 'page' }
  | { type: 'stop-refresh' }
  | { type: 'set-filters'; filters: Partial<F> }
  | { type: 'set-filtered-data'; data: T[]; search?: string }
  | { type: 'done'; page?: number; total?: number; data?: T[]; filters?: F; extraData?: any }
  | { type: 'load' }
  | { type: 'search'; search?: string }
  | { type: 'set-extra-data'; extraData: any }
  | { type: 'set-data'; data: T[] };

export const initialPagifyState: PagifyState = Object.freeze({
  page: 1,
  total: 0,
  data: [],
  filteredData: [],
  init: true,
  refreshing: false,
  loading: false,
  filters: {},
  tags: [],
  search: undefined,
  extraData: undefined,
}) as PagifyState;

export function pagifyReducer<T, F>(state: PagifyState<T, F>, action: PagifyAction<T, F>): PagifyState<T, F> {
  switch (action.type) {
    case 'init':
      return { ...state, page: 1, init: true };
    case 'refresh':
      return { ...state, page: 1, refreshing: true };
    case 'page':
      return { ...state, page: state.page + 1, loading: true };
    case 'stop-refresh':
      return { ...state, refreshing: false };
    case 'set-filters':
      return { ...state, page: 1, init: true, filters: { ...state.filters, ...action.filters } };
    case 'set-filtered-data':
      return {
        ...state,
        filteredData: action.data,
        search: action.search !== undefined ? action.search : state.search,
      };
    case 'done':
      return {
        ...state,
        page: action.page as number,
        total: action.total as number,
        data: action.data as T[],
        filteredData: action.data as T[],
        filters: action.filters !== undefined ? action.filters : state.filters,
        extraData: action.extraData,
        init: false,
        refreshing: false,
        loading: false,
      };
    case 'load':
      return { ...state, loading: true };
    case 'search':
      return { ...state, init: true, search: action.search };
    case 'set-extra-data':
      return { ...state, extraData: action.extraData };
    case 'set-data':
      return { ...state, data: action.data };
    default:
      throw new Error('Unknown action type in reducer');
  }
}

/** A fresh paged-list holder for the calling screen: [state, dispatch]. */
export function usePagifyReducer<T = any, F = Record<string, any>>() {
  return useReducer(
    pagifyReducer as (state: PagifyState<T, F>, action: PagifyAction<T, F>) => PagifyState<T, F>,
    initialPagifyState as PagifyState<T, F>,
  );
}
