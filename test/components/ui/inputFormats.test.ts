/*
 * Tests the phone and digit formatters with texts that carry their caret or selection as marks.
 * Each case is parsed into plain text and a selection, changed the way a platform field would
 * change it, passed through the formatter, and marked up again. One string comparison therefore
 * checks the value and the caret together.
 */
import {
  digitsFormatter,
  type InputFormatter,
  phoneFormatter,
  type TextSelection,
} from '@/components/ui/inputFormats';

// A field's text with its caret "|" or its selection "[...]", as a user sees it.
function parse(marked: string): { text: string; selection: TextSelection } {
  // Nothing is removed in front of the caret mark, so its index is already the caret's position in
  // the plain text.
  const caret = marked.indexOf('|');
  if (caret >= 0) return { text: marked.replace('|', ''), selection: { start: caret, end: caret } };
  const start = marked.indexOf('[');
  // The opening bracket sits before the closing one and is removed as well, so the end moves back
  // by one. In '215-[591]-8358' the brackets are at 4 and 8, which gives the selection 4 to 7.
  const end = marked.indexOf(']') - 1;
  return { text: marked.replace('[', '').replace(']', ''), selection: { start, end } };
}

/**
 * The reverse of parse: an empty selection becomes a caret, any other a bracketed range.
 */
function mark(text: string, { start, end }: TextSelection) {
  if (start === end) return `${text.slice(0, start)}|${text.slice(start)}`;
  return `${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`;
}

// What the platform field reports after a key press or a paste, before the rule has its say.
type Key = { type: string } | { paste: string } | 'Backspace' | 'Delete';
function press(text: string, { start, end }: TextSelection, key: Key): string {
  // At position 0 there is nothing to remove. Without the lower bound, slice(0, -1) would return
  // nearly the whole text and double it.
  if (key === 'Backspace')
    return start === end
      ? text.slice(0, Math.max(start - 1, 0)) + text.slice(end)
      : text.slice(0, start) + text.slice(end);
  if (key === 'Delete')
    return start === end
      ? text.slice(0, start) + text.slice(end + 1)
      : text.slice(0, start) + text.slice(end);
  // Typing and pasting both replace the selected range; with a plain caret the range is empty and
  // the text is simply inserted.
  const inserted = 'type' in key ? key.type : key.paste;
  return text.slice(0, start) + inserted + text.slice(end);
}

/**
 * The formatter receives the old text, the raw new text and the selection from before the key
 * press. For '215|' and a typed 5 that is '215', '2155' and position 3, and the result reads
 * '215-5|'.
 */
function edit(formatter: InputFormatter, before: string, key: Key) {
  const { text, selection } = parse(before);
  const next = formatter(text, press(text, selection, key), selection);
  return mark(next.value, next.selection);
}

