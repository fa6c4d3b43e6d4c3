import { AuthResponse } from './auth_response';
import { CountryInfo } from './country_info';
import { asJsonMap, readList, readString, type JsonMap } from '../utils/json_reader';

/** One letter group of the server's country list. */
export class CountryGroup {
  constructor(readonly items: CountryInfo[] | null) {}

  static fromJson(json: unknown): CountryGroup {
    const map = asJsonMap(json, 'CountryGroup');
    readString(map, 'letter'); // checked, not kept
    const items = readList(map, 'items');
    return new CountryGroup(items ? items.map(CountryInfo.fromJson) : null);
  }

  static fromJsonList(json: JsonMap): AuthResponse<CountryGroup[]> {
    return AuthResponse.fromJsonList(json, CountryGroup.fromJson);
  }
}
