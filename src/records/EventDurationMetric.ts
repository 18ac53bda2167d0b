import type { DateTime } from 'luxon';

import { asObject, readNumber } from './readers';
import { readDateAlways } from './fields';

/** One time bucket of the event graph. */
export class EventDurationMetric {
  constructor(
    /** How many events fell into the bucket. */
    public eventCount: number,
    /** The start of the bucket. */
    public availableDateBucket: DateTime,
  ) {}

  static from(json: unknown): EventDurationMetric {
    const source = asObject(json);
    return new EventDurationMetric(
      readNumber(source.eventCount) ?? 0,
      readDateAlways(source.availableDateBucket, 'local'),
    );
  }
}
