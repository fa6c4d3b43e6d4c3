import {
  emptyRange,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../utils/text_editing_value';

/** Keeps only the digits of an edit; an edit that adds anything else is refused. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (/^\d*$/.test(newValue.text)) return newValue;
    const digits = newValue.text.replace(/\D/g, '');
    if (digits === oldValue.text) return oldValue;
    return {
      text: digits,
      selection: { start: digits.length, end: digits.length },
      composing: emptyRange,
    };
  }
}
