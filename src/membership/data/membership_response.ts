import { CommonResponse } from '../../common/data/response/common_response';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { type JsonMap } from '../../platform/data/json_object_reader';
import { isJsonMap } from '../../platform/data/json_object_reader';

/** Reads the payload of one operation; `form` is the JSON shape it takes. */
export interface MembershipDataReader<T> {
  readonly form: 'object' | 'array';
  read(value: unknown): T | null;
}

function formOf(value: unknown): 'object' | 'array' | null {
  if (Array.isArray(value)) return 'array';
  return isJsonMap(value) ? 'object' : null;
}

/** The envelope of every member-centre reply: "is_succ", "code", "message" and "data". */
export class MembershipResponse<T> extends CommonResponse {
  constructor(
    readonly code: number | undefined,
    readonly errorMessage: string | undefined,
    readonly data: T | undefined,
    readonly isSuccess: boolean,
  ) {
    super();
  }

  /** A reader of record payloads (a JSON object). */
  static record<T>(read: (json: JsonMap) => T): MembershipDataReader<T> {
    return { form: 'object', read: (value) => read(value as JsonMap) };
  }

  /** A reader of list payloads; an empty list reads as none, null elements are skipped. */
  static list<T>(read: (json: JsonMap) => T): MembershipDataReader<T[]> {
    return { form: 'array', read: CommonResponse.listFromJson(read) };
  }

  static jsonBuilder<T>(
    reader: MembershipDataReader<T>,
  ): (json: JsonMap | null, error: unknown) => MembershipResponse<T> {
    return (json, error) => MembershipResponse.fromJson(json, reader, error);
  }

  static fromJson<T>(
    json: JsonMap | null | undefined,
    reader: MembershipDataReader<T>,
    error?: unknown,
  ): MembershipResponse<T> {
    const body = CommonResponse.bodyToRead(json ?? null, error);
    if (!body) {
      return new MembershipResponse<T>(
        -1,
        CommonResponse.getErrorFromException(error),
        undefined,
        false,
      );
    }
    const code = typeof body.code === 'number' ? body.code : undefined;
    const message = typeof body.message === 'string' ? body.message : undefined;
    if (CommonResponse.isRefused(error)) {
      return new MembershipResponse<T>(
        code,
        message ?? CommonResponse.getErrorFromException(error),
        undefined,
        false,
      );
    }
    // Only the JSON value true: "true" or 1 from a broken server is not a success.
    const isSuccess = body.is_succ === true;
    const payload = body.data;
    if (!isSuccess || payload == null || formOf(payload) !== reader.form) {
      return new MembershipResponse<T>(code, message, undefined, isSuccess);
    }
    try {
      return new MembershipResponse<T>(code, message, reader.read(payload) ?? undefined, true);
    } catch (e) {
      // A payload of the wrong shape is a failed reply, not a crash of the page's model; it is
      // no network fault either, so it carries no message (and shows no toast).
      LoganUtils.code(`membershipResponse: unreadable data: ${(e as Error).message}`);
      return new MembershipResponse<T>(code, undefined, undefined, false);
    }
  }
}
