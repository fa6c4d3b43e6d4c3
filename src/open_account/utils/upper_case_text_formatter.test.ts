/*
 * Checks that settled text comes out in capitals with its cursor kept at the end, and that text
 * with an open composing range is returned untouched.
 */
import { describe, expect, it } from 'vitest';
import { emptyRange, type TextEditingValue } from './text_editing_value';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

const value = (text: string, composing = emptyRange): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing,
});

describe('UpperCaseTextFormatter', () => {
  const formatter = new UpperCaseTextFormatter();

  it.each([
    ['a lower-case letter', 'e1234', 'E1234'],
    ['mixed text', 'Ab-9c', 'AB-9C'],
    ['capitals already', 'G12', 'G12'],
  ])('turns %s into capitals and ends any composition', (_name, typed, shown) => {
    const out = formatter.formatEditUpdate(value(''), value(typed));
    expect(out.text).toBe(shown);
    expect(out.selection).toEqual({ start: typed.length, end: typed.length });
    expect(out.composing).toEqual(emptyRange);
  });

  // toBe compares identity: the formatter must hand back the same object, since changing text in
  // mid-composition would disturb the input method.
  it('leaves pinyin that is still being composed as it is', () => {
    const composing = value('zhang', { start: 0, end: 5 });
    expect(formatter.formatEditUpdate(value(''), composing)).toBe(composing);
  });
});
