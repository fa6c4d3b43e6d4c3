/** A range in a text; -1 to -1 when there is none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** The state of an input: its text, the selection and the range an input method is composing. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange;
}

export const emptyRange: TextRange = { start: -1, end: -1 };

/** A composing range is valid when it covers at least its start within the text. */
export function isComposing(value: TextEditingValue): boolean {
  const { start, end } = value.composing;
  return start >= 0 && end >= start;
}

/** Turns an edit (old value, new value) into the value the input keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
