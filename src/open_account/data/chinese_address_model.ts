/*
 * Turns the nested area answer into a sorted province list plus two lookup maps, cities by
 * province name and districts by city name. A load builds all three in local variables and moves
 * them to the static fields only at the end. Readers then look up by name, and the province list
 * alone decides readiness.
 */
import type { AuthResponse } from './auth_response';
import { ChineseArea } from './chinese_area';
import {
  asJsonMap,
  type JsonMap,
  readList,
  readString,
} from '../../platform/data/json_object_reader';

/**
 * Only null is refused here; an empty pinyin passes and is grouped under "#".
 */
function area(map: JsonMap, nameKey: string): ChineseArea {
  const name = readString(map, nameKey);
  const pinyin = readString(map, 'pinyin');
  if (name === null || pinyin === null) {
    throw new TypeError(`an area needs "${nameKey}" and "pinyin"`);
  }
  return new ChineseArea(name, pinyin);
}

/**
 * Sorts the given array in place and returns that same array, so callers pass one they own.
 */
function sorted(list: ChineseArea[]): ChineseArea[] {
  return list.sort(ChineseArea.compareByIndex);
}

/** The mainland China area tree (province, city, district), loaded once per module. */
export class ChineseAddressModel {
  private static provinces: ChineseArea[] = [];
  private static cityMap = new Map<string, ChineseArea[]>();
  private static districtMap = new Map<string, ChineseArea[]>();

  private constructor() {}

  static get _provinceList(): readonly ChineseArea[] {
    return ChineseAddressModel.provinces;
  }

  static isReady(): boolean {
    return ChineseAddressModel.provinces.length > 0;
  }

  /**
   * Null means an unknown province or one without "city"; an empty list means that "city" was
   * there but empty.
   */
  static getCityList(province: string): ChineseArea[] | null {
    return ChineseAddressModel.cityMap.get(province) ?? null;
  }

  /**
   * The key is the city name alone, without its province.
   */
  static getDistrictList(city: string): ChineseArea[] | null {
    return ChineseAddressModel.districtMap.get(city) ?? null;
  }

  /**
   * Fills the tree from a successful area answer. The whole answer is read before anything is
   * kept, so a malformed one leaves the model as it was (and raises).
   */
  static setData(envelope: AuthResponse<unknown>): void {
    const data = envelope.data;
    // A failed or empty envelope is ignored without an error and leaves earlier data in place.
    if (!envelope.isSuccess || data == null) return;
    if (!Array.isArray(data)) throw new TypeError('the area answer must be a list');
    const provinces: ChineseArea[] = [];
    const cities = new Map<string, ChineseArea[]>();
    const districts = new Map<string, ChineseArea[]>();
    for (const item of data) {
      const province = asJsonMap(item, 'province');
      const provinceArea = area(province, 'province');
      const cityList = readList(province, 'city');
      if (cityList !== null) {
        const list: ChineseArea[] = [];
        for (const cityItem of cityList) {
          const city = asJsonMap(cityItem, 'city');
          const cityArea = area(city, 'city');
          const districtList = readList(city, 'district');
          if (districtList !== null) {
            districts.set(
              cityArea.name,
              sorted(districtList.map((d) => area(asJsonMap(d, 'district'), 'district'))),
            );
          }
          list.push(cityArea);
        }
        cities.set(provinceArea.name, sorted(list));
      }
      provinces.push(provinceArea);
    }
    // Nothing before this point has touched the static fields, which is what keeps a malformed
    // answer out. New provinces join those already held, while map entries replace those of the
    // same name.
    ChineseAddressModel.provinces = sorted([...ChineseAddressModel.provinces, ...provinces]);
    for (const [k, v] of cities) ChineseAddressModel.cityMap.set(k, v);
    for (const [k, v] of districts) ChineseAddressModel.districtMap.set(k, v);
  }

  static resetForTest(): void {
    ChineseAddressModel.provinces = [];
    ChineseAddressModel.cityMap = new Map();
    ChineseAddressModel.districtMap = new Map();
  }
}
