import { CommonResponse } from '../../common/data/response/common_response';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { isJsonMap, JsonFormatError, type JsonMap } from '../../platform/data/json_object_reader';

/** Reads the "data" of a successful reply; throws when the value has the wrong shape. */
export type ScoreMallDataReader<T> = (value: unknown) => T | null;

/** The envelope of the campaign API: "status" (or "code" without it), "message" and "data". */
export class ScoreMallResponse<T> extends CommonResponse {
  constructor(
    readonly isSuccess: boolean,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: T | null,
  ) {
    super();
  }

  get errorMessage(): string | null {
    return this.message;
  }

  /** A reader of one JSON object. */
  static record<T>(read: (json: JsonMap) => T): ScoreMallDataReader<T> {
    return (value) => {
      if (!isJsonMap(value)) throw new JsonFormatError('expected a JSON object');
      return read(value);
    };
  }

  /** A reader of a JSON list of objects; an empty list reads as none. */
  static list<T>(read: (json: JsonMap) => T): ScoreMallDataReader<T[]> {
    return CommonResponse.listFromJson(read);
  }

  static jsonBuilder<T>(
    reader: ScoreMallDataReader<T>,
  ): (json: JsonMap | null, error: unknown) => ScoreMallResponse<T> {
    return (json, error) => ScoreMallResponse.fromJson(json, reader, error);
  }

  static fromJson<T>(
    json: JsonMap | null | undefined,
    reader: ScoreMallDataReader<T>,
    error?: unknown,
  ): ScoreMallResponse<T> {
    const body = CommonResponse.bodyToRead(json ?? null, error);
    if (!body) {
      return new ScoreMallResponse<T>(false, -1, CommonResponse.getErrorFromException(error), null);
    }
    const code = Number.isInteger(body.code) ? (body.code as number) : null;
    const message = typeof body.message === 'string' ? body.message : null;
    if (CommonResponse.isRefused(error)) {
      return new ScoreMallResponse<T>(
        false,
        code,
        message ?? CommonResponse.getErrorFromException(error),
        null,
      );
    }
    const rawStatus = body.status;
    if (rawStatus !== undefined && rawStatus !== null && !Number.isInteger(rawStatus)) {
      // A status we cannot read must not pass for a success.
      LoganUtils.code(`scoreMallResponse: unreadable status ${JSON.stringify(rawStatus)}`);
      return new ScoreMallResponse<T>(
        false,
        code,
        message ?? CommonResponse.getErrorFromException(new JsonFormatError('bad status')),
        null,
      );
    }
    const status = rawStatus === undefined || rawStatus === null ? -1 : (rawStatus as number);
    const isSuccess = status === -1 ? body.code === 0 : status >= 200 && status < 300;
    const payload = body.data;
    if (!isSuccess || payload === undefined || payload === null) {
      return new ScoreMallResponse<T>(isSuccess, code, message, null);
    }
    try {
      return new ScoreMallResponse<T>(true, code, message, reader(payload));
    } catch (e) {
      // Data of the wrong shape is a failed reply, not a crash of the page's model.
      LoganUtils.code(`scoreMallResponse: unreadable data: ${(e as Error).message}`);
      return new ScoreMallResponse<T>(false, code, CommonResponse.getErrorFromException(e), null);
    }
  }
}

/** Replies whose "data" is a text or nothing (the task entry). */
export class EmptyResponse {
  private constructor() {}

  /** The "data" text as it came; anything else counts as no data. */
  static parseEmpty(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  }

  static fromResponse(
    pending: Parameters<typeof CommonResponse.fromResponse>[0],
  ): Promise<ScoreMallResponse<string>> {
    return CommonResponse.fromResponse(
      pending,
      ScoreMallResponse.jsonBuilder(EmptyResponse.parseEmpty),
    );
  }
}
