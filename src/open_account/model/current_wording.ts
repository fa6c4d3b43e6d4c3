import { isFormData, type FormData } from '../data/form_data';
import type { FormKey } from './oa_form_keys';
import { OaModel } from './oa_model';

/**
 * The stored option as the current list words it. An option answer keeps the text of the
 * language it was picked in: after a restart in another language the entry of the list with
 * the same code stands in for it, and is stored in its place. The stored answer when the list
 * has no such entry.
 */
export function inCurrentWording<T extends FormData>(
  key: FormKey<T>,
  list: readonly T[],
): T | null {
  const stored = OaModel.answerAt(key);
  if (!isFormData(stored)) return null;
  const code = stored.toServer();
  const current = list.find((option) => option.toServer() === code);
  // The key's rows store options of the list's kind.
  if (!current || current.toUser() === stored.toUser()) return stored as T;
  OaModel.saveFormField(key, current);
  return current;
}
