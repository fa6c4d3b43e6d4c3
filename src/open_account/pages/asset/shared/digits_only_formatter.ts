import {
  emptyRange,
  isComposing,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../utils/text_editing_value';

/** Keeps only the digits 0 to 9 of a typed or pasted text; the caret moves with the cut. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    const text = newValue.text.replace(/[^0-9]/g, '');
    if (text === newValue.text) return newValue;
    const caret = newValue.selection.end;
    const before =
      caret >= 0 ? newValue.text.slice(0, caret).replace(/[^0-9]/g, '').length : text.length;
    void oldValue;
    return { text, selection: { start: before, end: before }, composing: emptyRange };
  }
}

export const digitsOnly = new DigitsOnlyFormatter();
