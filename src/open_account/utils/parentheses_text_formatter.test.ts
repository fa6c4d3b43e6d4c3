/*
 * Checks that full-width brackets become ASCII ones, and that the text's length and the selection
 * survive.
 */
import { describe, expect, it } from 'vitest';
import { ParenthesesTextFormatter } from './parentheses_text_formatter';
import { emptyRange } from './text_editing_value';

describe('ParenthesesTextFormatter', () => {
  const formatter = new ParenthesesTextFormatter();

  // In the third row the first opening and the first closing bracket change, leaving the second of
  // each full-width.
  it.each([
    ['A123456（7）', 'A123456(7)'],
    ['A123456(7)', 'A123456(7)'],
    // One edit replaces only the first of each.
    ['（（7））', '(（7)）'],
    ['A1）2（', 'A1)2('],
  ])('writes %s as %s, keeping the selection', (typed, shown) => {
    const selection = { start: 3, end: 3 };
    const out = formatter.formatEditUpdate(
      { text: '', selection: emptyRange, composing: emptyRange },
      { text: typed, selection, composing: emptyRange },
    );
    expect(out.text).toBe(shown);
    expect(out.text).toHaveLength(typed.length);
    // Identity, not equality: the formatter must hand on the same selection object.
    expect(out.selection).toBe(selection);
  });
});
