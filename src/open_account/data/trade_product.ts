/*
 * Reads trade products out of a server reply. The reply goes to AuthResponse together with the
 * reader of a single entry, which checks the fields before it builds a product.
 */
import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readList,
  readString,
} from '../../platform/data/json_object_reader';

/** A group of tradable products that an account type offers. */
export class TradeProduct {
  constructor(
    readonly name: string,
    readonly permFields: unknown[],
    readonly products: unknown[],
    readonly isDisable: boolean,
  ) {}

  static fromData(data: unknown): TradeProduct {
    const map = asJsonMap(data, 'trade product');
    const name = readString(map, 'name');
    const permFields = readList(map, 'perm_fields');
    const products = readList(map, 'products');
    const isDisable = readBool(map, 'is_disable');
    // Only null counts as missing: an empty name, an empty list and false all pass. One missing
    // field refuses the whole entry.
    if (name === null || permFields === null || products === null || isDisable === null) {
      throw new TypeError('a trade product needs "name", "perm_fields", "products", "is_disable"');
    }
    return new TradeProduct(name, permFields, products, isDisable);
  }

  static fromJson(json: JsonMap): AuthResponse<TradeProduct[]> {
    return AuthResponse.fromJsonList(json, TradeProduct.fromData);
  }
}
