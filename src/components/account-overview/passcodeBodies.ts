import { Passcode } from '@/records/Passcode';
import type { PasscodeBody } from '@/services/passcode';

/** The message under the code field while it holds anything but letters and digits. */
export const PASSCODE_RULE_TEXT = 'Passcode must contain:\n    • Only letters and numbers\n    • No spaces';
/** The message under the code field when the server already has the new code. */
export const PASSCODE_EXISTS = 'Passcode already exists.';

type AuthorityKey = string | number | null | undefined;

const chosen = (key: AuthorityKey) => (key === null || key === undefined || key === '' ? undefined : key);

/** A new code: the typed code, then the chosen authority (none chosen: left out). */
export function newPasscodeBody(code: string, authority: AuthorityKey): Passcode {
  return Passcode.from({ code, authority: chosen(authority) });
}

/**
 * A changed code: every field of the code as loaded, in the record's order, with the typed code and the
 * chosen authority (left out when none is chosen, and always for a duress code), then its `type`.
 */
export function changedPasscodeBody(
  loaded: Passcode,
  code: string,
  authority: AuthorityKey,
  isDuress: boolean,
): PasscodeBody {
  const fields = Passcode.from({ ...loaded, code, authority: isDuress ? undefined : chosen(authority) });
  return { ...fields, type: isDuress ? 'Duress' : 'Site' };
}

/** The `type` a delete names: "Duress" for a duress code, "Site" otherwise. */
export const passcodeType = (isDuress: boolean) => (isDuress ? 'Duress' : 'Site');
