import type { DateTime } from 'luxon';

import { asObject, readNumber } from './readers';
import { readDateAlways } from './fields';

/** One day of alarms that a live operator handled. */
export class OheMetric {
  constructor(
    public date: DateTime,
    public dailyHandledAlarms: number,
  ) {}

  static from(json: unknown): OheMetric {
    const source = asObject(json);
    return new OheMetric(readDateAlways(source.date, 'local'), readNumber(source.dailyHandledAlarms) ?? 0);
  }
}
