import type { DateTime } from 'luxon';

import { Alarm } from '@/records/Alarm';
import { EventDurationMetric } from '@/records/EventDurationMetric';
import { OheMetric } from '@/records/OheMetric';
import { PagifyData } from '@/records/PagifyData';
import { Signal } from '@/records/Signal';
import { withFailureAlert } from '@/utils/failureText';

import { http } from './http';
import { pagifyRequest } from './paging';
import { pathSegment } from './pathSegment';
import { cacheRequest } from './requestCache';

/** 12 hours, a day, a week, a month. */
export type EventDuration = 'HD' | 'D' | 'W' | 'M';
/** Alarms, or every other signal. */
export type EventType = 'E' | 'N';

const DASHBOARD_CACHE_MINUTES = 5;
export const AVG_RESPONSE_TIME_KEY = 'avg-response-time';

export const eventMetricsKey = (duration: EventDuration, type: EventType) =>
  `${duration}-event-metrics-${type}`;

const asIso = (value: DateTime) => value.toISO();

/**
 * The dealer's alarms of the last day, in the server's order: every entry of the answer, or the first
 * `limit` of them (a day can hold hundreds, and reading their dates is the costly part).
 */
export async function fetchRecentAlarms(limit?: number): Promise<Alarm[]> {
  const { data } = await http.get('alarm/recent');
  if (!Array.isArray(data)) throw new TypeError('The server did not answer a list of alarms');
  return data.slice(0, limit).map((entry) => Alarm.fromJson(entry));
}

/** How a failed load of the recent alarms is logged and shown. */
export const RECENT_ALARMS_FAILURE = {
  log: 'Loading the recent alarms',
  alert: () => 'An error occurred while getting recent alarms.',
};

/** The recent alarms; a failure is shown in the "Error" alert and answers an empty list. */
export function getRecentAlarms(): Promise<Alarm[]> {
  return withFailureAlert(fetchRecentAlarms, { answer: [], ...RECENT_ALARMS_FAILURE });
}

/** The signals of one alarm, one page of them. */
export function getAllSignalsForAlarm(
  alarmNum: number,
  siteNum: number | undefined,
  page: number,
  pageSize: number,
  sort: string,
  sortDirection: string,
): Promise<PagifyData<Signal>> {
  return pagifyRequest(`alarm/${pathSegment(alarmNum)}`, (json) => Signal.fromJson(json), {
    page,
    pageSize,
    sort,
    sortDirection,
    filters: { siteNum: [siteNum] },
  });
}

/** The dealer's average response time, as the server answers it; null for an empty answer, 0 stays 0. */
export function getAverageResponseTimeAsync(start: DateTime, end: DateTime): Promise<unknown> {
  return cacheRequest(
    AVG_RESPONSE_TIME_KEY,
    async () => {
      const { data } = await http.get('alarm/responseTime/avg', {
        params: { start: asIso(start), end: asIso(end) },
      });
      return data === undefined || data === null || data === false || data === '' ? null : data;
    },
    (stored) => stored,
    DASHBOARD_CACHE_MINUTES,
  );
}

/** The buckets of one graph series. */
export function getEventDurationMetrics(
  duration: EventDuration,
  type: EventType,
): Promise<EventDurationMetric[]> {
  return cacheRequest(
    eventMetricsKey(duration, type),
    async () => {
      const { data } = await http.get('alarm/events/duration', { params: { duration, type } });
      if (!Array.isArray(data)) throw new TypeError('The server did not answer a list of buckets');
      return data.map((entry) => EventDurationMetric.from(entry));
    },
    (stored: unknown[]) => stored.map((entry) => EventDurationMetric.from(entry)),
    DASHBOARD_CACHE_MINUTES,
  );
}

/** Alarms handled by a live operator, one entry a day. */
export async function getOheMetricsAsync(start: DateTime, end: DateTime): Promise<PagifyData<OheMetric>> {
  const { data } = await http.get('alarm/ohe', { params: { start: asIso(start), end: asIso(end) } });
  return PagifyData.from(data, (entry) => OheMetric.from(entry));
}
