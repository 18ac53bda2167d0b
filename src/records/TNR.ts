import { DateTime } from 'luxon';

import { asList, asObject, type AsSent, readFlag, readNumber, readSent, readText } from './readers';

/** Moves date-times onto an account's clock and back: the account's offset from UTC, in minutes. */
export class AccountTimeConverter {
  static ConvertToAccountTime(value: DateTime, minutes: number): DateTime {
    return value.plus({ minutes });
  }

  static ConvertFromAccountTimeToLocalTime(value: DateTime, minutes: number): DateTime {
    return value.minus({ minutes });
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A TNR time other than the last missed test: read in the phone's zone, then put on the account's clock. */
function accountTime(value: unknown, offset: number): DateTime | undefined {
  const text = textOf(value);
  if (!text) return undefined;
  return AccountTimeConverter.ConvertToAccountTime(DateTime.fromISO(text).toLocal(), offset);
}

/** A time handed over already on the account's clock: taken as it is, in the phone's zone. */
function keptTime(value: unknown): DateTime | undefined {
  const text = textOf(value);
  return text ? DateTime.fromISO(text).toLocal() : undefined;
}

/** An action a user recorded against a missed test; its dates stay as they are. */
export class TNRAction {
  tnrActionId?: number;
  resolved?: boolean;
  siteNum?: number;
  devNum?: number;
  actionText?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  testNum?: number;
  snoozeDate?: DateTime;
  actionDate?: DateTime;

  static from(json: unknown): TNRAction {
    const source = asObject(json);
    const action = new TNRAction();
    action.tnrActionId = readNumber(source.tnrActionId);
    action.resolved = readFlag(source.resolved);
    action.siteNum = readNumber(source.siteNum);
    action.devNum = readNumber(source.devNum);
    action.actionText = readText(source.actionText);
    action.username = readText(source.username);
    action.firstName = readText(source.firstName);
    action.lastName = readText(source.lastName);
    action.testNum = readNumber(source.testNum);
    const snooze = textOf(source.snoozeDate);
    if (snooze) action.snoozeDate = DateTime.fromISO(snooze);
    const acted = textOf(source.actionDate);
    if (acted) action.actionDate = DateTime.fromISO(acted);
    return action;
  }

  static fromList(list: unknown): TNRAction[] {
    return (asList(list) ?? []).map((entry) => TNRAction.from(entry));
  }
}

/** A test-timer signal of an account. */
export class TNRSignal {
  siteNum?: number;
  devNum?: number;
  transmitterCode?: string;
  siteName?: string;
  tnrEventCode?: string;
  testTimerLocation?: AsSent;
  timeZoneOffset = 0;
  ttSignalRuleNum?: number;
  pointDescription?: string;
  tnrDate?: DateTime;

  static from(json: unknown): TNRSignal {
    const source = asObject(json);
    const signal = new TNRSignal();
    signal.siteNum = readNumber(source.siteNum);
    signal.devNum = readNumber(source.devNum);
    signal.transmitterCode = readText(source.transmitterCode);
    signal.siteName = readText(source.siteName);
    signal.tnrEventCode = readText(source.tnrEventCode);
    signal.testTimerLocation = readSent(source.testTimerLocation);
    signal.timeZoneOffset = readNumber(source.timeZoneOffset) ?? 0;
    signal.ttSignalRuleNum = readNumber(source.ttSignalRuleNum);
    signal.pointDescription = readText(source.pointDescription);
    signal.tnrDate = accountTime(source.tnrDate, signal.timeZoneOffset);
    return signal;
  }

  static fromList(list: unknown): TNRSignal[] {
    return (asList(list) ?? []).map((entry) => TNRSignal.from(entry));
  }
}

/** A panel whose periodic test signal did not arrive, with its times on the account's clock. */
export class TNR {
  siteNum?: number;
  devNum?: number;
  transmitterCode?: string;
  siteName?: string;
  consecutiveFailToTestCount = 1;
  countOfTNRs = 1;
  tnrEventCode?: string;
  tnrEventCodeDescription?: string;
  nominalTestTimerFrequency?: string;
  testTimerFrequency?: AsSent;
  testTimerLocation?: AsSent;
  timeZoneOffset = 0;
  hasPrimary?: boolean;
  snoozeAction?: TNRAction;
  lastAction?: TNRAction;
  /** The last missed test in UTC, as the server sent it. */
  lastMissedTestDateUTC?: DateTime;
  /** The last missed test on the account's clock (held in UTC, so it shows UTC plus the offset). */
  lastMissedTestDate?: DateTime;
  currentLastTestSignalDate?: DateTime;
  tnrDate?: DateTime;
  lastActionDate?: DateTime;

  /** Reads a TNR as the server sends it: every time is put on the account's clock. */
  static from(json: unknown): TNR {
    return TNR.read(json, (value, offset) => accountTime(value, offset));
  }

  /**
   * Reads a TNR as the list hands it over: its last missed test comes unshifted and is shifted here, the
   * other times are already on the account's clock and are taken as they are.
   */
  static fromHandOver(json: unknown): TNR {
    return TNR.read(json, (value) => keptTime(value));
  }

  /** The JSON text the list hands to the details page: the last missed test unshifted, in UTC. */
  static handOver(tnr: TNR): string {
    return JSON.stringify({ ...tnr, lastMissedTestDate: tnr.lastMissedTestDateUTC?.toISO() ?? null });
  }

  private static read(
    json: unknown,
    otherTime: (value: unknown, offset: number) => DateTime | undefined,
  ): TNR {
    const source = asObject(json);
    const tnr = new TNR();
    tnr.siteNum = readNumber(source.siteNum);
    tnr.devNum = readNumber(source.devNum);
    tnr.transmitterCode = readText(source.transmitterCode);
    tnr.siteName = readText(source.siteName);
    const misses = source.consecutiveFailToTestCount;
    tnr.consecutiveFailToTestCount = misses === null ? 1 : (readNumber(misses) ?? 1);
    tnr.countOfTNRs = tnr.consecutiveFailToTestCount;
    tnr.tnrEventCode = readText(source.tnrEventCode);
    tnr.tnrEventCodeDescription = readText(source.tnrEventCodeDescription);
    tnr.nominalTestTimerFrequency = readText(source.nominalTestTimerFrequency);
    tnr.testTimerFrequency = readSent(source.testTimerFrequency);
    tnr.testTimerLocation = readSent(source.testTimerLocation);
    tnr.timeZoneOffset = readNumber(source.timeZoneOffset) ?? 0;
    tnr.hasPrimary = readFlag(source.hasPrimary);
    if (source.snoozeAction !== undefined && source.snoozeAction !== null)
      tnr.snoozeAction = TNRAction.from(source.snoozeAction);
    if (source.lastAction !== undefined && source.lastAction !== null)
      tnr.lastAction = TNRAction.from(source.lastAction);
    const missed = textOf(source.lastMissedTestDate);
    if (missed) {
      tnr.lastMissedTestDateUTC = DateTime.fromISO(missed).toUTC();
      tnr.lastMissedTestDate = AccountTimeConverter.ConvertToAccountTime(
        tnr.lastMissedTestDateUTC,
        tnr.timeZoneOffset,
      );
    }
    tnr.currentLastTestSignalDate = otherTime(source.currentLastTestSignalDate, tnr.timeZoneOffset);
    tnr.tnrDate = otherTime(source.tnrDate, tnr.timeZoneOffset);
    tnr.lastActionDate = otherTime(source.lastActionDate, tnr.timeZoneOffset);
    return tnr;
  }
}
