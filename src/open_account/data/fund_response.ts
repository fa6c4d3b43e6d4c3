import { CommonResponse, type EnvelopeReader } from '../../common/data/response/common_response';
import { type JsonMap, readInt, readString } from '../../platform/data/json_object_reader';

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`"${key}" is missing from the fund answer`);
  return value;
}

/** The fund service's envelope: "code" (200 is success), "serverTime", "message", "data". */
export class FundResponse<T> extends CommonResponse {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: T | null = null,
  ) {
    super();
  }

  get isSuccess(): boolean {
    return this.code === 200;
  }

  get errorMessage(): string {
    return this.message;
  }

  /**
   * The reader of the common reading. An answer that breaks the format, and a refused status
   * whose body claims success, are failures with the network-error text.
   */
  static reader<T>(readData: (data: unknown) => T): EnvelopeReader<FundResponse<T>> {
    return (json: JsonMap | null, error: unknown) => {
      const body = CommonResponse.bodyToRead(json, error);
      if (body === null) {
        return new FundResponse<T>(-1, CommonResponse.getErrorFromException(error));
      }
      try {
        const code = required(readInt(body, 'code'), 'code');
        required(readInt(body, 'serverTime'), 'serverTime');
        const message = required(readString(body, 'message'), 'message');
        if (error != null && code === 200) {
          return new FundResponse<T>(-1, CommonResponse.getErrorFromException(error));
        }
        const data = body.data == null ? null : readData(body.data);
        return new FundResponse<T>(code, message, data);
      } catch (e) {
        return new FundResponse<T>(-1, CommonResponse.getErrorFromException(e));
      }
    };
  }
}
