/*
 * Finds address suggestions for a typed text. The licence in the form, read anew on each call,
 * selects the service, and both answers end as a Suggestion list without repeated ids.
 */
import { Suggestion, withoutRepeatedIds } from '../data/suggestion';
import { AddressFinderUtil } from '../networking/address_finder_util';
import { OaService } from '../networking/oa_service';
import { License } from '../utils/license';
import { OaModel } from './oa_model';
import { formKeys } from './oa_form_keys';

/** Addresses for the typed text: AddressFinder for Australia and New Zealand, else places. */
export async function lookupAddresses(text: string): Promise<Suggestion[]> {
  if (text === '') return [];
  const licence = OaModel.getFormFieldValue(formKeys.license);
  if (License.isQXAU(licence) || License.isQYNZ(licence)) {
    return withoutRepeatedIds((await AddressFinderUtil.getAddressSuggestions(licence, text)) ?? []);
  }
  const answer = await OaService.getGooglePlace(text);
  // No answer, or a status other than OK in any case, gives an empty list; a rejected request is
  // not caught and reaches the caller.
  if (answer == null || String(answer.status ?? '').toUpperCase() !== 'OK') return [];
  const predictions = Array.isArray(answer.predictions) ? answer.predictions : [];
  const found: Suggestion[] = [];
  for (const p of predictions) {
    if (p == null || typeof p !== 'object') continue;
    const { description, place_id: id } = p as { description?: unknown; place_id?: unknown };
    // An entry lacking a text or an id is dropped alone; the others stay.
    if (typeof description !== 'string' || description === '' || id == null || id === '') continue;
    found.push(new Suggestion(description, id));
  }
  return withoutRepeatedIds(found);
}