describe('phoneFormatter', () => {
  // Hyphens follow from the digits, so deleting one has to cost a digit: Backspace in
  // '215-|591-8358' removes the 5 before it, and the remaining nine regroup as '215-918-358'.
  // Eleven pasted digits starting with 1 lose that 1, but a 1 typed before a full number is
  // refused. A stored text that still has more than ten digits after a deletion is not regrouped.
  it.each<[string, string, Key, string]>([
    // typing
    ['the first digit', '|', { type: '2' }, '2|'],
    ['a fourth digit opens the second group', '215|', { type: '5' }, '215-5|'],
    ['a seventh digit opens the third group', '215-591|', { type: '8' }, '215-591-8|'],
    ['a digit in the middle, with room', '215-59|1-835', { type: '9' }, '215-599|-1835'],
    ['a digit just after a hyphen', '215-|591-835', { type: '9' }, '215-9|59-1835'],
    ['an eleventh digit in the middle is refused', '215|-591-8358', { type: '9' }, '215|-591-8358'],
    ['an eleventh digit at the end is refused', '215-591-8358|', { type: '7' }, '215-591-8358|'],
    ['a typed 1 before a whole number is refused', '|215-591-8358', { type: '1' }, '|215-591-8358'],
    ['a typed hyphen changes nothing', '215|-591', { type: '-' }, '215|-591'],
    // letters
    ['a letter is refused', '215-5|91', { type: 'a' }, '215-5|91'],
    ['a letter over selected digits keeps them', '215-[591]-8358', { type: 'x' }, '215-[591]-8358'],
    ['letters pasted over the whole number keep it', '[215-591-8358]', { paste: 'abc' }, '[215-591-8358]'],
    // pasting
    ['a number with brackets', '|', { paste: '(215) 555-0199' }, '215-555-0199|'],
    ['a number with the country code and blanks', '|', { paste: '+1 215 555 0199' }, '215-555-0199|'],
    ['eleven digits starting with the country code', '|', { paste: '12155550199' }, '215-555-0199|'],
    [
      'a number with a trailing extension keeps ten digits',
      '|',
      { paste: '215 555 0199 ext 9' },
      '215-555-0199|',
    ],
    ['over the whole number', '[215-591-8358]', { paste: '+1 (610) 555-0111' }, '610-555-0111|'],
    ['over selected digits', '215-[591]-8358', { paste: '444' }, '215-444|-8358'],
    ['into a full number, refused', '215-591|-8358', { paste: '44' }, '215-591|-8358'],
    ['as far as there is room', '215-591-8|', { paste: '3589' }, '215-591-8358|'],
    // deleting
    [
      'Backspace just after a hyphen removes the digit before it',
      '215-|591-8358',
      'Backspace',
      '21|5-918-358',
    ],
    ['Backspace after the second hyphen', '215-591-|8358', 'Backspace', '215-59|8-358'],
    ['Delete just before a hyphen removes the digit after it', '215|-591-8358', 'Delete', '215|-918-358'],
    ['Backspace on a digit', '215-59|1-8358', 'Backspace', '215-5|18-358'],
    ['Backspace down to three digits drops the hyphen', '215-5|', 'Backspace', '215|'],
    ['a selection across a hyphen', '21[5-5]91-8358', 'Backspace', '21|9-183-58'],
    ['the whole number', '[215-591-8358]', 'Backspace', '|'],
    [
      'a stored number of more than ten digits stays as written',
      '215-555-0199 x1|2',
      'Backspace',
      '215-555-0199 x|2',
    ],
    ['until a deletion brings it to ten', '215-555-0199 x|2', 'Delete', '215-555-0199|'],
    ['a stored country code', '1|-215-555-0199', 'Backspace', '|215-555-0199'],
  ])('%s: %s', (_what, before, key, after) => {
    expect(edit(phoneFormatter, before, key)).toBe(after);
  });

  // The last column is the value only, as there is no caret to compare. Where just the first
  // hyphen vanished, a 5 goes with it; both its neighbours are 5, so removing either gives
  // '215-918-358'.
  it.each([
    // Without the selection the change is read from the texts alone (a field that reports none).
    ['', '(555) 123-45', '555-123-45'],
    ['', '5551234567', '555-123-4567'],
    ['215-591-8358', '2159-591-8358', '215-591-8358'],
    ['215-591-8358', '215-591-8358a', '215-591-8358'],
    ['215-591-8358', '215591-8358', '215-918-358'],
    ['215-591-8358', '6105550111', '610-555-0111'],
    ['215-591-8358', '', ''],
  ])('without a selection, %p changed to %p shows %p', (previous, text, value) => {
    expect(phoneFormatter(previous, text).value).toBe(value);
  });

  // Every digit is a 5, so the value alone cannot show where the new one went. The caret can: it
  // belongs after the second digit, directly behind the typed one.
  it('reads a typed digit next to the same digit at the caret, not at the first place it fits', () => {
    // From the texts alone the new 5 could stand anywhere in the first group.
    expect(edit(phoneFormatter, '5|55-555-555', { type: '5' })).toBe('55|5-555-5555');
  });
});

describe('digitsFormatter', () => {
  // Only the inserted text is filtered: ' 12-34 a5' is reduced to '12345', while the x already
  // stored in 'x1' survives a digit typed behind it. An insertion without any digit leaves text
  // and selection as they were.
  it.each<[string, string, Key, string]>([
    ['a digit', '1|', { type: '2' }, '12|'],
    ['a letter is refused', '1|2', { type: 'x' }, '1|2'],
    ['a letter over selected digits keeps them', '[12]', { type: 'x' }, '[12]'],
    ['a paste keeps its digits', '|', { paste: ' 12-34 a5' }, '12345|'],
    ['a paste without digits is refused', '[12]', { paste: 'one' }, '[12]'],
    ['Backspace', '12|3', 'Backspace', '1|3'],
    ['a stored text is kept where it was not edited', 'x1|', { type: '2' }, 'x12|'],
  ])('%s: %s', (_what, before, key, after) => {
    expect(edit(digitsFormatter, before, key)).toBe(after);
  });
});
