/*
 * Reads No Action records from JSON and works out the texts that screens show for them. The table
 * copy fills the raw properties first, and the display step then derives remaining time, date
 * texts and status from them. The raw type text is split in two ways: once into a sentence for
 * reading, once into structured details that can be sent back as JSON. The recurring form starts
 * from a fully read plain record and adds its weekly schedule.
 */
import { DateTime } from 'luxon';

import { formatDateTime } from '@/utils/formats';

import { DayTime } from './DayTime';
import { asObject, readFlag, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

/** A value of one custom No Action type entry: zone, event code, signal class, area or signal code. */
export type DetailValue = string | number;

/**
 * The one list of part names that building, reading and serialising an entry loop over. Its order
 * also sets the key order of the JSON.
 */
const detailKeys = ['point', 'eventCode', 'servType', 'areaNum', 'signalCode'] as const;
type DetailKey = (typeof detailKeys)[number];

export interface NaAdvancedDetail {
  point?: DetailValue;
  eventCode?: DetailValue;
  servType?: DetailValue;
  areaNum?: DetailValue;
  signalCode?: DetailValue;
}

/** One entry of a custom No Action type. Only the parts that are set exist, and only they are sent. */
export class NaAdvancedDetail {
  static of(parts: Partial<Record<DetailKey, DetailValue>>): NaAdvancedDetail {
    const detail = new NaAdvancedDetail();
    for (const key of detailKeys) {
      const value = parts[key];
      // Tests for undefined and null rather than truthiness, so that a zone number 0 is kept.
      if (value !== undefined && value !== null) detail[key] = value;
    }
    return detail;
  }

  static fromJson(json: unknown): NaAdvancedDetail {
    const source = asObject(json);
    const parts: Partial<Record<DetailKey, DetailValue>> = {};
    for (const key of detailKeys) {
      const value = source[key];
      // Values of other kinds, such as booleans or nested objects, are dropped here, so one bad
      // part does not spoil the rest of the entry.
      if (typeof value === 'string' || typeof value === 'number') parts[key] = value;
    }
    return NaAdvancedDetail.of(parts);
  }

  /**
   * Called by `JSON.stringify`, so the request body holds only the five known keys, even if other
   * properties were put on the object.
   */
  toJSON(): Record<string, DetailValue> {
    const out: Record<string, DetailValue> = {};
    for (const key of detailKeys) {
      const value = this[key];
      if (value !== undefined) out[key] = value;
    }
    return out;
  }
}

const noActionFields = {
  siteNum: 'number',
  devNum: 'number',
  testNum: 'number',
  effectiveDate: 'localDate',
  expireDate: 'localDate',
  originalExpireDate: 'localDate',
  expireTime: 'sent',
  expiredFlag: 'flag',
  futureFlag: 'flag',
  isActive: 'flag',
  highlightFlag: 'flag',
  partialFlag: 'flag',
  advancedTestFlag: 'flag',
  recurringTestFlag: 'flag',
  testType: 'text',
  testDetails: 'text',
  testCategory: 'text',
  testCategoryDescription: 'text',
  comment: 'text',
  shortName: 'text',
  siteName: 'sent',
  xmit: 'sent',
  xmitCode: 'sent',
  xDevNum: 'sent',
  offset: 'number',
  noActionStatus: 'text',
  noActionStatusCategory: 'sent',
  option: 'sent',
  orderNum: 'sent',
  pointsList: 'sent',
  scheduleDisplay: 'sent',
  dayTimeNum: 'sent',
} as const;

export interface NoAction extends FieldsOf<typeof noActionFields> {
  inEffect?: boolean;
  isPartial: boolean;
  testDetailsFormatted?: string;
  minutesLeft?: number;
  timeLeft?: string;
  expiredDateDisplay?: string;
  futureDateDisplay?: string;
  status: string;
}

interface Entry {
  zone?: string;
  eventCode?: string;
  servType?: string;
  areaNum?: string;
  signalCode?: string;
}

/** A zone together with what counts for that zone only. */
export interface CompositeEntry {
  zone?: string;
  eventCode?: string;
  servType?: string;
}

// One entry of the type text: five parts separated by "^", missing or empty parts absent.
function readEntry(text: string): Entry {
  // "5^E130" gives zone "5" and event code "E130"; "^^T" gives only signal class "T". Parts after
  // the fifth are ignored.
  const [zone, eventCode, servType, areaNum, signalCode] = text.split('^');
  const part = (value: string | undefined) => (value ? value : undefined);
  return {
    zone: part(zone),
    eventCode: part(eventCode),
    servType: part(servType),
    areaNum: part(areaNum),
    signalCode: part(signalCode),
  };
}

const plural = (list: unknown[], one: string, many: string) => (list.length > 1 ? many : one);

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The short remaining time of a No Action: "1+ yr", "3d", "2hr", "45min" or "< 1min". */
export function shortTimeLeft(until: DateTime, now: DateTime = DateTime.now()): string {
  // Units are cut off, not rounded, and only the largest one is shown: 90 minutes give "1hr" and
  // 47 hours give "1d". Exactly 365 days still read "365d"; 366 read "1+ yr".
  const ms = until.toMillis() - now.toMillis();
  const days = Math.trunc(ms / DAY_MS);
  if (days > 0) return days > 365 ? '1+ yr' : `${days}d`;
  const hours = Math.trunc(ms / HOUR_MS);
  if (hours > 0) return `${hours}hr`;
  const minutes = Math.trunc(ms / MINUTE_MS);
  // A moment already past gives zero or negative counts and so also ends here as "< 1min". An
  // invalid date would give "NaNmin", so callers must check validity first.
  return minutes < 1 ? '< 1min' : `${minutes}min`;
}

/**
 * Luxon represents an unusable date as an invalid `DateTime` object, so a check for undefined
 * alone would let it through. The type guard also narrows the optional date for the code behind
 * it.
 */
const isValid = (date: DateTime | undefined): date is DateTime => !!date && date.isValid;

/**
 * One No Action (a test during which the central station takes no action on some or all signals of a
 * panel) with the display fields worked out when it is read. The display fields do not follow the clock.
 */
export class NoAction {
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof noActionFields>(this, source, noActionFields);
    const inEffect = readFlag(source.inEffect);
    const inEffectFlag = readFlag(source.inEffectFlag);
    // True in `inEffect` wins outright; otherwise `inEffectFlag` decides, and `inEffect` is the
    // fallback. So false with a flag of true gives true, and when neither is readable the property
    // stays unset.
    const effect = inEffect === true ? true : (inEffectFlag ?? inEffect);
    if (effect !== undefined) this.inEffect = effect;
    this.computeDisplay();
    return this;
  }

  /**
   * Depends on the copied raw properties, so it must run after `copyFields`. One `now` serves the
   * remaining time in both forms, so `minutesLeft` and `timeLeft` agree.
   */
  private computeDisplay(): void {
    const now = DateTime.now();
    // Only the type text "all", in any letter case, makes a full No Action. A record without type
    // text therefore counts as partial and gets no formatted type.
    this.isPartial = this.testDetails?.toLowerCase() !== 'all';
    const formatted = this.isPartial ? this.getTestDetailsFormatted() : 'All';
    if (formatted !== undefined) this.testDetailsFormatted = formatted;

    const future = this.isFuture;
    // Remaining time is set only for a running No Action with a valid end; otherwise both
    // properties stay absent. `minutesLeft` keeps its fraction and turns negative when the end has
    // passed but the expired flag is not set.
    if (!this.expiredFlag && !future && isValid(this.expireDate)) {
      this.minutesLeft = (this.expireDate.toMillis() - now.toMillis()) / MINUTE_MS;
      this.timeLeft = shortTimeLeft(this.expireDate, now);
    }
    if (this.expiredFlag && isValid(this.expireDate)) {
      this.expiredDateDisplay = formatDateTime(this.expireDate);
    }
    if (future && isValid(this.effectiveDate)) {
      const start = this.effectiveDate;
      const day = start.hasSame(now, 'day') ? 'Today' : start.toFormat('MM/dd');
      this.futureDateDisplay = `${day} • ${start.toFormat('HH:mm')}`;
    }
    // Future is checked before expired, so a start still ahead decides the first word. A running,
    // partial, recurring record reads "Active • Partial • Recurring".
    const words = [future ? 'Future' : this.expiredFlag ? 'Expired' : 'Active'];
    if (this.isPartial) words.push('Partial');
    if (this.recurringTestFlag) words.push('Recurring');
    this.status = words.join(' • ');
  }

  /** Whether the No Action starts later than now (worked out at every use). */
  get isFuture(): boolean {
    return isValid(this.effectiveDate) && this.effectiveDate.toMillis() > DateTime.now().toMillis();
  }

  /** The type in words, or undefined when the No Action carries no type text. */
  getTestDetailsFormatted(): string | undefined {
    if (!this.testDetails) return undefined;
    // The first piece names the list kind and the others are entries. "AdvList|5|^E130|6^^T"
    // becomes "Include Zone 5, Event E130, Signal Class: T for zone 6 only".
    const [kind, ...entries] = this.testDetails.split('|');
    const zones: string[] = [];
    const events: string[] = [];
    const classes: string[] = [];
    const composites: CompositeEntry[] = [];
    for (const entry of entries.map(readEntry)) {
      // A zone with an event code or signal class limits that code to the zone. Listing the parts
      // separately would read as if the whole zone and the code everywhere were meant.
      if (entry.zone && (entry.eventCode || entry.servType)) {
        composites.push({ zone: entry.zone, eventCode: entry.eventCode, servType: entry.servType });
        continue;
      }
      if (entry.zone) zones.push(entry.zone);
      if (entry.eventCode) events.push(entry.eventCode);
      if (entry.servType) classes.push(entry.servType);
    }

    if (kind === 'AdvList') {
      let text = 'Include ';
      if (zones.length) text += `${plural(zones, 'Zone', 'Zones')} ${zones.join(', ')}`;
      if (events.length) {
        text += `${zones.length ? ', ' : ''}${plural(events, 'Event', 'Events')} ${events.join(', ')}`;
      }
      if (classes.length) {
        // The separator appears only when an earlier group has written something, so the text
        // never starts its list with a comma.
        const before = zones.length || events.length ? ', ' : '';
        text += `${before}${plural(classes, 'Signal Class', 'Signal Classes')} ${classes.join(', ')}`;
      }
      if (composites.length) {
        const before = zones.length || events.length || classes.length ? ', ' : '';
        text += `${before}${this.compositesToString(composites)}`;
      }
      return text;
    }
    // "AdvExcp|5|7" ends in "EXCEPT Zone(s) 5, 7". The kinds are matched with exact letter case,
    // unlike "all".
    if (kind === 'AdvExcp') {
      let text = 'All zones, signal classes and event codes EXCEPT ';
      if (zones.length) text += `Zone(s) ${zones.join(', ')}`;
      if (events.length) text += `${zones.length ? ', ' : ''}Event(s) ${events.join(', ')}`;
      if (classes.length) {
        text += `${zones.length || events.length ? ', ' : ''}Signal Classes ${classes.join(', ')}`;
      }
      // Zone-bound exceptions are named too, so an exception list of only such entries does not read empty.
      if (composites.length) {
        const before = zones.length || events.length || classes.length ? ', ' : '';
        text += `${before}${this.compositesToString(composites)}`;
      }
      return text;
    }
    return '';
  }

  /** "Event Code: E130 for zone 5 only,Signal Class: T for zone 6 only". */
  compositesToString(composites: CompositeEntry[]): string {
    return composites
      .map((entry) => {
        const parts: string[] = [];
        // An entry holding both parts joins them: "Event Code: E130 and Signal Class: T for zone 5
        // only".
        if (entry.eventCode) parts.push(`Event Code: ${entry.eventCode}`);
        if (entry.servType) parts.push(`Signal Class: ${entry.servType}`);
        const zone = entry.zone ? ` for zone ${entry.zone} only` : '';
        return `${parts.join(' and ')}${zone}`;
      })
      .join(',');
  }

  /** The list kind of the type text ("all", "AdvList", "AdvExcp") and its entries as type details. */
  getAdvancedDetails(): { type?: string; details: NaAdvancedDetail[] } {
    if (this.testDetails === undefined) return { type: undefined, details: [] };
    const [type, ...entries] = this.testDetails.split('|');
    const zones: string[] = [];
    const events: string[] = [];
    const classes: string[] = [];
    const areas: string[] = [];
    const signalCodes: string[] = [];
    const composites: Entry[] = [];
    for (const entry of entries.map(readEntry)) {
      // Area and signal code also bind to a zone here, so such an entry stays together as one
      // detail. Without a zone, an entry is split: "^E130^T" gives one detail for the event and
      // another for the class.
      if (entry.zone && (entry.eventCode || entry.servType || entry.areaNum || entry.signalCode)) {
        composites.push(entry);
        continue;
      }
      if (entry.zone) zones.push(entry.zone);
      if (entry.eventCode) events.push(entry.eventCode);
      if (entry.servType) classes.push(entry.servType);
      if (entry.areaNum) areas.push(entry.areaNum);
      if (entry.signalCode) signalCodes.push(entry.signalCode);
    }
    // Details come out grouped by kind, with zone-bound entries last, so the order of the type
    // text is kept only within a group.
    const details = [
      ...zones.map((point) => NaAdvancedDetail.of({ point })),
      ...events.map((eventCode) => NaAdvancedDetail.of({ eventCode })),
      ...classes.map((servType) => NaAdvancedDetail.of({ servType })),
      ...areas.map((areaNum) => NaAdvancedDetail.of({ areaNum })),
      ...signalCodes.map((signalCode) => NaAdvancedDetail.of({ signalCode })),
      ...composites.map((entry) =>
        NaAdvancedDetail.of({
          point: entry.zone ?? '',
          eventCode: entry.eventCode ?? '',
          servType: entry.servType ?? '',
          areaNum: entry.areaNum ?? '',
          signalCode: entry.signalCode ?? '',
        }),
      ),
    ];
    return { type, details };
  }

  /** "Expired: …", "Starts: …" or the category description. */
  getDateDisplay(): string | undefined {
    // The expired text takes precedence over the start text, and a record with neither falls back
    // to its category, which may be missing.
    if (this.expiredDateDisplay) return `Expired: ${this.expiredDateDisplay}`;
    if (this.futureDateDisplay) return `Starts: ${this.futureDateDisplay}`;
    return this.testCategoryDescription;
  }

  static fromJson(json: unknown): NoAction {
    return new NoAction().read(json);
  }

  static fromList(list: unknown): NoAction[] {
    return readList(list, (entry) => NoAction.fromJson(entry));
  }
}

