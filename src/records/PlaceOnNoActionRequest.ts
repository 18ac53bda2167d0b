import { DateTime } from 'luxon';

import type { Account } from './Account';
import {
  AddNoActionData,
  AddNoActionDataDuration,
  AddNoActionDataSelectedAccount,
  AddNoActionDataSelectedType,
  emptyCategory,
  namesExceptionList,
  presetIsExceptionList,
  type AddNoActionState,
  type CategoryEntry,
  type CustomCategory,
  type XmitTestType,
} from './AddNoActionData';
import type { MultiSiteNAAccount } from './MultiSiteNAAccount';
import { NaAdvancedDetail, type NoAction } from './NoAction';

export const PLACE_CATEGORY = 'NC';
export const PLACE_COMMENT = 'No Action from VLM Mobile App';

/** A date-time as the No Action calls send it: milliseconds and the UTC offset as +hh:mm or -hh:mm. */
export const noActionDateText = (date: DateTime) => date.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZ");

export interface DurationOption {
  label: string;
  value: number;
}

/** Preset durations in minutes, in the order they are offered; the negative values are markers. */
export const DurationOptions: readonly DurationOption[] = Object.freeze([
  { label: '15 minutes', value: 15 },
  { label: '1 hour', value: 60 },
  { label: '2 hours', value: 120 },
  { label: '4 hours', value: 240 },
  { label: '8 hours', value: 480 },
  { label: '12 hours', value: 720 },
  { label: '1 Day', value: 1440 },
  { label: 'Until Tomorrow', value: -1 },
  { label: 'Custom', value: -2 },
]);

export const UNTIL_TOMORROW = -1;
export const CUSTOM_DURATION = -2;

const preset = (title: string, subTitle: string, value: string, warningText: string) =>
  new AddNoActionDataSelectedType(title, subTitle, value, warningText);

/**
 * The preset types, one shared record each for the app's run. Never change them: take a `copy()` to
 * put into the add flow, so one flow's choices cannot reach a later placement of the same preset.
 */
export const NoActionTypeOptions: readonly AddNoActionDataSelectedType[] = Object.freeze([
  preset(
    'All Zones & All Signals',
    'Include All zones, signal classes and event codes',
    'all',
    'Currently all zones, signals, and event classes will be placed on no action.',
  ),
  preset(
    'All Troubles',
    'Include signal classes Trouble, and Supervisory',
    'allTroubles',
    'Currently all troubles will be placed on no action. This includes signal classes Trouble (T), and Supervisory (S). ',
  ),
  preset(
    'All Low Priority, Non-Alarm',
    'Includes Trouble, Supervisory, Low Battery,\nPower Fail, and Test Not Received',
    'allLowPriority',
    'Currently all low priority signals will be placed on no action. This includes signal classes Trouble (T), Supervisory (S), Low Battery (L), Power Fail (P), and Test Not Received (TNR). ',
  ),
  preset(
    'All Alarms',
    'Includes Burglary, Fire, Carbon Monoxide, Holdup/Panic, Medical, and Environmental',
    'allAlarms',
    'Currently all alarms will be placed on no action. This includes signal classes Burglary (B), Fire (F), Carbon Monoxide (CO), Holdup / Panic (H), Medical (M), and Environmental (E). ',
  ),
  preset(
    'All Except Fire',
    'Includes all signal classes EXCEPT Fire and\nCarbon Monoxide',
    'allExceptFire',
    'Currently all signals except fire will be placed on no action. This includes all signal classes EXCEPT Fire (F) and Carbon Monoxide (CO). ',
  ),
  preset(
    'Custom',
    'Choose a combination of categories. E.g. Signal Class G from Zone 1 and Zone 2.',
    'custom',
    '',
  ),
]);

/**
 * A copy of the preset type with that value as the add flow keeps it (undefined for an unknown value): a
 * preset other than Custom without custom categories, so its request takes the preset's own classes.
 */
