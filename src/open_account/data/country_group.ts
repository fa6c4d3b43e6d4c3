/*
 * Reads the grouped country list, passing each group through CountryGroup and each of its entries
 * through CountryInfo, inside the common answer envelope.
 */
import { AuthResponse } from './auth_response';
import { CountryInfo } from './country_info';
import {
  asJsonMap,
  type JsonMap,
  readList,
  readString,
} from '../../platform/data/json_object_reader';

/** One letter group of the server's country list. */
export class CountryGroup {
  constructor(readonly items: CountryInfo[] | null) {}

  static fromJson(json: unknown): CountryGroup {
    const map = asJsonMap(json, 'CountryGroup');
    readString(map, 'letter'); // checked, not kept
    const items = readList(map, 'items');
    // Absent items stay null, while an empty list stays an empty list.
    return new CountryGroup(items ? items.map(CountryInfo.fromJson) : null);
  }

  static fromJsonList(json: JsonMap): AuthResponse<CountryGroup[]> {
    return AuthResponse.fromJsonList(json, CountryGroup.fromJson);
  }
}
