/*
 * Builds a site's past signals and adds signals that arrive later. makeHistory walks back in time
 * from now, picks a panel, a kind of signal and a zone at each step, and may add an operator
 * action to an alarm. It asks for zones through the zonesOf callback, so the caller decides how
 * they are made or kept. deliverSignal works on a list that already exists and changes it in
 * place, so the caller's array must be the one it wants kept.
 */
import { DEMO_DEALER_NUM } from './dealers';
import { chance, int, makeRng, pick, seedFor, type Rng } from './random';
import type { HistoryEntry, Json, SeedDevice, SeedSignal, SeedSite } from './records';
import { iso } from './time';
import { OPERATORS, SIGNAL_KINDS, SIGNAL_WEIGHT, type SignalKind } from './words';

// A site's signal history with the operators' actions on its alarms, newest first, made the first time it is
// asked for.

function pickSignalKind(rng: Rng): SignalKind {
  // The roll is spread over the total weight and each kind takes its share off it; the kind that
  // brings it below zero wins. A kind of weight 10 thus wins ten times as often as one of weight
  // 1.
  let roll = rng() * SIGNAL_WEIGHT;
  for (const kind of SIGNAL_KINDS) {
    roll -= kind.weight;
    if (roll < 0) return kind;
  }
  // Catches a roll that rounding leaves at or just above zero after the last kind.
  return SIGNAL_KINDS[SIGNAL_KINDS.length - 1];
}

export function makeHistory(
  site: SeedSite,
  zonesOf: (device: SeedDevice) => Json[],
  now: number,
): HistoryEntry[] {
  const rng = makeRng(seedFor(4, site.siteNum));
  const count = site.dealer === DEMO_DEALER_NUM ? int(rng, 20, 60) : int(rng, 4, 12);
  const entries: HistoryEntry[] = [];
  let time = now - int(rng, 5, 240) * 60_000;
  let seq = site.siteNum * 1000;
  let inAlarmTaken = false;
  for (let i = 0; i < count; i++) {
    const device = pick(rng, site.devices);
    const kind = pickSignalKind(rng);
    // Default rules are left out because they belong to no point of the panel.
    const zones = zonesOf(device).filter((z) => !z.defaultFlag);
    const zone = kind.servType === 'T' || kind.servType === 'P' ? undefined : pick(rng, zones);
    const onNoAction = device.deviceStatus === 'Test' && chance(rng, 0.7);
    const signal: SeedSignal = {
      historySeqNum: ++seq,
      historyDate: iso(time),
      utcDate: iso(time),
      receiveDate: iso(time + 2000),
      siteNum: site.siteNum,
      devNum: device.devNum,
      siteName: site.json.siteName,
      xmit: device.xmit,
      siteType: site.json.siteType,
      siteTypeDescription: site.json.siteTypeDescription,
      servType: kind.servType,
      servTypeDescription: kind.name,
      serviceTypeDescription: `${kind.servType} - ${kind.name}`,
      signalCode: kind.code,
      signalCodeDescription: kind.codeDescription,
      eventCodeDescription: kind.eventCodeDescription,
      point: zone?.point ?? 0,
      pointDescription: zone ? zone.pointDescription : '',
      areaNum: 1,
      signalRuleNum: zone?.signalRuleNum,
      eventOpAct: kind.alarm ? `${kind.codeDescription} received` : kind.codeDescription,
      alarmFlag: kind.alarm,
      alarmNumOrTest: onNoAction ? '*No Action' : '',
      testNum: onNoAction ? device.devNum : 0,
      ani: site.json.phoneNumber,
    };
    if (kind.alarm) {
      // The loop index keeps alarm numbers apart within a site: site 10001 at i 3 gives 1000103,
      // whose short form is the string "00103", leading zeros kept.
      const alarmNum = site.siteNum * 100 + i;
      signal.alarmNum = alarmNum;
      signal.shortAlarmNum = String(alarmNum).slice(-5);
      // A site in alarm is so by its newest alarm.
      signal.activeAlarmFlag = !inAlarmTaken && site.json.siteStatus === 'Alarm';
      // Set by the first alarm whatever the site's status. The loop runs from newest to oldest, so
      // that alarm is the newest one.
      inAlarmTaken = true;
      signal.notificationDescription = zone
        ? `${kind.codeDescription} - ${zone.pointDescription}`
        : kind.codeDescription;
      signal.actionPlanDescription = 'Call premise, then dispatch';
      signal.actionPlanNotesHtml = '<p>Call the <b>premise</b> first.</p><p>Dispatch if no answer.</p>';
    }
    entries.push({ signal, time, opAct: false });
    if (kind.alarm && chance(rng, 0.8)) {
      // The action falls a few minutes after its alarm, and so sorts above it in the finished
      // list.
      const actTime = time + int(rng, 1, 4) * 60_000;
      const action = pick(rng, [
        'Called premise - no answer',
        'Called premise - cancelled',
        'Dispatched police',
      ]);
      entries.push({
        time: actTime,
        opAct: true,
        signal: {
          historySeqNum: ++seq,
          historyDate: iso(actTime),
          utcDate: iso(actTime),
          siteNum: site.siteNum,
          devNum: device.devNum,
          siteName: site.json.siteName,
          xmit: device.xmit,
          eventOpAct: action,
          combinedEventOpAct: `Operator action: ${action}`,
          username: pick(rng, OPERATORS),
          point: '',
          pointDescription: '',
        },
      });
    }
    time -= int(rng, 20, 18 * 60) * 60_000;
  }
  // Newest first, as the central station lists history.
  return entries.sort((a, b) => b.time - a.time || b.signal.historySeqNum - a.signal.historySeqNum);
}

/**
 * A signal of one panel arriving now, as a technician tripping a zone makes it (the admin route that
 * browser tests use to walk the zone test board). Answers the signal, or null for an unknown panel.
 */
export function deliverSignal(
  site: SeedSite,
  history: HistoryEntry[],
  {
    devNum,
    point,
    eventOpAct = 'Burglary Alarm',
    now = Date.now(),
  }: { devNum: number; point: number | string; eventOpAct?: string; now?: number },
): SeedSignal | null {
  // An unknown panel leaves the history untouched.
  const device = site.devices.find((entry) => entry.devNum === devNum);
  if (!device) return null;
  // The list length is part of the number and grows with each delivery, so signals delivered one
  // after another get rising numbers.
  const signal: SeedSignal = {
    historySeqNum: site.siteNum * 1000 + 900 + history.length,
    historyDate: iso(now),
    utcDate: iso(now),
    receiveDate: iso(now),
    siteNum: site.siteNum,
    devNum,
    siteName: site.json.siteName,
    xmit: device.xmit,
    servType: 'B',
    servTypeDescription: 'Burglary',
    serviceTypeDescription: 'B - Burglary',
    point,
    pointDescription: '',
    areaNum: 1,
    eventOpAct,
    alarmFlag: false,
  };
  // Nothing is sorted again here, so newest-first holds as long as now is not earlier than the
  // first entry's time.
  history.unshift({ signal, time: now, opAct: false });
  return signal;
}
