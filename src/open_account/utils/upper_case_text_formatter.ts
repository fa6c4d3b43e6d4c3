import {
  emptyRange,
  isComposing,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/** Capitals for identity and document numbers; a composition in progress is left alone. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    return {
      text: newValue.text.toUpperCase(),
      selection: newValue.selection,
      composing: emptyRange,
    };
  }
}
