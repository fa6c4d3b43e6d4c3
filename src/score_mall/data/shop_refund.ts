import { type JsonMap, readBool } from '../../platform/data/json_object_reader';

/** The answer to a return: true when the server took the gift back. */
export class ShopRefund {
  constructor(readonly status: boolean) {}

  static fromJson(json: JsonMap): ShopRefund {
    return new ShopRefund(readBool(json, 'status') ?? false);
  }
}
