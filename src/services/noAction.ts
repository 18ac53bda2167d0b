import { DateTime } from 'luxon';

import { alert } from '@/platform/alert';
import type { ExtendNoActionRequest } from '@/records/ExtendNoActionRequest';
import { NoAction, RecurringNoActionDetailResponse } from '@/records/NoAction';
import type {
  MultiSitePlaceOnNoActionRequest,
  PlaceOnNoActionRequest,
} from '@/records/PlaceOnNoActionRequest';
import type { PagifyData } from '@/records/PagifyData';
import { Signal } from '@/records/Signal';
import { logFailure, withFailureAlert } from '@/utils/failureText';

import { pdfBytes } from './files';
import { http, setupMultipleAborts } from './http';
import { createPagifyParams, pagifyRequest, type PagifyFilters } from './paging';
import { pathSegment } from './pathSegment';

const seg = pathSegment;
const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

export interface NoActionListParams {
  page: number;
  pageSize: number;
  sort?: string;
  sortDirection?: string;
  siteNum?: number;
  devNum?: number;
  filters?: PagifyFilters;
  /** The caller's cancellation; the request also ends when all requests are cancelled. */
  abort?: AbortController | null;
}

export interface NoActionPage {
  noActions: PagifyData<NoAction>;
  /** The account's latest No Action (test number -1), asked for by `excludeLatest` "false"; else null. */
  latest: NoAction | null | undefined;
}

/** A page of No Actions. */
export async function getNoActions(params: NoActionListParams): Promise<NoActionPage> {
  const filters: PagifyFilters = { ...(params.filters ?? {}) };
  const withLatest = filters.excludeLatest?.includes('false') ?? false;
  if (withLatest) delete filters.excludeLatest;
  else filters.excludeLatest = ['true'];

  const extra: Record<string, unknown> = {};
  if (params.siteNum !== undefined && params.siteNum !== null) extra.siteNum = params.siteNum;
  if (params.devNum !== undefined && params.devNum !== null) extra.devNum = params.devNum;

  const noActions = await pagifyRequest(
    'noAction/all',
    (json) => NoAction.fromJson(json),
    {
      page: params.page,
      pageSize: params.pageSize,
      sort: params.sort || 'expireDate',
      sortDirection: params.sortDirection || 'asc',
      filters,
    },
    extra,
    setupMultipleAborts(params.abort?.signal),
  );
  if (!withLatest) return { noActions, latest: null };
  const latest = noActions.values.find((noAction) => noAction.testNum === -1);
  noActions.values = noActions.values.filter((noAction) => noAction.testNum !== -1);
  return { noActions, latest };
}

export const ACTIVE_NO_ACTIONS_PAGE_SIZE = 10;

/** The dealer's active No Actions that end soonest, at most 10. */
export async function getActiveNoActions(): Promise<NoAction[]> {
  const { noActions } = await getNoActions({
    page: 1,
    pageSize: ACTIVE_NO_ACTIONS_PAGE_SIZE,
    sort: 'expireDate',
    sortDirection: 'asc',
    filters: { active: ['true'], includeOOS: ['true'], includeLinked: ['true'], excludeLatest: ['true'] },
  });
  return noActions.values.slice(0, ACTIVE_NO_ACTIONS_PAGE_SIZE);
}

/** One account's No Actions; undefined when the answer holds no list. */
export async function loadAccountNoActions(
  siteNum: number,
  devNum: number,
  page = 1,
  pageSize = 10,
  active = true,
  pending = true,
  includeOOS = true,
  excludeLatest = true,
  sort = 'expireDate',
  sortDirection = 'asc',
): Promise<NoAction[] | undefined> {
  const filters: PagifyFilters = {};
  if (active) filters.active = ['true'];
  if (pending) filters.pending = ['true'];
  if (includeOOS) filters.includeOOS = ['true'];
  if (excludeLatest) filters.excludeLatest = ['true'];
  const params = createPagifyParams({ page, pageSize, sort, sortDirection, filters }, { siteNum, devNum });
  const { data } = await http.get('noAction/all', { params });
  return Array.isArray(data?.result) ? NoAction.fromList(data.result) : undefined;
}

export const PLACE_FAILED = 'Failed to create no action';

/**
 * Places a No Action on one account. A missing request, or one without site or panel number, sends
 * nothing and answers false, so the caller takes its failure road.
 */
export async function createNoAction(request: PlaceOnNoActionRequest | null | undefined): Promise<unknown> {
  if (!request || request.siteNum === undefined || request.siteNum === null) return false;
  if (request.devNum === undefined || request.devNum === null) return false;
  try {
    const { data } = await http.post(`noAction/${seg(request.siteNum)}/${seg(request.devNum)}`, request);
    return data;
  } catch (error) {
    logFailure('Placing the No Action', error);
    // The client's failure stays its cause: a place that got no answer in time may still be made.
    throw new Error(PLACE_FAILED, { cause: error });
  }
}

/** Places one No Action on an account and on the associated accounts in the request's sites. */
export async function createMultiSiteNoAction(
  siteNum: number,
  devNum: number,
  request: MultiSitePlaceOnNoActionRequest,
): Promise<unknown> {
  const { data } = await http.post(`noAction/${seg(siteNum)}/${seg(devNum)}/multi`, request, {
    params: { siteNum, devNum },
  });
  return data;
}