export function typeOption(value: string): AddNoActionDataSelectedType | undefined {
  const option = NoActionTypeOptions.find((preset) => preset.value === value);
  if (!option) return undefined;
  return value === 'custom' ? option.copy() : option.copy({ customCategories: [] });
}

const presetClasses: Record<string, string[]> = {
  allTroubles: ['T', 'S', 'G'],
  allTroubleComm: ['T', 'S'],
  allLowPriority: ['T', 'S', 'G', 'L', 'P', 'TNR'],
  allLowPriorityComm: ['T', 'S', 'L', 'P', 'TNR'],
  allAlarms: ['B', 'F', 'CO', 'H', 'M', 'E'],
  allExceptFire: ['F', 'CO'],
};

/** The signal classes a preset type covers, in order; none for any other value. */
export function parseType(value: string | undefined): string[] {
  return value !== undefined && Object.prototype.hasOwnProperty.call(presetClasses, value)
    ? [...presetClasses[value]]
    : [];
}

const sameClasses = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join('|') === [...b].sort().join('|');

/** A preset, the signal classes by which a list of classes is recognised as it, and its list kind. */
export class NaTypeOption {
  constructor(
    public value: string,
    public codeList: string[],
  ) {}

  /** The preset covers everything but its classes ("All Except Fire"). */
  get exception(): boolean {
    return presetIsExceptionList(this.value);
  }

  static getDefaultOptions(): NaTypeOption[] {
    return [
      'all',
      'allTroubles',
      'allTroubleComm',
      'allLowPriority',
      'allAlarms',
      'allExceptFire',
      'custom',
    ].map((value) => new NaTypeOption(value, parseType(value)));
  }

  static getAllOption(): NaTypeOption {
    return NaTypeOption.getDefaultOptions()[0];
  }

  /**
   * The option whose classes are exactly the details' classes and whose list kind is the details' kind;
   * one without classes only fits none. A list that merely fits inside a preset is no preset: taken as
   * the preset, it would put on test classes the list never held (or, for an exception list, the very
   * classes it kept out).
   */
  static getDefaultFromList(details: NaAdvancedDetail[], exception = false): NaTypeOption | undefined {
    const classes = details.map((detail) => String(detail.servType));
    return NaTypeOption.getDefaultOptions().find((option) =>
      option.codeList.length === 0
        ? details.length === 0
        : option.exception === exception && sameClasses(option.codeList, classes),
    );
  }
}

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

function typeNameOf(type: AddNoActionDataSelectedType): 'All' | 'AdvList' | 'AdvExcp' {
  if (type.value === 'all') return 'All';
  if (type.isExceptionList()) return 'AdvExcp';
  return 'AdvList';
}

/** The state's parts that every place needs, or null when one is missing. */
function placeableParts(data: AddNoActionState | null | undefined) {
  const account = data?.selectedAccount;
  const type = data?.selectedType;
  const duration = data?.duration;
  if (!account || !type || !duration) return null;
  if (!has(account.siteNum) || !has(account.devNum)) return null;
  const minutes = duration.getDiffInMinutes();
  // A duration with neither a length nor a start and an end cannot be placed.
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return null;
  return { account, type, duration, testLength: Math.floor(minutes) };
}

/** The body that places a No Action on one account. */
export class PlaceOnNoActionRequest {
  includeFlag = true;
  AdvancedDetails?: NaAdvancedDetail[] | null;
  TestLength?: number;
  duration?: number;

  constructor(
    public siteNum?: number,
    public devNum?: number,
    public Category?: string,
    public Comment?: string,
    public effectiveDate?: DateTime | null,
    public expireDate?: DateTime | null,
    public SiteTestFlag?: boolean,
    public TestType?: string,
    public XmitTestType?: string,
  ) {}

