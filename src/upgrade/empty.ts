import type { AxiosResponse } from 'axios';
import { CommonResponse } from '../common/data/response/common_response';
import { TradeResponse } from './trade_response';

/** The data of a reply whose content the caller does not use. */
export class Empty {
  static readonly instance = new Empty();

  static fromJson(_value: unknown): Empty {
    return Empty.instance;
  }

  static fromResponse(
    pending: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
  ): Promise<TradeResponse<Empty>> {
    return CommonResponse.fromResponse(pending, TradeResponse.jsonBuilder(Empty.fromJson));
  }
}
