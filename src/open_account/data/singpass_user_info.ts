/*
 * Reads the applicant's data from a Singpass reply into a read-only record. `fromJson` passes the
 * reply to `AuthResponse`, with `fromData` as the reader of the payload. Every field may be null,
 * so a partial reply still gives a record.
 */
import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  type JsonMap,
  readInt,
  readString,
} from '../../platform/data/json_object_reader';

/** The person data that Singpass MyInfo gave for the applicant. */
export class SingPassUserInfo {
  /**
   * The order here must match the call in `fromData`: nearly all the arguments are `string |
   * null`, and the compiler accepts two of them swapped.
   */
  constructor(
    readonly country: string | null = null,
    readonly bornCountry: string | null = null,
    readonly realNameEn: string | null = null,
    readonly idNo: string | null = null,
    readonly birthday: string | null = null,
    readonly homePostal: string | null = null,
    readonly homeState: string | null = null,
    readonly homeCity: string | null = null,
    readonly homeDetail: string | null = null,
    readonly idType: string | null = null,
    readonly gender: number | null = null,
    readonly email: string | null = null,
    readonly idExpireDate: string | null = null,
    readonly company: string | null = null,
    readonly myinfoId: number | null = null,
  ) {}

  static fromData(data: unknown): SingPassUserInfo {
    const map = asJsonMap(data, 'SingPassUserInfo');
    // Covers the text fields; `gender` and `myinfo_id` are integers and go through `readInt`.
    const s = (key: string) => readString(map, key);
    readString(map, 'home_address'); // checked, not kept
    return new SingPassUserInfo(
      s('country'),
      s('born_country'),
      s('real_name_en'),
      s('id_no'),
      s('birthday'),
      s('home_postal'),
      s('home_state'),
      s('home_city'),
      s('home_detail'),
      s('id_type'),
      readInt(map, 'gender'),
      s('email'),
      s('id_expire_date'),
      s('company'),
      readInt(map, 'myinfo_id'),
    );
  }

  static fromJson(json: JsonMap): AuthResponse<SingPassUserInfo> {
    return AuthResponse.fromJson(json, SingPassUserInfo.fromData);
  }
}
