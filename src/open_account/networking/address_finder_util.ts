import { LoganUtils } from '../../platform/logan/logan_utils';
import { IAddressFinderMetadata } from '../data/address_finder_metadata';
import { IAddressFinderResponseItem } from '../data/address_finder_response';
import { OaRequestContext } from './oa_request_context';
import { Suggestion } from '../data/suggestion';
import { License } from '../utils/license';
import { OaServiceSettings } from './oa_service_settings';
import { isJsonMap } from '../../platform/data/json_object_reader';

function formQuery(params: readonly (readonly [string, string])[]): string {
  // An HTML form query: a blank becomes "+".
  return new URLSearchParams(params.map(([k, v]) => [k, v])).toString();
}

/** The address service for Australian and New Zealand applicants, over the plain client. */
export class AddressFinderUtil {
  private constructor() {}

  /** The autocomplete address of the licence's country, or null for a licence without one. */
  static getAddressFinderApi(licence: string | null | undefined, text: string): string | null {
    const country = License.isQYNZ(licence) ? 'nz' : License.isQXAU(licence) ? 'au' : null;
    if (country === null) return null;
    const pair = OaServiceSettings.addressFinderPair(country);
    const query = formQuery([
      ['key', pair.key],
      ['secret', pair.secret],
      ['q', text],
      ['format', 'json'],
      ['strict', '0'],
    ]);
    return `${OaServiceSettings.addressFinderUrl()}/api/${country}/address/autocomplete/?${query}`;
  }

  /**
   * The addresses found for the text: empty for a refusal or a failure, null for an answer
   * that is no JSON object. Failures are logged without the address (it holds the secret).
   */
  static async getAddressSuggestions(
    licence: string | null | undefined,
    text: string,
  ): Promise<Suggestion[] | null> {
    try {
      const url = AddressFinderUtil.getAddressFinderApi(licence, text);
      if (url === null) throw new Error('no address service for the licence');
      const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok) throw new Error(`status ${response.status}`);
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        return null;
      }
      if (!isJsonMap(body)) return null;
      const answer = IAddressFinderResponseItem.fromResponse(body, License.isQXAU(licence));
      if (answer.success !== true || answer.completions === null) return [];
      return answer.completions.map((c) => new Suggestion(c.text, c.id));
    } catch (e) {
      LoganUtils.code(
        `AddressFinderUtil.getAddressSuggestions failed: ${e instanceof Error ? e.message : String(e)}`,
      );
      return [];
    }
  }

  /** The metadata address of a chosen address, by the applicant's address country. */
  static getAddressMetaApi(id: string): string | null {
    const type = OaRequestContext.answer('home_address_type');
    if (type === 'NZL') {
      const pair = OaServiceSettings.addressFinderPair('nz');
      const query = formQuery([
        ['key', pair.key],
        ['secret', pair.secret],
        ['pxid', id],
        ['format', 'json'],
      ]);
      return `${OaServiceSettings.addressFinderUrl()}/api/nz/address/metadata/?${query}`;
    }
    if (type === 'AUS') {
      const pair = OaServiceSettings.addressFinderPair('au');
      const query = formQuery([
        ['key', pair.key],
        ['secret', pair.secret],
        ['id', id],
        ['format', 'json'],
        ['gnaf', '1'],
        ['paf', '1'],
      ]);
      return `${OaServiceSettings.addressFinderUrl()}/api/au/address/metadata/?${query}`;
    }
    return null;
  }

  /** The parts of the chosen address, or null for any failure or a refusal. */
  static async getAddressMetaData(
    licence: string | null | undefined,
    id: string,
  ): Promise<IAddressFinderMetadata | null> {
    try {
      const url = AddressFinderUtil.getAddressMetaApi(id);
      if (url === null) return null;
      const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok) return null;
      const body: unknown = await response.json();
      if (!isJsonMap(body)) return null;
      const meta = IAddressFinderMetadata.fromResponse(body, License.isQXAU(licence));
      return meta.success ? meta : null;
    } catch {
      return null;
    }
  }
}
