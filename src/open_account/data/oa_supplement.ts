/*
 * Reads the supplementary agreements from a server reply in which `data` is a list. `fromJson`
 * gives the reply to the shared list reader together with `fromData`, which builds one agreement
 * and throws a TypeError when a field is null.
 */
import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  type JsonMap,
  readInt,
  readString,
} from '../../platform/data/json_object_reader';

/**
 * Only null is refused, so an empty title or an id of 0 still passes.
 */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`"${key}" is required`);
  return value;
}

/** A supplementary (option) agreement of the New Zealand entity. */
export class OaSupplement {
  constructor(
    readonly id: number,
    readonly linkCode: string,
    readonly legalVersion: string,
    readonly docSubtype: string,
    readonly title: string,
  ) {}

  static fromData(data: unknown): OaSupplement {
    const map = asJsonMap(data, 'supplement');
    return new OaSupplement(
      required(readInt(map, 'id'), 'id'),
      required(readString(map, 'link_code'), 'link_code'),
      required(readString(map, 'legal_version'), 'legal_version'),
      required(readString(map, 'doc_subtype'), 'doc_subtype'),
      required(readString(map, 'title'), 'title'),
    );
  }

  static fromJson(json: JsonMap): AuthResponse<OaSupplement[]> {
    return AuthResponse.fromJsonList(json, OaSupplement.fromData);
  }
}
