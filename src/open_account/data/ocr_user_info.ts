/*
 * Reads the reply of an identity-document recognition into a read-only record. `fromJson` passes
 * the reply to `AuthResponse`, with `fromData` as the reader of its payload. No field is required:
 * whatever the picture did not yield stays null, and users of the record must handle that.
 */
import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readMap,
  readString,
} from '../../platform/data/json_object_reader';

/** What the recognition of an identity-document picture read from it. */
export class OCRUserInfo {
  /**
   * The arguments are positional and most share the type `string | null`, so the compiler won't
   * notice two that are swapped. A new field must take the same place here and in `fromData`.
   */
  constructor(
    readonly side: number | null = null,
    readonly homeCity: string | null = null,
    readonly realName: string | null = null,
    readonly idNo: string | null = null,
    readonly homeState: string | null = null,
    readonly homeDistrict: string | null = null,
    readonly homeDetail: string | null = null,
    readonly homePostal: string | null = null,
    readonly pinyinFirst: string | null = null,
    readonly pinyinLast: string | null = null,
    readonly url: string | null = null,
    readonly tempIdCard: boolean | null = null,
    readonly idExpireDate: string | null = null,
    readonly issueCountryCode: string | null = null,
    readonly validDateEnd: string | null = null,
    readonly birthday: string | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    readonly middleInitial: string | null = null,
    readonly gender: unknown = null,
    readonly idVersion: string | null = null,
    readonly documentType: string | null = null,
    readonly vendor: string | null = null,
    readonly idType: string | null = null,
    readonly hashIdNo: string | null = null,
    readonly ocrValidator: JsonMap | null = null,
  ) {}

  /**
   * `gender` is the one value copied without a type check, hence its `unknown` type; `??` turns an
   * absent key into null but keeps 0 and the empty string.
   */
  static fromData(data: unknown): OCRUserInfo {
    const map = asJsonMap(data, 'OCRUserInfo');
    // Shortens the many text reads below; numbers, booleans and the nested map use their own
    // readers.
    const s = (key: string) => readString(map, key);
    readString(map, 'home_address'); // checked, not kept
    return new OCRUserInfo(
      readInt(map, 'side'),
      s('home_city'),
      s('real_name'),
      s('id_no'),
      s('home_state'),
      s('home_district'),
      s('home_detail'),
      s('home_postal'),
      s('pinyin_first'),
      s('pinyin_last'),
      s('url'),
      readBool(map, 'temp_id_card'),
      s('id_expire_date'),
      s('issue_country_code'),
      s('valid_date_end'),
      s('birthday'),
      s('first_name'),
      s('last_name'),
      s('middle_initial'),
      map.gender ?? null,
      s('id_version'),
      s('document_type'),
      s('vendor'),
      s('id_type'),
      s('hash_id_no'),
      readMap(map, 'ocr_validator'),
    );
  }

  static fromJson(json: JsonMap): AuthResponse<OCRUserInfo> {
    return AuthResponse.fromJson(json, OCRUserInfo.fromData);
  }
}
