/*
 * Turns an answer of the community service, or the error that came in its place, into one
 * envelope. `fromJson` settles the case in a fixed order: no body, a refused request, the text
 * status, and last the data, which goes through `reader`. `data` is non-null only on a success,
 * but a success may still carry null.
 */
import { CommonResponse } from '../../common/data/response/common_response';
import { LoganUtils } from '../../platform/logan/logan_utils';
import type { ScoreMallDataReader } from './score_mall_response';
import { JsonFormatError, type JsonMap } from '../../platform/data/json_object_reader';

/** The envelope of the community service: a text "status", where "200" alone is a success. */
export class CommunityServiceResponse<T> extends CommonResponse {
  constructor(
    readonly isSuccess: boolean,
    readonly code: string | null,
    readonly message: string | null,
    readonly data: T | null,
  ) {
    super();
  }

  get errorMessage(): string | null {
    return this.message;
  }

  static jsonBuilder<T>(
    reader: ScoreMallDataReader<T>,
  ): (json: JsonMap | null, error: unknown) => CommunityServiceResponse<T> {
    return (json, error) => CommunityServiceResponse.fromJson(json, reader, error);
  }

  static fromJson<T>(
    json: JsonMap | null | undefined,
    reader: ScoreMallDataReader<T>,
    error?: unknown,
  ): CommunityServiceResponse<T> {
    const body = CommonResponse.bodyToRead(json ?? null, error);
    if (!body) {
      return new CommunityServiceResponse<T>(
        false,
        '-1',
        CommonResponse.getErrorFromException(error),
        null,
      );
    }
    const rawCode = body.code;
    // Numbers become text, so code 0 is kept as "0"; a code of another type is dropped to null.
    const code =
      typeof rawCode === 'string' || typeof rawCode === 'number' ? String(rawCode) : null;
    const message = typeof body.message === 'string' ? body.message : null;
    // Must come before the status test: a refused request whose body says "200" would otherwise
    // count as a success.
    if (CommonResponse.isRefused(error)) {
      return new CommunityServiceResponse<T>(
        false,
        code,
        message ?? CommonResponse.getErrorFromException(error),
        null,
      );
    }
    // An absent or null status becomes '' and fails without a log line; the number 200 is logged
    // and fails as well.
    const rawStatus = body.status ?? '';
    if (typeof rawStatus !== 'string') {
      LoganUtils.code(`communityServiceResponse: unreadable status ${JSON.stringify(rawStatus)}`);
    }
    const isSuccess = rawStatus === '200';
    const payload = body.data;
    if (!isSuccess || payload === undefined || payload === null) {
      return new CommunityServiceResponse<T>(isSuccess, code, message, null);
    }
    // A throwing reader turns the success into a failure that keeps the code but replaces the
    // body's message with the exception's text.
    try {
      return new CommunityServiceResponse<T>(true, code, message, reader(payload));
    } catch (e) {
      LoganUtils.code(`communityServiceResponse: unreadable data: ${(e as Error).message}`);
      return new CommunityServiceResponse<T>(
        false,
        code,
        CommonResponse.getErrorFromException(
          e instanceof Error ? e : new JsonFormatError('the answer could not be read'),
        ),
        null,
      );
    }
  }
}