/** Moves the end of a running No Action. */
export async function extendNoAction(request: ExtendNoActionRequest): Promise<unknown> {
  const path = `noAction/${seg(request.siteNum)}/${seg(request.devNum)}/${seg(request.testNum)}/extend`;
  const { data } = await http.patch(path, request.body());
  return data;
}

/** Whether the account belongs to a group of associated accounts; null when that cannot be learnt. */
export function getDetails(siteNum: number, devNum: number): Promise<boolean | null> {
  return withFailureAlert<boolean | null>(
    async () => {
      const { data } = await http.get(`noAction/${seg(siteNum)}/${seg(devNum)}/details`);
      return data?.multiSiteTestFlag === true;
    },
    { answer: null, log: 'Loading the No Action details' },
  );
}

/** The No Actions of the accounts associated with the site; undefined when the answer is empty. */
export async function getAssociatedSites(siteNum: number): Promise<NoAction[] | undefined> {
  const { data } = await http.get(`noAction/multi/${seg(siteNum)}`);
  return hasBody(data) ? NoAction.fromList(data) : undefined;
}

/** What the add screen needs of an account: panels, dispatch and test types, associated accounts. */
export interface NoActionInfo {
  devices?: unknown[];
  dispatchTypes?: { type?: string; selectedFlag?: boolean }[];
  testTypes?: { type?: string }[];
  multiSites?: unknown[];
  [key: string]: unknown;
}

export async function getAllInfo(siteNum: number, devNum: number): Promise<NoActionInfo> {
  const { data } = await http.get(`noAction/${seg(siteNum)}/${seg(devNum)}/info`);
  return data;
}

/** The signals that arrived during the No Action; undefined when the answer is empty. */
export async function getNoActionEvents(
  siteNum: number,
  devNum: number,
  testNum: number,
): Promise<Signal[] | undefined> {
  const { data } = await http.get(`noAction/${seg(siteNum)}/${seg(devNum)}/${seg(testNum)}/history/events`);
  if (!hasBody(data)) return undefined;
  return Array.isArray(data) ? data.map((entry) => Signal.fromJson(entry)) : [];
}

/** The PDF of every event of the No Action, in the phone's time zone. */
export async function getAllEventsReport(
  siteNum: number,
  devNum: number,
  testNum: number,
): Promise<Uint8Array> {
  const { data } = await http.get('noAction/export/events/report', {
    params: { siteNum, devNum, testNum, tz: DateTime.local().zoneName },
    responseType: 'arraybuffer',
  });
  return pdfBytes(data);
}

/** The zone test PDF; a 404 failure means the panel has no zones. */
export async function getZoneReportFile(devNum: number, testNum: number): Promise<Uint8Array> {
  const { data } = await http.get('noAction/zones', {
    params: { devNum, testNum },
    responseType: 'arraybuffer',
  });
  return pdfBytes(data);
}

export async function getRecurringDetails(
  devNum: number,
  testNum: number,
): Promise<RecurringNoActionDetailResponse> {
  const { data } = await http.get(`recurringNoAction/${seg(devNum)}/${seg(testNum)}`);
  return RecurringNoActionDetailResponse.fromJson(data);
}

/** Asks whether to remove the No Action from every associated account: true for "Yes". */
export function multiSiteWarning(): Promise<boolean> {
  return new Promise((resolve) => {
    alert(
      'Multiple Accounts',
      'This account has other accounts associated with it. Would you like to delete this no-action from all associated accounts?',
      [
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Yes', onPress: () => resolve(true) },
      ],
      // A dismissed dialog counts as "No": only the given No Action is removed.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

function deleteOne(siteNum: number, devNum: number, testNum: number, future: boolean, recurring: boolean) {
  const path = recurring
    ? `recurringNoAction/${seg(devNum)}/${seg(testNum)}`
    : `noAction/${seg(siteNum)}/${seg(devNum)}/${seg(testNum)}`;
  return http.delete(path, { params: future ? { future: true } : undefined });
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Removes a No Action, and, when the user asks for it, the same No Action of every associated account.
 * All removals start together; the call fails when any of them fails (the others still run).
 */
export async function deleteNoAction(
  siteNum: number,
  devNum: number,
  testNum: number,
  future = false,
  recurring = false,
): Promise<void> {
  const multiSite = await getDetails(siteNum, devNum);
  if (multiSite === null) throw new Error('Could not load the No Action details');

  let targets: { siteNum: number; devNum: number; testNum: number }[] = [{ siteNum, devNum, testNum }];
  if (multiSite && (await multiSiteWarning())) {
    const associated = (await getAssociatedSites(siteNum)) ?? [];
    targets = associated.filter(
      (entry): entry is NoAction & { siteNum: number; devNum: number; testNum: number } =>
        isNumber(entry.siteNum) && isNumber(entry.devNum) && isNumber(entry.testNum),
    );
  }
  const outcomes = await Promise.allSettled(
    targets.map((target) => deleteOne(target.siteNum, target.devNum, target.testNum, future, recurring)),
  );
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
