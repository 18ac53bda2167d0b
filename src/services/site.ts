import { DateTime } from 'luxon';

import { Account } from '@/records/Account';
import { OHERatio } from '@/records/OHERatio';
import { isObject } from '@/records/readers';
import { PagifyData } from '@/records/PagifyData';
import { Signal } from '@/records/Signal';
import { withFailureAlert } from '@/utils/failureText';

import { http } from './http';
import { pathSegment } from './pathSegment';

function listOf(answer: unknown, what: string): unknown[] {
  if (!Array.isArray(answer)) throw new TypeError(`The server did not answer a list of ${what}`);
  return answer;
}

const readAccounts = (answer: unknown) => listOf(answer, 'accounts').map((entry) => Account.from(entry));

const readSignals = (answer: unknown) => listOf(answer, 'signals').map((entry) => Signal.fromJson(entry));

/** One account as reported for one of its panels; null when it cannot be loaded. */
export async function getAccountApi(siteNum: number, devNum?: number): Promise<Account | null> {
  if (!siteNum) {
    console.log('getSite called with invalid siteNum');
    return null;
  }
  return withFailureAlert(
    async () => {
      const { data } = await http.get(`site/${pathSegment(siteNum)}`, { params: { devNum } });
      // An empty or non-object answer names no account; reading it would make one out of nothing.
      if (!isObject(data)) {
        console.log('Loading the account answered no account');
        return null;
      }
      return Account.from(data);
    },
    { answer: null, log: 'Loading the account' },
  );
}

export async function getRecentAccounts(): Promise<Account[]> {
  const { data } = await http.get('site/recent');
  return readAccounts(data);
}

export async function getFavoriteAccounts(signal?: AbortSignal): Promise<Account[]> {
  const { data } = await http.get('site/favorites', { signal });
  return readAccounts(data);
}

export async function favoriteAccount(xmit: string): Promise<void> {
  await http.post(`site/favorite/${pathSegment(xmit)}`);
}

export async function unFavoriteAccount(xmit: string): Promise<void> {
  await http.delete(`site/favorite/${pathSegment(xmit)}`);
}

/** The fields of one account search: the two flags and exactly one search field. */
export interface AccountSearchParams {
  includeCancelledFlag?: boolean;
  inAlarmFlag?: boolean;
  xmit?: string;
  siteName?: string;
  address?: string;
  phone?: string;
  lastName?: string;
  zipCode?: string;
  passcode?: string;
  city?: string;
  [key: string]: unknown;
}

// Name-like fields match anywhere on the server's side, phones by their digits alone.
function prepareSearch(params: AccountSearchParams): void {
  for (const key of ['xmit', 'siteName', 'address', 'city'] as const) {
    const value = params[key];
    if (typeof value === 'string' && value !== '') params[key] = `%${value}`;
  }
  if (typeof params.phone === 'string' && params.phone !== '') params.phone = params.phone.replace(/\D/g, '');
}

/**
 * Searches the dealer's accounts. A failure reaches the caller, which shows it: a failed search must never
 * read as "no matching accounts".
 */
export async function searchAccounts(params: AccountSearchParams): Promise<Account[]> {
  prepareSearch(params);
  const { data } = await http.get('site/search/advanced', { params });
  const passcode = typeof params.passcode === 'string' ? params.passcode : undefined;
  return listOf(data, 'accounts').map((entry) => Account.from(entry, passcode));
}

