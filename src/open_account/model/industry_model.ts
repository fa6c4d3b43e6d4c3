import type { AuthResponse } from '../data/auth_response';
import { CanProvince, IndustryInfo } from '../data/option_values';
import { asJsonMap, readList } from '../../platform/data/json_object_reader';

function dataList(envelope: AuthResponse<unknown>): unknown[] {
  const data = envelope.data;
  if (data == null) return [];
  if (!Array.isArray(data)) throw new TypeError('the enum reply must be a list');
  return data;
}

/** The industries with their careers, loaded once per process (the pages test `isReady`). */
export class IndustryModel {
  private static readonly industryList: IndustryInfo[] = [];
  private static readonly careerMap = new Map<string, IndustryInfo[]>();

  private constructor() {}

  static get industries(): readonly IndustryInfo[] {
    return IndustryModel.industryList;
  }

  /**
   * Appends the industries of a successful reply. Everything is read before anything is kept,
   * so that a malformed reply leaves the model as it was (and raises).
   */
  static setData(envelope: AuthResponse<unknown>): void {
    const read = dataList(envelope).map((entry) => {
      const industry = IndustryInfo.fromJson(entry);
      const careers = readList(asJsonMap(entry, 'industry'), 'careers');
      return { industry, careers: careers?.map((c) => IndustryInfo.fromJson(c)) ?? null };
    });
    for (const { industry, careers } of read) {
      if (careers && industry.name) IndustryModel.careerMap.set(industry.name, careers);
      IndustryModel.industryList.push(industry);
    }
  }

  static isReady(): boolean {
    return IndustryModel.industryList.length > 0;
  }

  static getCareerList(industryName: string | null | undefined): IndustryInfo[] {
    return [...(IndustryModel.careerMap.get(industryName ?? '') ?? [])];
  }

  static resetForTest(): void {
    IndustryModel.industryList.length = 0;
    IndustryModel.careerMap.clear();
  }
}

/** The Canadian provinces of the overseas-address page. */
export class CanProvincesModel {
  static readonly canProvincesList: CanProvince[] = [];

  private constructor() {}

  /** Replaces the provinces by those of a successful reply (a list of names). */
  static setData(envelope: AuthResponse<unknown>): void {
    const names = dataList(envelope).map((name) => {
      if (typeof name !== 'string') throw new TypeError('a province must be a text');
      return new CanProvince(name);
    });
    CanProvincesModel.canProvincesList.splice(0, Infinity, ...names);
  }

  static resetForTest(): void {
    CanProvincesModel.canProvincesList.length = 0;
  }
}
