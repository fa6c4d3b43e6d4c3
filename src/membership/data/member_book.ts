import { JsonFormatError, JsonObjectReader } from '../../platform/data/json_object_reader';

/** The answer to a booking: whether it was taken. */
export class MemberBook {
  constructor(readonly status: boolean) {}

  static fromJson(json: unknown): MemberBook {
    const r = new JsonObjectReader(json, 'MemberBook');
    const status = r.bool('status');
    if (status === null) throw new JsonFormatError('MemberBook: "status" is required');
    return new MemberBook(status);
  }
}
