import type { MonitoringData } from './monitoringData';
import type { HistoryEntry, Json, SeedSite } from './records';
import { iso } from './time';

// Alarms and signal counts of a dealer, read from the seeded site histories, so that the alarm lists, the
// graph, the handled-alarm figures and the account histories all tell the same story.

export interface DealerSignal {
  site: SeedSite;
  entry: HistoryEntry;
}

export interface DealerAlarm extends DealerSignal {
  alarmNum: number;
  /** The operator actions that followed the alarm, newest first. */
  actions: HistoryEntry[];
  inAlarm: boolean;
  /** Seconds until a monitoring specialist first took the alarm. */
  responseSeconds: number;
}

interface DealerActivity {
  /** The panels' own signals (no operator actions), newest first. */
  signals: DealerSignal[];
  alarms: DealerAlarm[];
  byNum: Map<number, DealerAlarm>;
}

// An operator action lands 1 to 4 minutes after its alarm; the next older signal is at least 20 minutes away.
const ACTION_WINDOW_MS = 5 * 60_000;

const cache = new WeakMap<MonitoringData, Map<number, DealerActivity>>();

function alarmsOfSite(site: SeedSite, history: HistoryEntry[]): DealerAlarm[] {
  const alarms: DealerAlarm[] = [];
  for (const entry of history) {
    const alarmNum = entry.signal.alarmNum;
    if (entry.opAct || typeof alarmNum !== 'number') continue;
    const actions = history.filter(
      (other) =>
        other.opAct &&
        other.signal.devNum === entry.signal.devNum &&
        other.time > entry.time &&
        other.time - entry.time <= ACTION_WINDOW_MS,
    );
    alarms.push({
      site,
      entry,
      alarmNum,
      actions,
      inAlarm: entry.signal.activeAlarmFlag === true,
      responseSeconds: 8 + ((alarmNum * 7919) % 67),
    });
  }
  return alarms;
}

export function dealerActivity(data: MonitoringData, dealer: number): DealerActivity {
  let byDealer = cache.get(data);
  if (!byDealer) cache.set(data, (byDealer = new Map()));
  let activity = byDealer.get(dealer);
  if (!activity) {
    const signals: DealerSignal[] = [];
    const alarms: DealerAlarm[] = [];
    for (const site of data.sites(dealer)) {
      const history = data.historyOf(site.siteNum) ?? [];
      for (const entry of history) if (!entry.opAct) signals.push({ site, entry });
      alarms.push(...alarmsOfSite(site, history));
    }
    signals.sort((a, b) => b.entry.time - a.entry.time);
    alarms.sort((a, b) => b.entry.time - a.entry.time);
    activity = { signals, alarms, byNum: new Map(alarms.map((a) => [a.alarmNum, a])) };
    byDealer.set(dealer, activity);
  }
  return activity;
}

/** An alarm as the alarm lists answer it. */
export function alarmJson(alarm: DealerAlarm): Json {
  const { activeAlarmFlag: _active, ...signal } = alarm.entry.signal;
  const site = alarm.site.json;
  return {
    ...signal,
    alarmDate: iso(alarm.entry.time),
    utcAlarmDate: iso(alarm.entry.time),
    availableDate: iso(alarm.entry.time + 1000),
    inAlarm: alarm.inAlarm,
    address: site.address,
    city: site.city,
    county: site.county,
    state: site.state,
    stateName: site.stateName,
    eventCode: signal.signalCode,
    autoAction: false,
    autoActionDescription: '',
    normal: false,
    lockOperator: false,
    delayedFlag: false,
  };
}

/** The alarm's own signal and the operator actions on it, each carrying the alarm number. */
export function alarmSignals(alarm: DealerAlarm): { json: Json; time: number }[] {
  return [alarm.entry, ...alarm.actions].map((entry) => ({
    json: { ...entry.signal, alarmNum: alarm.alarmNum, shortAlarmNum: alarm.entry.signal.shortAlarmNum },
    time: entry.time,
  }));
}