export interface RecurringNoAction {
  dayTimeFlag?: boolean;
  autoNotifyResultsFlag?: boolean;
  autoNotifyOptionDescription?: string;
  dayTimeDetails: DayTime[];
}

/** A No Action that repeats on a weekly day-time schedule. */
export class RecurringNoAction extends NoAction {
  static fromJson(json: unknown): RecurringNoAction {
    const source = asObject(json);
    // `NoAction.fromJson` runs the whole read, display texts included, and `Object.assign` moves
    // the results onto the subclass instance. The status can already say "Recurring" because
    // `recurringTestFlag` belongs to the base table.
    const record = Object.assign(new RecurringNoAction(), NoAction.fromJson(source));
    copyFields(record, source, {
      dayTimeFlag: 'flag',
      autoNotifyResultsFlag: 'flag',
      autoNotifyOptionDescription: 'text',
    } as const);
    // Each schedule entry goes through `DayTime.fromJson`, which also works out its day span.
    record.dayTimeDetails = readList(source.dayTimeDetails, (entry) => DayTime.fromJson(entry));
    return record;
  }
}

/** The answer of the recurring No Action details call. */
export class RecurringNoActionDetailResponse {
  constructor(public detail: RecurringNoAction) {}

  static fromJson(json: unknown): RecurringNoActionDetailResponse {
    return new RecurringNoActionDetailResponse(RecurringNoAction.fromJson(asObject(json).detail));
  }
}
