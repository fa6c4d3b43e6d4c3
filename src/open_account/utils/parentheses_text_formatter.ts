import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/**
 * ASCII brackets for the Hong Kong identity card's check digit: the first full-width "（" and
 * then the first "）" of each edit become "(" and ")". Lengths stay, so the selection does.
 */
export class ParenthesesTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace('（', '(').replace('）', ')');
    return { ...newValue, text };
  }
}
