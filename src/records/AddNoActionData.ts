import { DateTime } from 'luxon';

import { NaAdvancedDetail, type DetailValue } from './NoAction';

/** One picked entry of a custom type: the key is what is sent, the value what is shown. */
export interface CategoryEntry {
  key: DetailValue | null;
  value: DetailValue;
}

/** The picks of one custom type category. One kind in use makes it pure, more than one composite. */
export interface CustomCategory {
  eventCodes: CategoryEntry[];
  signalClasses: CategoryEntry[];
  zones: CategoryEntry[];
  areas: CategoryEntry[];
}

export const emptyCategory = (): CustomCategory => ({
  eventCodes: [],
  signalClasses: [],
  zones: [],
  areas: [],
});

const copyCategory = (category: CustomCategory): CustomCategory => ({
  eventCodes: [...(category.eventCodes ?? [])],
  signalClasses: [...(category.signalClasses ?? [])],
  zones: [...(category.zones ?? [])],
  areas: [...(category.areas ?? [])],
});

const kindsInUse = (category: CustomCategory) =>
  [category.eventCodes, category.signalClasses, category.zones, category.areas].filter(
    (list) => (list?.length ?? 0) > 0,
  ).length;

const keyOf = (entry: CategoryEntry) => entry.key as DetailValue;
const textOf = (entry: CategoryEntry) => String(entry.key);
const heading = (list: unknown[], one: string, many: string) => (list.length > 1 ? many : one);
const bullet = (entry: CategoryEntry) => `  • ${entry.value}`;

export class AddNoActionDataSelectedAccount {
  constructor(
    public siteNum?: number,
    public devNum?: number,
    public accountName: string | undefined = 'Select',
    public xmit: string | undefined = '',
    public offset?: number,
  ) {}
}

/** Whether a list kind or a type text names an exception list: "AdvExcp" as the server writes it, or "Except". */
export const namesExceptionList = (text: string | null | undefined): boolean =>
  (text ?? '').toLowerCase().includes('exc');

/** Whether a preset value names the preset that covers everything but its classes ("allExceptFire"). */
export const presetIsExceptionList = (value: string): boolean => value.toLowerCase().includes('except');

export class AddNoActionDataSelectedType {
  /** Set only when rebuilt from a No Action: its list kind ("AdvExcp" or "Except" for an exception list). */
  testType?: string;

  constructor(
    public title: string = 'All Zones & All Signals',
    public subTitle: string = '',
    public value: string = 'all',
    public warningText?: string,
    public customCategories: CustomCategory[] | null = [emptyCategory()],
  ) {}

  /** A copy with its own category list, so changing it never reaches the record it came from. */
  copy(changes: Partial<AddNoActionDataSelectedType> = {}): AddNoActionDataSelectedType {
    const copy = Object.assign(new AddNoActionDataSelectedType(), this, changes);
    if (!('customCategories' in changes)) {
      copy.customCategories = this.customCategories?.map(copyCategory) ?? null;
    }
    return copy;
  }

  /** Everything but its entries goes on test: the "All Except Fire" preset, or a rebuilt exception list. */
  isExceptionList(): boolean {
    return presetIsExceptionList(this.value) || namesExceptionList(this.testType);
  }

  getPlaceableDetails(): NaAdvancedDetail[] {
    return (this.customCategories ?? []).flatMap((category) => this.getPlaceableDetail(category));
  }

  getPlaceableDetail(category: CustomCategory): NaAdvancedDetail[] {
    const events = category.eventCodes ?? [];
    const classes = category.signalClasses ?? [];
    const zones = category.zones ?? [];
    const areas = category.areas ?? [];
    const area = areas.length > 0 ? { areaNum: keyOf(areas[areas.length - 1]) } : {};
    const signalsAt = (place: Partial<NaAdvancedDetail>) => [
      ...events.map((event) => NaAdvancedDetail.of({ ...place, eventCode: textOf(event) })),
      ...classes.map((servType) => NaAdvancedDetail.of({ ...place, servType: textOf(servType) })),
    ];
    const hasSignals = events.length > 0 || classes.length > 0;

    if (zones.length > 0 && hasSignals) {
      return zones.flatMap((zone) => signalsAt({ point: keyOf(zone), ...area }));
    }
    if (zones.length > 0) return zones.map((zone) => NaAdvancedDetail.of({ point: keyOf(zone), ...area }));
    if (areas.length > 0 && hasSignals) return areas.flatMap((each) => signalsAt({ areaNum: keyOf(each) }));
    if (areas.length > 0) return areas.map((each) => NaAdvancedDetail.of({ areaNum: keyOf(each) }));
    return signalsAt({});
  }

