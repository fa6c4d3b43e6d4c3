/*
 * Holds one opening agreement and reads lists of them from an answer envelope. `FormData` is the
 * project's own interface here and hides the browser's global type of that name. `toJson` writes
 * the same keys that `fromData` reads.
 */
import type { FormData, JsonWritable } from './form_data';
import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  type JsonMap,
  readInt,
  readString,
} from '../../platform/data/json_object_reader';

/** An opening agreement: shown by its title, sent by its id. */
export class AgreementInfo implements FormData, JsonWritable {
  constructor(
    readonly id: number | null,
    readonly linkCode: string | null,
    readonly title: string | null,
  ) {}

  static fromData(data: unknown): AgreementInfo {
    const map = asJsonMap(data, 'agreement');
    return new AgreementInfo(
      readInt(map, 'id'),
      readString(map, 'link_code'),
      readString(map, 'title'),
    );
  }

  static fromJson(json: JsonMap): AuthResponse<AgreementInfo[]> {
    return AuthResponse.fromJsonList(json, AgreementInfo.fromData);
  }

  toUser(): string | null {
    return this.title;
  }

  /**
   * Null when the reply carried no id; the agreement is built all the same, so the caller has to
   * expect it.
   */
  toServer(): number | null {
    return this.id;
  }

  toJson(): JsonMap {
    return { id: this.id, link_code: this.linkCode, title: this.title };
  }
}