  /** The fields in the order the server is sent them, each one that has a value. */
  protected sentFields(): [string, unknown][] {
    return [
      ['includeFlag', this.includeFlag],
      ['siteNum', this.siteNum],
      ['devNum', this.devNum],
      ['Category', this.Category],
      ['Comment', this.Comment],
      ['effectiveDate', this.effectiveDate ? noActionDateText(this.effectiveDate) : this.effectiveDate],
      ['expireDate', this.expireDate ? noActionDateText(this.expireDate) : this.expireDate],
      ['SiteTestFlag', this.SiteTestFlag],
      ['TestType', this.TestType],
      ['XmitTestType', this.XmitTestType],
      ['AdvancedDetails', this.AdvancedDetails],
      ['TestLength', this.TestLength],
      ['duration', this.duration],
    ];
  }

  toJSON(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    for (const [key, value] of this.sentFields()) if (value !== undefined) body[key] = value;
    return body;
  }

  protected applyDuration(duration: AddNoActionDataDuration, testLength: number): void {
    this.TestLength = testLength;
    if (duration.duration) {
      this.duration = duration.duration;
    } else {
      this.effectiveDate = duration.startDate;
      this.expireDate = duration.endDate;
    }
  }

  /** The request for the add flow's choices, or null when the account, type or duration is missing. */
  static fromAddNoActionData(data: AddNoActionState | null | undefined): PlaceOnNoActionRequest | null {
    const parts = placeableParts(data);
    if (!parts) return null;
    const { account, type, duration, testLength } = parts;
    const entries =
      type.customCategories && type.customCategories.length > 0
        ? type.getPlaceableDetails()
        : parseType(type.value).map((servType) => NaAdvancedDetail.of({ servType }));
    const request = new PlaceOnNoActionRequest(
      account.siteNum,
      account.devNum,
      PLACE_CATEGORY,
      PLACE_COMMENT,
      undefined,
      undefined,
      data?.accountTest ?? true,
      typeNameOf(type),
      data?.xmitTestType ?? 'Both',
    );
    // The flag says the list kind too: an exception list includes nothing of its entries.
    request.includeFlag = request.TestType !== 'AdvExcp';
    request.AdvancedDetails = type.value === 'all' ? null : entries;
    request.applyDuration(duration, testLength);
    return request;
  }

  /** A request that places the No Action again from now, for as long as it first ran. */
  static reinstate(noAction: NoAction): PlaceOnNoActionRequest {
    const end = noAction.originalExpireDate ?? noAction.expireDate;
    const length =
      noAction.effectiveDate && end ? Math.round(end.diff(noAction.effectiveDate, 'minutes').minutes) : 0;
    const { type, details } = noAction.getAdvancedDetails();
    const now = DateTime.now();
    const request = new PlaceOnNoActionRequest(
      noAction.siteNum,
      noAction.devNum,
      noAction.testCategory,
      noAction.comment,
      now,
      now.plus({ minutes: length }),
      true,
      noAction.testType,
    );
    request.TestLength = length;
    request.AdvancedDetails = type ? details : null;
    // The type text or the list kind may say exception; either keeps the entries out.
    request.includeFlag = !(namesExceptionList(type) || namesExceptionList(noAction.testType));
    return request;
  }

