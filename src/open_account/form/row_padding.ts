import type { CSSProperties } from 'react';
import type { FormPadding } from '../resources/form_padding';

/** A row's padding as insets; none lets the row use its default. */
export function formatPadding(padding: FormPadding | null | undefined): CSSProperties | null {
  return padding == null ? null : padding.toInsets();
}
