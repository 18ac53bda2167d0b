/*
 * Reads one JSON entry into a flat record, field by field through the typed readers. The
 * properties are all optional, so users of the record must allow for a missing value in each.
 */
import type { DateTime } from 'luxon';

import { asObject, readNumber, readText } from './readers';
import { readDate } from './fields';

/** A panel that sends test signals without a test timer to watch them. */
export class MissingTestTimer {
  countDistinctDaysWithTest?: number;
  devNum?: number;
  siteNum?: number;
  siteName?: string;
  testTimerSuggested?: string;
  xmit?: string;
  lastTestSignalDate?: DateTime;

  static fromJson(json: unknown): MissingTestTimer {
    const source = asObject(json);
    const record = new MissingTestTimer();
    record.countDistinctDaysWithTest = readNumber(source.countDistinctDaysWithTest);
    record.devNum = readNumber(source.devNum);
    record.siteNum = readNumber(source.siteNum);
    record.siteName = readText(source.siteName);
    record.testTimerSuggested = readText(source.testTimerSuggested);
    record.xmit = readText(source.xmit);
    // Read as a local date, and left optional, unlike the dates that go through `readDateAlways`
    // elsewhere.
    record.lastTestSignalDate = readDate(source.lastTestSignalDate, 'local');
    return record;
  }
}