  getCompositeDetails(): CustomCategory[] {
    return (this.customCategories ?? []).filter((category) => kindsInUse(category) > 1);
  }

  getPureDetails(): CustomCategory[] {
    return (this.customCategories ?? []).filter((category) => kindsInUse(category) === 1);
  }

  /** The description the add screen shows under a custom type. */
  getDisplayText(): string {
    const opening = this.isExceptionList()
      ? 'Everything EXCEPT the following selections will be placed on no action: '
      : 'Only the following selections will be placed on no action: ';
    const composites = this.getCompositeDetails();
    let text = opening + this.getPureText(this.getPureDetails());
    if (composites.length > 0) text += `\n${this.getCompositeText(composites)}`;
    return text;
  }

  getPureText(categories: CustomCategory[]): string {
    return categories
      .map((category) => {
        const sections: [CategoryEntry[], string, string][] = [
          [category.signalClasses ?? [], 'Signal Class', 'Signal Classes'],
          [category.areas ?? [], 'Area', 'Areas'],
          [category.zones ?? [], 'Zone', 'Zones'],
          [category.eventCodes ?? [], 'Event Code', 'Event Codes'],
        ];
        return sections
          .filter(([list]) => list.length > 0)
          .map(([list, one, many]) => `${heading(list, one, many)}:\n${list.map(bullet).join('\n')}`)
          .join('\n');
      })
      .join('\n');
  }

  getCompositeText(categories: CustomCategory[]): string {
    return categories
      .map((category) => {
        const classes = category.signalClasses ?? [];
        const events = category.eventCodes ?? [];
        const zones = category.zones ?? [];
        const areas = category.areas ?? [];
        const [signals, one, many] =
          classes.length > 0
            ? [classes, 'Signal Class', 'Signal Classes']
            : [events, 'Event Code', 'Event Codes'];
        let text = `${heading(signals, one, many)}:\n${signals.map((entry) => `${bullet(entry)}\n`).join('')}`;
        const places = zones.length > 0 ? zones : areas;
        if (places.length > 0) text += `from:\n${places.map(bullet).join('\n')}`;
        else text += ' from all zones and areas';
        return text;
      })
      .join('\n');
  }
}

export class AddNoActionDataDuration {
  startDate: DateTime | null;
  endDate: DateTime | null;

  constructor(
    public title: string = '1 hour',
    /** A preset length in minutes; absent or null for a start and an end. */
    public duration?: number | null,
    startDate?: DateTime | null,
    endDate?: DateTime | null,
  ) {
    this.startDate = startDate === undefined ? DateTime.now() : startDate;
    const start = this.startDate ?? DateTime.now();
    this.endDate = endDate !== undefined ? endDate : start.plus({ minutes: duration ? duration : 60 });
  }

  /** The minutes from start to end (with fraction), or the preset length when either is missing. */
  getDiffInMinutes(): number | null | undefined {
    if (this.startDate && this.endDate) return this.endDate.diff(this.startDate, 'minutes').minutes;
    return this.duration;
  }
}

/** What the add flow has chosen so far. */
export class AddNoActionData {
  selectedAccount: AddNoActionDataSelectedAccount = new AddNoActionDataSelectedAccount();
  selectedType: AddNoActionDataSelectedType = new AddNoActionDataSelectedType();
  duration: AddNoActionDataDuration | null = new AddNoActionDataDuration();
  /** The whole account (every panel of the site) is covered. */
  accountTest = true;
  xmitTestType: XmitTestType = 'Both';
}

export type XmitTestType = 'Both' | 'Primary' | 'Secondary';

/**
 * The add flow's state as its holder keeps it: single changes from nothing leave unset the fields no
 * change has touched, which readers take as their defaults.
 */
export type AddNoActionState = {
  selectedAccount?: AddNoActionDataSelectedAccount | null;
  selectedType?: AddNoActionDataSelectedType | null;
  duration?: AddNoActionDataDuration | null;
  accountTest?: boolean;
  xmitTestType?: XmitTestType;
};
