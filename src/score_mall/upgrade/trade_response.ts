import {
  CommonResponse,
  type EnvelopeReader,
  type JsonMap,
} from '../../common/data/response/common_response';
import { isJsonMap, optionalBool } from './json_fields';
import { TradeError } from './trade_error';

/** Reads the "data" of a successful reply (never called with null). */
export type TradeDataReader<T> = (data: unknown) => T | null;

/** The envelope of every upgrade reply: "is_succ", and "data" holding a record or the error. */
export class TradeResponse<T> extends CommonResponse {
  constructor(
    readonly isSuccess: boolean,
    readonly data: T | null = null,
    readonly error: TradeError | null = null,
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
    const isSuccess = optionalBool(envelope, 'is_succ') ?? false;
    const raw = envelope['data'];
    const data = isSuccess && raw !== null && raw !== undefined ? readData(raw) : null;
    const failure = !isSuccess && isJsonMap(raw) ? TradeError.fromJson(raw) : null;
    return new TradeResponse<T>(isSuccess, data, failure);
  }

  /** The builder that `CommonResponse.fromResponse` reads a reply with. */
  static jsonBuilder<T>(readData: TradeDataReader<T>): EnvelopeReader<TradeResponse<T>> {
    return (json, error) => {
      try {
        return TradeResponse.fromJson(json, error, readData);
      } catch (e) {
        // A body that cannot be read is rethrown so that the caller reads it as a failure; an
        // error answer that cannot be read ends here as one, instead of an uncaught rejection.
        if (json !== null) throw e;
        return TradeResponse.fromJson<T>(null, e, readData);
      }
    };
  }
}
