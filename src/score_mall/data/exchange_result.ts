import {
  type JsonMap,
  readBool,
  readInt,
  readString,
} from '../../platform/data/json_object_reader';

/** The reply of a finished exchange. */
export class ExchangeResult {
  /** The good was an avatar frame. */
  isAvatar = false;

  static fromJson(json: JsonMap): ExchangeResult {
    readInt(json, 'id');
    readString(json, 'name');
    const result = new ExchangeResult();
    result.isAvatar = readBool(json, 'isAvatar') ?? false;
    return result;
  }
}
