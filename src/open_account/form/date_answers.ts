import { FormDataString } from '../data/form_data';
import type { FormKey } from '../model/oa_form_keys';
import { OaFormStore } from '../model/oa_form_store';
import { dateTextIn } from '../widgets/pickers/date_text';

/**
 * A stored date answer in the display format of its row, its code kept. A row draws the stored
 * answer, so one written in another format is stored again in this one; an answer whose code is
 * no date stays as it is.
 */
export function dateAnswerIn(
  key: FormKey<FormDataString>,
  dateFormat: string | null,
): FormDataString | null {
  const stored = OaFormStore.answerAt(key);
  if (!(stored instanceof FormDataString)) return null;
  const code = stored.toServer();
  const shown = typeof code === 'string' ? dateTextIn(code, dateFormat) : null;
  if (shown === null || shown === stored.toUser()) return stored;
  const answer = new FormDataString(shown, code);
  OaFormStore.saveFormField(key, answer);
  return answer;
}