export async function getNearbyAccountsByRadiusAsync(
  lat: number,
  lng: number,
  radius: number,
): Promise<Account[]> {
  const { data } = await http.get('site/nearby', { params: { lat, lng, radius } });
  return readAccounts(data);
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapBounds {
  northEast: MapPoint;
  southWest: MapPoint;
}

export async function getNearbyAccountsByBoundsAsync(
  lat: number,
  lng: number,
  bounds: MapBounds,
): Promise<Account[]> {
  const { data } = await http.get('site/nearby/bounds', {
    params: {
      lat,
      lng,
      northEastLat: bounds.northEast.latitude,
      northEastLng: bounds.northEast.longitude,
      southWestLat: bounds.southWest.latitude,
      southWestLng: bounds.southWest.longitude,
    },
  });
  return readAccounts(data);
}

/** Accounts with excess activity in the window, the last 24 hours unless given. */
export async function getExcessActivityAccounts(
  paging: Record<string, unknown>,
  startDate?: DateTime,
  endDate?: DateTime,
  signal?: AbortSignal,
): Promise<PagifyData<Account>> {
  const now = DateTime.now();
  const { data } = await http.get('site/excessive', {
    params: {
      ...paging,
      startDate: (startDate ?? now.minus({ hours: 24 })).toISO(),
      endDate: (endDate ?? now).toISO(),
    },
    signal,
  });
  return PagifyData.from(data, (entry) => Account.from(entry));
}

export interface ExcessiveActivityCount {
  oheCount?: number;
  signalCount?: number;
}

/** Counts of the last 30 days, as the server answers them. */
export async function getExcessiveActivityCount(): Promise<ExcessiveActivityCount> {
  const now = DateTime.now();
  const { data } = await http.get('site/excessive/count', {
    params: { startDate: now.minus({ days: 30 }).toISO(), endDate: now.toISO() },
  });
  return data;
}

export async function getOHERatio(monthsBack: number): Promise<OHERatio[]> {
  const { data } = await http.get('site/ohe/count', { params: { monthsBack } });
  if (data === undefined || data === null || data === '') return [];
  return OHERatio.fromList(listOf(data, 'months')) ?? [];
}

export async function getSignalFlow(limitRecords = 100): Promise<Signal[]> {
  const { data } = await http.get('site/signals', { params: { limitRecords } });
  return readSignals(data);
}

export type HistoryKind = 'Current' | 'PageDown';

export interface SiteHistoryOptions {
  pageSize?: number;
  sortDirection?: string;
  /** Only the signals of this panel's account number. */
  selectXmit?: string;
  includeOpActFlag?: boolean;
  /** Paging down: the `utcDate` of the last signal already shown. */
  lastDateTime?: DateTime;
}

/** An account's signal history. A failure is shown in the "Error" alert and answers an empty list. */
export async function getSiteHistory(
  siteNum: number,
  kind: HistoryKind,
  options: SiteHistoryOptions = {},
): Promise<Signal[]> {
  const params: Record<string, unknown> = {
    pageSize: options.pageSize,
    sortDirection: options.sortDirection ?? 'asc',
  };
  if (options.selectXmit) params.selectXmit = options.selectXmit;
  if (options.includeOpActFlag === true) params.includeOpActFlag = true;
  if (options.lastDateTime) {
    const cursor = options.lastDateTime.toISO();
    params.inputDateTime = cursor;
    params.maxDateTime = cursor;
    params.minDateTime = cursor;
  }
  return withFailureAlert(
    async () => {
      const { data } = await http.get(`site/${pathSegment(siteNum)}/history/${pathSegment(kind)}`, {
        params,
      });
      return Array.isArray(data) ? data.map((entry) => Signal.fromJson(entry)) : [];
    },
    { answer: [], log: 'Loading the history', alert: () => 'An error occurred while loading history.' },
  );
}

export async function getSummaryDetailList(detailType: number | string): Promise<Account[]> {
  const { data } = await http.get('site/summaryList', { params: { detailType } });
  return readAccounts(data);
}

/** Logs an event on a panel, for example an alarm cancellation request. */
export async function createEventForPanel(devNum: number, comment: string): Promise<void> {
  await http.post(`site/${pathSegment(devNum)}/event`, { comment });
}

/** The account's fall-detection flag, as the server answers it. */
export async function getFallDetection(xmit: string): Promise<unknown> {
  const { data } = await http.get(`site/${pathSegment(xmit)}/fallDetect`);
  return data;
}
