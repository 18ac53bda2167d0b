/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

import {
  getAllSignalsForAlarm,
  getAverageResponseTimeAsync,
  getEventDurationMetrics,
  getOheMetricsAsync,
  getRecentAlarms,
} from '@/services/alarm';
import { getSignalFlow } from '@/services/site';
import { startDemoServer } from '../integration/helpers';
import { signInDemo } from '../integration/monitoringSession';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory instead
// of through an imported name.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

let server: Awaited<ReturnType<typeof startDemoServer>>;
// Sign-in talks to the demo server, so the server has to be up first. Both are shared by all the
// tests below.
beforeAll(async () => {
  server = await startDemoServer();
  await signInDemo();
});
afterAll(() => server.stop());
// Runs after `beforeAll` and before each test, so no test reads what an earlier one left in
// AsyncStorage.
beforeEach(() => AsyncStorage.clear());

const sum = (values: number[]) => values.reduce((total, n) => total + n, 0);

describe('the seeded alarms', () => {
  it('are the alarms of the last day, some still in alarm, and the day graph counts the same', async () => {
    const alarms = await getRecentAlarms();
    expect(alarms.length).toBeGreaterThan(20);
    expect(alarms.some((a) => a.inAlarm)).toBe(true);
    expect(alarms.some((a) => !a.inAlarm)).toBe(true);
    expect(alarms.every((a) => a.alarmNum && a.utcAlarmDate?.isValid)).toBe(true);
    const day = await getEventDurationMetrics('D', 'E');
    expect(day).toHaveLength(24);
    // The 24 buckets together must hold each recent alarm exactly once; one dropped or counted
    // twice at a bucket edge would change the sum.
    expect(sum(day.map((b) => b.eventCount))).toBe(alarms.length);
  });

  it('graph every period of alarms and other signals, a month longer than a week', async () => {
    const counts: Record<string, number> = {};
    for (const duration of ['HD', 'D', 'W', 'M'] as const) {
      for (const type of ['E', 'N'] as const) {
        const buckets = await getEventDurationMetrics(duration, type);
        // Keys join period and type, so period 'M' with type 'N' is read below as `counts.MN`.
        counts[duration + type] = sum(buckets.map((b) => b.eventCount));
      }
    }
    // The first comparison allows equal figures, while a month must hold strictly more signals
    // than a week.
    expect(counts.HDE).toBeLessThanOrEqual(counts.DE);
    expect(counts.WN).toBeLessThan(counts.MN);
    expect(counts.DN).toBeGreaterThan(counts.DE);
  });

  it('answer an alarm with its signals, the alarm signal itself the earliest', async () => {
    const [alarm] = await getRecentAlarms();
    // The page size of 10000 is meant to fetch the signals in one page. Sorted by date descending,
    // the last entry is then the earliest.
    const page = await getAllSignalsForAlarm(alarm.alarmNum!, alarm.siteNum, 1, 10000, 'alarmDate', 'desc');
    const earliest = page.values[page.values.length - 1];
    expect(earliest.eventOpAct).toBe(alarm.eventOpAct);
    expect(page.values.every((s) => s.alarmNum === alarm.alarmNum)).toBe(true);
    const times = page.values.map((s) => s.date!.toMillis());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The same alarm number asked for under site 1 finds nothing, so the site has to match as
    // well.
    const otherSite = await getAllSignalsForAlarm(alarm.alarmNum!, 1, 1, 10, 'alarmDate', 'desc');
    expect(otherSite.count).toBe(0);
  });

  it('give a response time and one handled-alarm figure per day', async () => {
    const now = DateTime.now();
    expect(await getAverageResponseTimeAsync(now.minus({ days: 30 }), now)).toEqual(expect.any(Number));
    // Both end days count: 29 days back up to today makes 30 daily figures.
    const handled = await getOheMetricsAsync(now.minus({ days: 29 }), now);
    expect(handled.values).toHaveLength(30);
    // Here `count` is the number of handled alarms summed over the days, not the number of
    // entries, which is 30.
    expect(handled.count).toBe(sum(handled.values.map((d) => d.dailyHandledAlarms)));
    expect(handled.count).toBeGreaterThan(0);
  });

  it('show in the signal flow of every class', async () => {
    const flow = await getSignalFlow(100);
    expect(new Set(flow.map((s) => s.servType)).size).toBeGreaterThanOrEqual(6);
  });
});
