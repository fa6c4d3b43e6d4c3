/*
 * Turns the server's agreement records into typed objects and reads a whole reply as a list of
 * them. The list reader runs fromJson on the elements, and the envelope around them is handled by
 * TradeResponse.
 */
import type { AxiosResponse } from 'axios';
import { CommonResponse } from '../common/data/response/common_response';
import { TradeResponse } from './trade_response';
import { asJsonMap, requiredInt, requiredString } from '../platform/data/json_object_reader';

/** One agreement that goes with an option-level upgrade. */
export class AgreementsItem {
  /**
   * The id is used to build the agreement's web address and is joined into the text the agreements
   * page closes with.
   */
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(value: unknown): AgreementsItem {
    const json = asJsonMap(value, 'an agreement');
    const id = requiredInt(json, 'id');
    const title = requiredString(json, 'title');
    // Required by the server's contract even though nothing shows it.
    requiredInt(json, 'version');
    return new AgreementsItem(id, title);
  }

  /**
   * Takes a request already under way or a function that starts one.
   */
  static fromResponse(
    pending: Promise<AxiosResponse> | (() => Promise<AxiosResponse>),
  ): Promise<TradeResponse<AgreementsItem[]>> {
    return CommonResponse.fromResponse(
      pending,
      TradeResponse.jsonBuilder(CommonResponse.listFromJson(AgreementsItem.fromJson)),
    );
  }
}
