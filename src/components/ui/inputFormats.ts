// The rules of the fields that take numbers: what one edit of the text turns into, and where the caret goes.
// Each rule is a pure function of the text shown before the edit, the text the platform field reports after
// it and the selection the edit started from; the field shows what the rule answers.

/** The caret (start = end) or the selected characters of a field's text. */
export interface TextSelection {
  start: number;
  end: number;
}

/** What the field shows after an edit. */
export interface FormattedText {
  value: string;
  selection: TextSelection;
}

export type InputFormatter = (previous: string, text: string, selection?: TextSelection) => FormattedText;

/** One edit: the characters from `start` to `end` of the previous text were replaced by `inserted`. */
interface Edit {
  start: number;
  end: number;
  inserted: string;
}

const caretAt = (index: number): TextSelection => ({ start: index, end: index });

/**
 * Reads the edit from the two texts. The selection it started from says where the user typed, which the
 * texts alone cannot tell when a digit is typed next to the same digit; a selection that does not explain
 * the new text (a late report of the field, or none) gives way to what the two texts share at either end.
 */
function editOf(previous: string, text: string, selection?: TextSelection): Edit {
  if (selection) {
    const start = Math.min(Math.max(selection.start, 0), previous.length);
    const end = Math.min(Math.max(selection.end, start), previous.length);
    const head = previous.slice(0, start);
    const tail = previous.slice(end);
    if (text.length >= head.length + tail.length && text.startsWith(head) && text.endsWith(tail)) {
      return { start, end, inserted: text.slice(start, text.length - tail.length) };
    }
    if (start === end) {
      if (start > 0 && text === previous.slice(0, start - 1) + tail)
        return { start: start - 1, end, inserted: '' };
      if (text === head + previous.slice(start + 1)) return { start, end: start + 1, inserted: '' };
    }
  }
  const shorter = Math.min(previous.length, text.length);
  let head = 0;
  while (head < shorter && previous[head] === text[head]) head++;
  let tail = 0;
  while (tail < shorter - head && previous[previous.length - 1 - tail] === text[text.length - 1 - tail])
    tail++;
  return { start: head, end: previous.length - tail, inserted: text.slice(head, text.length - tail) };
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The previous text again, with the selection the edit started from. */
function refused(previous: string, edit: Edit, selection?: TextSelection): FormattedText {
  const kept =
    selection && selection.end <= previous.length ? selection : { start: edit.start, end: edit.end };
  return { value: previous, selection: { start: kept.start, end: kept.end } };
}

/** The place just after the `count`-th digit of a text (0: its start). */
function afterDigits(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index++) {
    if (/\d/.test(text[index]) && ++seen === count) return index + 1;
  }
  return text.length;
}

export const PHONE_DIGITS = 10;

/** Phone digits as written in the field: 555, 555-1, 555-123-4. */
function phoneText(digits: string): string {
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A pasted number that starts with the country code 1: "+1 215 555 0199", "12155550199". */
const hasCountryCode = (inserted: string, digits: string) =>
  /^\s*\+\s*1/.test(inserted) || (digits.length > PHONE_DIGITS && digits.startsWith('1'));

/**
 * The phone-number field: digits written as 555-123-4567, at most ten of them. No edit changes a digit the
 * user did not touch:
 * - a typed digit is taken while there is room for it, else refused (the number stays as it was);
 * - a paste keeps its digits, without a leading country code 1, as far as there is room for them;
 * - letters and other signs, typed or pasted, are refused, also over selected digits;
 * - Backspace just after a hyphen removes the digit before it (Delete just before one, the digit after it),
 *   so that the key is never a dead press;
 * - a stored number of more than ten digits stays as written until a deletion brings it to ten.
 * The caret stays after the digits that stood before it.
 */
export const phoneFormatter: InputFormatter = (previous, text, selection) => {
  const edit = editOf(previous, text, selection);
  const removed = previous.slice(edit.start, edit.end);
  let before = digitsOf(previous.slice(0, edit.start));
  let after = digitsOf(previous.slice(edit.end));
  let added = '';
  if (edit.inserted === '') {
    if (removed === '') return refused(previous, edit, selection);
    if (removed === '-') {
      const forward =
        selection !== undefined && selection.start === selection.end && selection.start === edit.start;
      if (forward) after = after.slice(1);
      else before = before.slice(0, -1);
    }
  } else {
    added = digitsOf(edit.inserted);
    if (added === '') return refused(previous, edit, selection);
    if (edit.inserted.length > 1 && hasCountryCode(edit.inserted, added)) added = added.slice(1);
    added = added.slice(0, Math.max(PHONE_DIGITS - before.length - after.length, 0));
    if (added === '') return refused(previous, edit, selection);
  }
  const digits = before + added + after;
  if (digits.length > PHONE_DIGITS) return { value: text, selection: caretAt(edit.start) };
  const value = phoneText(digits);
  return { value, selection: caretAt(afterDigits(value, before.length + added.length)) };
};

/**
 * A field of digits alone (order numbers, extensions, one-time codes): typed or pasted text keeps its
 * digits; text without any is refused, also over a selection. Deletions are taken as they are.
 */
export const digitsFormatter: InputFormatter = (previous, text, selection) => {
  const edit = editOf(previous, text, selection);
  if (edit.inserted === '') return { value: text, selection: caretAt(edit.start) };
  const added = digitsOf(edit.inserted);
  if (added === '') return refused(previous, edit, selection);
  return {
    value: previous.slice(0, edit.start) + added + previous.slice(edit.end),
    selection: caretAt(edit.start + added.length),
  };
};
