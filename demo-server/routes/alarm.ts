/*
 * Answers queries about a dealer's alarms and signals, all drawn from the activity that
 * dealerActivity gives for the dealer in the query. The recent list and the event graph share
 * firstBucket, while the response time and the handled-alarm counts share windowOf to check the
 * requested period. Times are counted in milliseconds, and buckets are found by dividing by a
 * bucket size, so hours and days begin on UTC boundaries.
 */
import { fail, ok, pageQuery, type RequestContext, type Route } from '../router';
import { alarmJson, alarmSignals, dealerActivity } from '../seed/alarm';
import { dealerOf } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import { DAY, HOUR } from '../seed/time';

// The "alarm" family: recent alarms, the signals of one alarm, the average response time, the event graph's
// buckets and the alarms handled by operators per day.

const activityOf = (ctx: RequestContext) => dealerActivity(monitoringOf(ctx.state), dealerOf(ctx.query));

/**
 * Returns the error text instead of refusing the request itself, so a caller must test for a
 * string before using the range. Equal start and end are accepted.
 */
function windowOf(ctx: RequestContext): { start: number; end: number } | string {
  const start = Date.parse(ctx.query.get('start') ?? '');
  const end = Date.parse(ctx.query.get('end') ?? '');
  if (Number.isNaN(start) || Number.isNaN(end)) return 'start and end are required.';
  if (start > end) return 'start must not be after end.';
  return { start, end };
}

// Bucket sizes and counts of the graph's periods; the last bucket holds now.
const DURATIONS: Record<string, { size: number; count: number }> = {
  HD: { size: HOUR, count: 12 },
  D: { size: HOUR, count: 24 },
  W: { size: DAY, count: 7 },
  M: { size: DAY, count: 30 },
};

/**
 * Rounds now down to its bucket and steps back count - 1 buckets. With twelve hourly buckets at
 * 15:20 UTC, that is 15:00 less 11 hours, so the first bucket starts at 04:00.
 */
const firstBucket = (shape: { size: number; count: number }, now: number) =>
  Math.floor(now / shape.size) * shape.size - (shape.count - 1) * shape.size;

function eventBuckets(ctx: RequestContext) {
  const shape = DURATIONS[ctx.query.get('duration') ?? ''];
  const type = ctx.query.get('type');
  if (!shape) return fail(400, 'duration must be HD, D, W or M.');
  if (type !== 'E' && type !== 'N') return fail(400, 'type must be E or N.');
  const now = Date.now();
  const first = firstBucket(shape, now);
  const counts = new Array<number>(shape.count).fill(0);
  for (const { entry } of activityOf(ctx).signals) {
    // Keeps the index below within 0 to count - 1; a time outside the range would write past the
    // counted buckets.
    if (entry.time < first || entry.time > now) continue;
    // Type E counts signals that carry a numeric alarmNum, and type N counts those that don't.
    if ((typeof entry.signal.alarmNum === 'number') !== (type === 'E')) continue;
    counts[Math.floor((entry.time - first) / shape.size)]++;
  }
  return ok(
    counts.map((eventCount, i) => ({
      eventCount,
      availableDateBucket: new Date(first + i * shape.size).toISOString(),
    })),
  );
}

export const alarmRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'alarm/recent',
    handler: (ctx) => {
      // The day the graph's 24 hours cover, so that both count the same alarms.
      const since = firstBucket(DURATIONS.D, Date.now());
      return ok(
        activityOf(ctx)
          .alarms.filter((alarm) => alarm.entry.time >= since)
          .map(alarmJson),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'alarm/responseTime/avg',
    handler: (ctx) => {
      const range = windowOf(ctx);
      if (typeof range === 'string') return fail(400, range);
      const taken = activityOf(ctx).alarms.filter(
        (a) => a.entry.time >= range.start && a.entry.time <= range.end,
      );
      // With no alarms in the range the mean would be 0 / 0, so the answer is null rather than
      // NaN.
      if (taken.length === 0) return ok(null);
      const mean = taken.reduce((sum, a) => sum + a.responseSeconds, 0) / taken.length;
      // Rounds to one decimal: 42.37 becomes 423.7, then 424, then 42.4.
      return ok(Math.round(mean * 10) / 10);
    },
  },
  { method: 'GET', pattern: 'alarm/events/duration', handler: eventBuckets },
  {
    method: 'GET',
    pattern: 'alarm/ohe',
    handler: (ctx) => {
      const range = windowOf(ctx);
      if (typeof range === 'string') return fail(400, range);
      const firstDay = Math.floor(range.start / DAY) * DAY;
      // Counts calendar days touched, not full days elapsed: a window from 22:00 to 02:00 UTC the
      // next day gives two.
      const days = Math.floor(range.end / DAY) - Math.floor(range.start / DAY) + 1;
      const handled = new Array<number>(days).fill(0);
      for (const alarm of activityOf(ctx).alarms) {
        const time = alarm.entry.time;
        // Only alarms with at least one action count as handled. The exact window still applies,
        // so the first and last days may be counted in part although their dates show midnight.
        if (alarm.actions.length === 0 || time < range.start || time > range.end) continue;
        handled[Math.floor((time - firstDay) / DAY)]++;
      }
      return ok({
        result: handled.map((dailyHandledAlarms, i) => ({
          date: new Date(firstDay + i * DAY).toISOString(),
          dailyHandledAlarms,
        })),
        count: handled.reduce((sum, n) => sum + n, 0),
      });
    },
  },
  {
    method: 'GET',
    pattern: 'alarm/:alarmNum',
    handler: (ctx) => {
      const alarmNum = Number(ctx.params.alarmNum);
      const alarm = Number.isInteger(alarmNum) ? activityOf(ctx).byNum.get(alarmNum) : undefined;
      if (!alarm) return fail(404, 'Alarm not found.');
      const q = pageQuery(ctx.query);
      const siteFilter = q.filters.siteNum ?? [];
      // One non-empty filter value naming another site is enough to empty the result, which is
      // then a normal answer with count 0 and not a 404.
      const otherSite = siteFilter.some((s) => s !== '' && Number(s) !== alarm.site.siteNum);
      const dir = q.sortDirection === 'desc' ? -1 : 1;
      const signals = otherSite ? [] : alarmSignals(alarm).sort((a, b) => dir * (a.time - b.time));
      // Page 2 with a size of 25 takes signals 25 to 49. The count returned is the length before
      // this cut, so the caller can work out the number of pages.
      const start = (q.page - 1) * q.pageSize;
      return ok({
        result: signals.slice(start, start + q.pageSize).map((s) => s.json),
        count: signals.length,
      });
    },
  },
];
