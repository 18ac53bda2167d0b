/*
 * Turns an area entry of the server's JSON into an `Area`, with its zones as `Zone` objects.
 * `fromList` hands each entry to `from`, which creates the object and fills it through `read`. The
 * field tables drive both the copying and the types, while values that need a default or a
 * presence check are set by hand.
 */
import type { DateTime } from 'luxon';

import { asList, asObject, readList, readNumber } from './readers';
import { copyFields, type FieldsOf, readDate } from './fields';
import { Zone } from './Zone';

const areaFieldsHead = {
  alternateTransmitterCode: 'text',
  areaDescription: 'text',
} as const;

const areaFields = {
  closeEventCode: 'text',
  closeEventDescription: 'text',
  openEventCode: 'text',
  openEventDescription: 'text',
  schedNum: 'number',
  siteGroupNum: 'number',
  siteGroupSchedDescription: 'text',
  siteGroupSchedNum: 'number',
  hasDisarmRule: 'flag',
  transmitterCode: 'text',
  status: 'text',
} as const;

type AreaFields = FieldsOf<typeof areaFieldsHead> & FieldsOf<typeof areaFields>;

export interface Area extends AreaFields {
  /** The area number; -1 when the server sends none. */
  areaNum: number;
  armDisarmDate?: DateTime;
  /** The area's zones, when the server listed them. */
  zones?: Zone[];
}

/** One area (partition) of a panel. */
export class Area {
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof areaFieldsHead>(this, source, areaFieldsHead);
    // Only a missing number becomes -1; area 0 stays 0, since `??` replaces null and undefined
    // alone.
    this.areaNum = readNumber(source.areaNum) ?? -1;
    copyFields<typeof areaFields>(this, source, areaFields);
    const armDisarmDate = readDate(source.armDisarmDate, 'local');
    if (armDisarmDate) this.armDisarmDate = armDisarmDate;
    // `asList` rather than `readList`: without a list from the server `zones` stays unset instead
    // of becoming empty.
    const zones = asList(source.zones);
    if (zones) this.zones = zones.map((entry) => Zone.from(entry));
    return this;
  }

  /** The area's name, or "Area 3" for one without a name. */
  get description(): string {
    return this.areaDescription ?? `Area ${this.areaNum}`;
  }

  static from(json: unknown): Area {
    return new Area().read(json);
  }

  static fromList(list: unknown): Area[] {
    return readList(list, (entry) => Area.from(entry));
  }
}
