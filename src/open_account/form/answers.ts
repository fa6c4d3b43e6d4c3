import { formatText } from '../../resources/src/string_format';
import { currentTexts } from '../../resources/string/current_texts';
import { isFormData, type FormData } from '../data/form_data';
import type { AnswerOf, FormKey } from '../model/oa_form_keys';
import { OaFormStore } from '../model/oa_form_store';

// The answers as the rows store them, read the one way every step reads them.

export function textOf(key: string): string {
  const value = OaFormStore.answerAt(key);
  return typeof value === 'string' ? value : '';
}

/** A text answer as a text row shows it: null while none (or no text) is stored. */
export function storedTextOf(key: string): string | null {
  const value = OaFormStore.answerAt(key);
  return typeof value === 'string' ? value : null;
}

export function boolOf(key: string): boolean {
  return OaFormStore.answerAt(key) === true;
}

/** The chosen indexes of a multiple-choice row. */
export function listOf(key: string): number[] {
  const value = OaFormStore.answerAt(key);
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

type OptionAnswer<K extends string> = AnswerOf<K> extends FormData ? AnswerOf<K> : FormData;

/** An option answer (it knows its server code), null when none is stored. */
export function optionOf<K extends FormKey<unknown>>(key: K): OptionAnswer<K> | null;
export function optionOf(key: FormKey<unknown>): FormData | null {
  return storedOption(key);
}

/** The option answer under a key known only at run time (a row's), null when none is stored. */
export function storedOption(key: string): FormData | null {
  const value = OaFormStore.answerAt(key);
  return isFormData(value) ? value : null;
}

/** The record under a key known only at run time (a row's), when it is one of the class. */
export function recordOf<T>(key: string, type: abstract new (...args: never[]) => T): T | null {
  const value = OaFormStore.answerAt(key);
  return value instanceof type ? value : null;
}

/** The server code of an option answer, null when none is stored. */
export function codeOf(key: string): unknown {
  return storedOption(key)?.toServer() ?? null;
}

/** The alpha-3 code of a country answer, null when none (or an empty code) is stored. */
export function countryCodeOf(key: string): string | null {
  const value = OaFormStore.answerAt(key);
  const code =
    value !== null && typeof value === 'object'
      ? (value as { countryCode?: unknown }).countryCode
      : null;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** A catalogue text with its %s places filled in order. */
export function fill(text: string, ...args: unknown[]): string {
  return formatText(text, args);
}

export function pleaseSelect(name: string): string {
  return fill(currentTexts().oaPleaseSelect, name);
}

export function pleaseInput(name: string): string {
  return fill(currentTexts().oaPleaseInput, name);
}