  /**
   * The add flow's data for this request, with the account's name, number and offset loaded by
   * `loadAccount` (absent when it answers nothing). The type is a copy of its preset when the entries
   * are exactly that preset's classes and list kind; otherwise a custom type of exactly the entries, of
   * the same list kind.
   */
  async toAddNoActionData(
    loadAccount: (siteNum: number, devNum?: number) => Promise<Account | null>,
  ): Promise<AddNoActionData> {
    const data = new AddNoActionData();
    const details = this.AdvancedDetails ?? [];
    const classesOnly =
      details.some((detail) => has(detail.servType)) &&
      details.every(
        (detail) =>
          !has(detail.point) && !has(detail.areaNum) && !has(detail.eventCode) && !has(detail.signalCode),
      );
    const exception = !this.includeFlag || namesExceptionList(this.TestType);
    const recognised = classesOnly ? NaTypeOption.getDefaultFromList(details, exception)?.value : undefined;
    const value = recognised ?? (details.length > 0 ? 'custom' : 'all');
    const type = typeOption(value) ?? (typeOption('custom') as AddNoActionDataSelectedType);

    const one = (key: unknown): CategoryEntry[] =>
      has(key) ? [{ key: key as string | number, value: key as string | number }] : [];
    type.customCategories =
      type.value === 'custom'
        ? details.map<CustomCategory>((detail) => ({
            ...emptyCategory(),
            eventCodes: one(detail.eventCode),
            signalClasses: one(detail.servType),
            zones: one(detail.point),
            areas: one(detail.areaNum),
          }))
        : null;
    // The type carries the list kind; an exception list named only by its type text gets the server's name.
    type.testType = exception && !namesExceptionList(this.TestType) ? 'AdvExcp' : this.TestType;
    data.selectedType = type;
    data.xmitTestType = (this.XmitTestType as XmitTestType | undefined) ?? 'Both';
    data.accountTest = this.SiteTestFlag ?? true;

    const account = this.siteNum !== undefined ? await loadAccount(this.siteNum, this.devNum) : null;
    const selected = new AddNoActionDataSelectedAccount(this.siteNum, this.devNum);
    // Without the loaded account its name and number stay unknown rather than taking the defaults.
    selected.accountName = account?.siteName;
    selected.xmit = account?.xmit;
    selected.offset = account?.timeZoneOffset;
    data.selectedAccount = selected;

    const start = this.effectiveDate ?? null;
    const end = this.expireDate ?? null;
    const minutes = start && end ? end.diff(start, 'minutes').minutes : undefined;
    const match = DurationOptions.find((option) => option.value === minutes);
    data.duration = match
      ? new AddNoActionDataDuration(match.label, match.value, null, null)
      : new AddNoActionDataDuration('Custom', null, start, end);
    return data;
  }
}

/** The body that places a No Action on an account and the associated accounts chosen with it. */
export class MultiSitePlaceOnNoActionRequest extends PlaceOnNoActionRequest {
  sites: MultiSiteNAAccount[] = [];

  protected sentFields(): [string, unknown][] {
    const fields = super.sentFields();
    const at = fields.findIndex(([key]) => key === 'XmitTestType') + 1;
    return [...fields.slice(0, at), ['sites', this.sites], ...fields.slice(at)];
  }

  /** Always all signals of the whole accounts, whatever type and panels the flow holds. */
  static fromAddNoActionData(
    data: AddNoActionState | null | undefined,
  ): MultiSitePlaceOnNoActionRequest | null {
    const parts = placeableParts(data);
    if (!parts) return null;
    const { account, duration, testLength } = parts;
    const request = new MultiSitePlaceOnNoActionRequest(
      account.siteNum,
      account.devNum,
      PLACE_CATEGORY,
      PLACE_COMMENT,
      undefined,
      undefined,
      true,
      'All',
      'Both',
    );
    request.AdvancedDetails = null;
    request.applyDuration(duration, testLength);
    return request;
  }
}

/**
 * A chosen date as the place request sends it: moved by the difference of the phone's and the account's
 * offsets (as absolute values), then by its own offset, so that its UTC reading is the wall-clock time
 * that was chosen.
 */
export function placeDate(date: DateTime, accountOffset: number | undefined): DateTime {
  let shifted = date;
  const phoneOffset = DateTime.now().offset;
  if (
    accountOffset !== undefined &&
    accountOffset !== null &&
    accountOffset !== 0 &&
    accountOffset !== phoneOffset
  ) {
    shifted = shifted.plus({ minutes: Math.abs(phoneOffset) - Math.abs(accountOffset) });
  }
  return shifted.plus({ minutes: shifted.offset });
}
