import type { Choice } from '@/components/ui/FormSelect';
import type { Zone } from '@/records/Zone';

// The zone details form and the body of a zone save.

/** The characters a zone number may not hold. */
export const ZONE_NUMBER_FORBIDDEN = '~!@#$%^&*()_+=[]{}:;`\u2018\'"<>?\\/';
export const ZONE_NUMBER_MAX = 50;

/** Whether a zone number passes its rules (an empty one does). */
export function isValidZoneNumber(text: string): boolean {
  if (text.length > ZONE_NUMBER_MAX) return false;
  return ![...text].some((ch) => ZONE_NUMBER_FORBIDDEN.includes(ch));
}

export interface ZoneForm {
  point: string;
  eqLoc: Choice | null;
  eqType: Choice | null;
  description: string;
  signalCode: string;
  servType: Choice | null;
  eventCode: Choice | null;
  areaNum: Choice | null;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const choiceOf = (key: unknown): Choice | null =>
  typeof key === 'string' || typeof key === 'number' ? (key === '' ? null : { key }) : null;

/** The form's starting values from the zone as opened (a choice holds the key alone). */
export function zoneFormOf(zone: Zone): ZoneForm {
  return {
    point: textOf(zone.point),
    eqLoc: choiceOf(zone.eqLoc),
    eqType: choiceOf(zone.eqType),
    description: textOf(zone.pointDescription),
    signalCode: textOf(zone.signalCode),
    servType: choiceOf(zone.servType),
    eventCode: choiceOf(zone.eventCode),
    areaNum: choiceOf(zone.areaNum),
  };
}

const SELECTS = ['eqLoc', 'eqType', 'servType', 'areaNum', 'eventCode'] as const;

/**
 * The body of a save. An update starts from every field of the zone as opened; then the text fields take the
 * form's text (an untouched one keeps the zone's own value, which may be null; on a new zone an untouched
 * empty field is left out), and each select field its chosen key. An empty select field is left out
 * altogether, never sent as null, also where the opened zone had a value.
 */
export function zoneFromForm(
  form: ZoneForm,
  opened: Zone,
  isUpdate: boolean,
  touched: Partial<Record<keyof ZoneForm, unknown>>,
) {
  const body: Record<string, unknown> = isUpdate
    ? (JSON.parse(JSON.stringify(opened)) as Record<string, unknown>)
    : {};
  const text = (name: 'point' | 'description' | 'signalCode', key: string) => {
    if (touched[name]) body[key] = form[name];
    else if (isUpdate) body[key] = (opened as unknown as Record<string, unknown>)[key] ?? null;
    else if (form[name] !== '') body[key] = form[name];
  };
  text('point', 'point');
  text('description', 'pointDescription');
  text('signalCode', 'signalCode');
  for (const name of SELECTS) {
    const choice = form[name];
    if (choice && choice.key !== undefined && choice.key !== null && choice.key !== '')
      body[name] = choice.key;
    else delete body[name];
  }
  return body;
}

/**
 * Which of the two signal fields are locked. A zone is matched by a signal code or by a signal class, so
 * each field locks while the other holds a value (a code of blanks holds none). A zone stored with both
 * would lock both for good: `bothOpen`, true from the opening of such a zone until one of the two is
 * cleared, keeps both editable so that the user can clear one.
 */
export function signalLocks(signalCode: string, signalClass: Choice | null, bothOpen: boolean) {
  const codeEntered = signalCode.trim() !== '';
  const classChosen = Boolean(signalClass);
  if (bothOpen && codeEntered && classChosen) return { codeLocked: false, classLocked: false, bothOpen };
  return { codeLocked: classChosen, classLocked: codeEntered, bothOpen: false };
}
