/*
 * Puts each edit of one table through both digit formatters, with a separate expectation for each,
 * so the rows show where the two differ: in the caret after a mixed paste, in a refused letter and
 * in composing text.
 */
import { describe, expect, it } from 'vitest';
import { emptyRange, type TextEditingValue, type TextRange } from '../../utils/text_editing_value';
import { digitsOnly, digitsOnlyRefusing } from './digits_only_formatter';

const value = (
  text: string,
  caret: number,
  composing: TextRange = emptyRange,
): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
  composing,
});

describe('digits-only input', () => {
  // before (text, caret), after the edit (text, caret, composing), then what each keeps:
  // 'new' is the edit as it came, 'old' the value before it, else [text, caret].
  type Kept = 'new' | 'old' | readonly [string, number];
  // In the dash row, '125-6' stands before caret 5 and holds four digits, so the first formatter
  // puts the caret at 4, while the refusing one puts it at the end, 6. In the composing row the
  // refusing one strips the text to '12', which equals the old text, and so gives back the old
  // value.
  it.each<[string, string, number, string, number, TextRange, Kept, Kept]>([
    ['a digit typed', '12', 2, '123', 3, emptyRange, 'new', 'new'],
    ['a letter typed at the end', '12', 2, '12a', 3, emptyRange, ['12', 2], 'old'],
    ['a letter typed in the middle', '1234', 2, '12a34', 3, emptyRange, ['1234', 2], 'old'],
    ['a paste with a dash', '1234', 2, '125-634', 5, emptyRange, ['125634', 4], ['125634', 6]],
    ['letters pasted into nothing', '', 0, 'abc', 3, emptyRange, ['', 0], 'old'],
    ['an input method composing', '12', 2, '12あ', 3, { start: 2, end: 3 }, 'new', 'old'],
  ])('%s', (_case, oldText, oldCaret, newText, newCaret, composing, kept, keptRefusing) => {
    const before = value(oldText, oldCaret);
    const edit = value(newText, newCaret, composing);
    const expected = (k: Kept) => (k === 'new' ? edit : k === 'old' ? before : value(k[0], k[1]));
    expect(digitsOnly.formatEditUpdate(before, edit)).toEqual(expected(kept));
    expect(digitsOnlyRefusing.formatEditUpdate(before, edit)).toEqual(expected(keptRefusing));
  });
});
