import {
  emptyRange,
  isComposing,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../utils/text_editing_value';

const nonDigits = /[^0-9]/g;

const digitsOf = (text: string) => text.replace(nonDigits, '');

const caretAt = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: emptyRange,
});

/**
 * Keeps only the digits 0 to 9 of a typed or pasted text; the caret stays after the digits that
 * stood before it. An input method's composing text is left alone until it is committed.
 */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    const text = digitsOf(newValue.text);
    if (text === newValue.text) return newValue;
    const caret = newValue.selection.end;
    const before = caret >= 0 ? digitsOf(newValue.text.slice(0, caret)).length : text.length;
    return { ...caretAt(text), selection: { start: before, end: before } };
  }
}

/**
 * Keeps only the digits of an edit, the caret at the end; an edit that adds nothing but other
 * characters is refused whole, the text and the caret staying as they were.
 */
export class DigitsOnlyRefusingFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = digitsOf(newValue.text);
    if (text === newValue.text) return newValue;
    return text === oldValue.text ? oldValue : caretAt(text);
  }
}

/** The tax numbers of the asset step. */
export const digitsOnly = new DigitsOnlyFormatter();
/** The Australian tax file number of the background step. */
export const digitsOnlyRefusing = new DigitsOnlyRefusingFormatter();
