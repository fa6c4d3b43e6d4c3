/*
 * Turns an AddressFinder autocomplete answer into suggestions that callers can use without knowing
 * the country. `IAddressFinderResponseItem` is a type and a value under one name: the interface is
 * what callers see, the constant holds the reader. `fromResponse` picks an item class by the flag,
 * that class checks its own keys, and its getters map them to `text` and `id`.
 */
import {
  asJsonMap,
  type JsonMap,
  readBool,
  readList,
  readString,
} from '../../platform/data/json_object_reader';

/**
 * Throws on null, so a suggestion object always has both its text and its id.
 */
function requiredText(map: JsonMap, key: string): string {
  const value = readString(map, key);
  if (value === null) throw new TypeError(`"${key}" is required in an address suggestion`);
  return value;
}

/** One address suggestion: the text shown and the id of its metadata request. */
export interface IAddressFinderResponseItem {
  readonly text: string;
  readonly id: string;
}

export class AddressFinderResponseItemAU implements IAddressFinderResponseItem {
  constructor(
    readonly canonicalAddressId: string,
    readonly fullAddress: string,
  ) {}

  static fromJson(json: unknown): AddressFinderResponseItemAU {
    const map = asJsonMap(json, 'completion');
    return new AddressFinderResponseItemAU(
      requiredText(map, 'canonical_address_id'),
      requiredText(map, 'full_address'),
    );
  }

  get text(): string {
    return this.fullAddress;
  }

  get id(): string {
    return this.canonicalAddressId;
  }
}

export class AddressFinderResponseItemNZ implements IAddressFinderResponseItem {
  constructor(
    readonly a: string,
    readonly pxid: string,
  ) {}

  static fromJson(json: unknown): AddressFinderResponseItemNZ {
    const map = asJsonMap(json, 'completion');
    return new AddressFinderResponseItemNZ(requiredText(map, 'a'), requiredText(map, 'pxid'));
  }

  get text(): string {
    return this.a;
  }

  get id(): string {
    return this.pxid;
  }
}

/** An AddressFinder autocomplete answer. */
export class AddressFinderResponse {
  constructor(
    readonly success: boolean | null,
    readonly completions: IAddressFinderResponseItem[] | null,
  ) {}
}

export const IAddressFinderResponseItem = {
  /** Reads the completions as Australian items when `isAustralia`, else as New Zealand ones. */
  fromResponse(json: unknown, isAustralia: boolean): AddressFinderResponse {
    const map = asJsonMap(json, 'address finder answer');
    const completions = readList(map, 'completions');
    // Both readers are static methods that do not use `this`, so they can be taken off their class
    // and called bare.
    const read = isAustralia
      ? AddressFinderResponseItemAU.fromJson
      : AddressFinderResponseItemNZ.fromJson;
    // A null list stays null instead of becoming an empty array. `success` is only passed on: it
    // does not decide whether completions are read.
    return new AddressFinderResponse(
      readBool(map, 'success'),
      completions === null ? null : completions.map((c) => read(c)),
    );
  },
};
