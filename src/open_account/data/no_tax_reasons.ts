import { currentTexts } from '../../resources/string/current_texts';
import { FormDataString } from './form_data';

/** Why there is no tax number; the third asks for an explanation. */
export function noTaxReasons(): FormDataString[] {
  const t = currentTexts();
  return [
    new FormDataString(t.oaNoTaxReason0, '1'),
    new FormDataString(t.oaNoTaxReason1, '2'),
    new FormDataString(t.oaNoTaxReason2, 'other'),
  ];
}
