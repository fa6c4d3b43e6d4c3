import { isHttpError } from '../common/http/http_error';
import { CommonResponse, type EnvelopeReader } from '../common/data/response/common_response';
import { LoganUtils } from '../platform/logan/logan_utils';
import { TradeError } from './trade_error';
import {
  isJsonMap,
  JsonFormatError,
  type JsonMap,
  readBool,
} from '../platform/data/json_object_reader';

/**
 * A successful answer whose body is not a JSON object: it arrives as the error of the read,
 * either from the envelope reader or from the client's JSON decoding.
 */
function isUnreadableBody(error: unknown): boolean {
  if (error instanceof JsonFormatError) return true;
  const status = isHttpError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 200 && status <= 299;
}

/** Reads the "data" of a successful reply (never called with null). */
export type TradeDataReader<T> = (data: unknown) => T | null;

/** The envelope of every upgrade reply: "is_succ", and "data" holding a record or the error. */
export class TradeResponse<T> extends CommonResponse {
  constructor(
    readonly isSuccess: boolean,
    readonly data: T | null = null,
    readonly error: TradeError | null = null,
    /** The answer came but could not be read: no data, no message, and the caller stops. */
    readonly unreadable = false,
  ) {
    super();
  }

  get errorMessage(): string | null {
    return this.error?.errorMessage ?? null;
  }

  static fromJson<T>(
    json: JsonMap | null,
    error: unknown,
    readData: TradeDataReader<T>,
  ): TradeResponse<T> {
    const envelope = CommonResponse.bodyToRead(json, error);
    if (envelope === null) {
      return new TradeResponse<T>(
        false,
        null,
        new TradeError(CommonResponse.getErrorFromException(error ?? 'empty answer')),
      );
    }
    const claimed = readBool(envelope, 'is_succ') ?? false;
    const raw = envelope['data'];
    if (claimed && CommonResponse.isRefused(error)) {
      // A refused status is a failure even when the body claims success.
      return new TradeResponse<T>(
        false,
        null,
        new TradeError(CommonResponse.getErrorFromException(error)),
      );
    }
    const isSuccess = claimed;
    const data = isSuccess && raw !== null && raw !== undefined ? readData(raw) : null;
    const failure = !isSuccess && isJsonMap(raw) ? TradeError.fromJson(raw) : null;
    return new TradeResponse<T>(isSuccess, data, failure);
  }

  /** The builder that `CommonResponse.fromResponse` reads a reply with. */
  static jsonBuilder<T>(readData: TradeDataReader<T>): EnvelopeReader<TradeResponse<T>> {
    return (json, error) => {
      if (isUnreadableBody(error)) return TradeResponse.unreadableAnswer<T>(error);
      try {
        return TradeResponse.fromJson(json, error, readData);
      } catch (e) {
        return TradeResponse.unreadableAnswer<T>(e);
      }
    };
  }

  /**
   * An answer that arrived but cannot be read is not a network failure: it carries no message,
   * so no toast is shown; the cause goes to the host log.
   */
  private static unreadableAnswer<T>(cause: unknown): TradeResponse<T> {
    LoganUtils.code(`unreadable answer: ${cause instanceof Error ? cause.message : String(cause)}`);
    return new TradeResponse<T>(false, null, null, true);
  }
}
