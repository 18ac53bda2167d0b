import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from './state';

export type Query = URLSearchParams;

export interface RequestContext {
  method: string;
  /** Path below /api/, without a leading slash and without the query (for example "site/12"). */
  path: string;
  params: Record<string, string>;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined when there is none. */
  body: unknown;
  rawBody: Buffer;
  state: DemoState;
  /** The user whose bearer token came with the request, when it is valid and not expired. */
  auth: { appUserNum: number; username: string } | null;
}

export type Reply =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; text: string; headers?: Record<string, string> }
  | { status: number; bytes: Buffer; headers?: Record<string, string> };

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** A right a call needs beyond a valid token: one of the user's roles, or one of the user's authority items. */
export type Need = { role: string } | { item: string };

export interface Route {
  method: string;
  /** Pattern below /api/ with ":name" segments, for example "site/:siteNum/devices". */
  pattern: string;
  handler: Handler;
  /** When true the route answers without a valid bearer token. */
  public?: boolean;
  /**
   * The body the route takes: "json" (the default) answers 415 to a body of any other content type;
   * "multipart" takes multipart/form-data (uploads). Requests without a body pass either way.
   */
  body?: 'json' | 'multipart';
  /**
   * The right a write needs, checked before the handler runs: a user without it gets 403 with a plain-text
   * reason. A function reads it from the request (a phone's owner, a duress code).
   */
  needs?: Need | ((ctx: RequestContext) => Need);
}

/** Thrown by a handler (or a helper it calls) to answer at once with this reply. */
export class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super('text' in reply ? reply.text : `status ${reply.status}`);
  }
}

/** Whether a JSON value is a plain object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The JSON body as an object, or an empty one when it is anything else. */
export const bodyRecord = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const text = (status: number, body: string): Reply => ({ status, text: body });
/** Failures of the central station carry a plain-text body. */
export const fail = (status: number, message: string): Reply => text(status, message);

interface Compiled extends Route {
  parts: string[];
}

export class Router {
  private routes: Compiled[] = [];

  add(route: Route): this {
    this.routes.push({ ...route, method: route.method.toUpperCase(), parts: route.pattern.split('/') });
    return this;
  }

  addAll(routes: Route[]): this {
    routes.forEach((r) => this.add(r));
    return this;
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const segments = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let matched = true;
      for (let i = 0; i < segments.length; i++) {
        const part = route.parts[i];
        if (part.startsWith(':')) {
          params[part.slice(1)] = decodeURIComponent(segments[i]);
        } else if (part !== segments[i]) {
          matched = false;
          break;
        }
      }
      if (matched) return { route, params };
    }
    return null;
  }

  /** Whether some method is routed for this path (to answer 405 rather than 404). */
  knowsPath(path: string): boolean {
    return this.routes.some((r) => this.match(r.method, path)?.route === r);
  }
}

/** Reads a page request the way the app sends it: page, pageSize, sort, sortDirection, search, filters[...]. */
export function pageQuery(query: Query) {
  const filters: Record<string, string[]> = {};
  for (const [name, value] of query) {
    // One value per name ("filters[siteNum]"), or a nested list as the client writes it ("filters[tnrFreq][0]").
    const m = /^filters\[([^\]]+)\](?:\[\d*\])?$/.exec(name);
    if (m) (filters[m[1]] ??= []).push(value);
  }
  const num = (name: string, fallback: number) => {
    const v = Number(query.get(name));
    return Number.isFinite(v) && query.get(name) !== null && query.get(name) !== '' ? v : fallback;
  };
  return {
    page: Math.max(1, num('page', 1)),
    pageSize: Math.max(1, num('pageSize', 25)),
    sort: query.get('sort') ?? '',
    sortDirection: (query.get('sortDirection') ?? 'asc').toLowerCase() === 'desc' ? 'desc' : 'asc',
    search: (query.get('search') ?? '').trim(),
    filters,
  } as const;
}

/** Sorts, pages and wraps a list as the central station does: {result, count}. */
export function pageOf<T>(items: T[], query: Query, sortKey?: (item: T, key: string) => unknown): Reply {
  const q = pageQuery(query);
  let list = items;
  if (q.sort && sortKey) {
    const dir = q.sortDirection === 'desc' ? -1 : 1;
    list = [...items].sort((a, b) => {
      const x = sortKey(a, q.sort) as string | number;
      const y = sortKey(b, q.sort) as string | number;
      return x < y ? -dir : x > y ? dir : 0;
    });
  }
  const start = (q.page - 1) * q.pageSize;
  return ok({ result: list.slice(start, start + q.pageSize), count: list.length });
}

/** One entry of a lookup (the id/name lists behind the app's pickers). */
export interface LookupEntry {
  id: string | number;
  name: string;
}

/**
 * A lookup search as the central station answers it: the entries whose id or name holds the search text
 * (letter case ignored; an entry whose id is the text comes first), paged as {result, count}.
 */
export function lookupPage(entries: LookupEntry[], query: Query): Reply {
  const search = pageQuery(query).search.toLowerCase();
  const holds = (value: unknown) => String(value).toLowerCase().includes(search);
  const exact = (entry: LookupEntry) => (String(entry.id).toLowerCase() === search ? 0 : 1);
  const list = search
    ? entries.filter((e) => holds(e.id) || holds(e.name)).sort((a, b) => exact(a) - exact(b))
    : entries;
  return pageOf(list, query, (entry, key) => (key === 'id' ? entry.id : entry.name));
}
