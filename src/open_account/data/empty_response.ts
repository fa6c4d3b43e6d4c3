import type { AxiosResponse } from 'axios';
import { CommonResponse } from '../../common/data/response/common_response';
import { FundResponse } from './fund_response';

function asText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** A fund answer whose data is only passed on, as text. */
export class EmptyResponse {
  private constructor() {}

  static fromResponse(
    pending: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
  ): Promise<FundResponse<string>> {
    return CommonResponse.fromResponse(pending, FundResponse.reader(asText));
  }
}
