import { currentTexts } from '../string/current_texts';

/** The catalogue keys the shared widgets show. */
export type SharedWidgetTextKey = 'confirm' | 'noData';

/** A text of the current locale, read at each use so a language change shows on rebuild. */
export function catalogueText(key: SharedWidgetTextKey): string {
  return currentTexts()[key];
}
