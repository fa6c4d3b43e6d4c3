import {
  asJsonMap,
  type JsonMap,
  readBool,
  readString,
} from '../../platform/data/json_object_reader';

/** The parts of a chosen AddressFinder address, the same for both countries. */
export interface IAddressFinderMetadata {
  readonly success: boolean;
  readonly postcode: string | null;
  readonly streetName: string | null;
  readonly streetNumber: string | null;
  readonly streetType: string | null;
  readonly suburb: string | null;
  readonly unitNumber: string | null;
  /** Australian addresses only. */
  readonly state: string | null;
  /** New Zealand addresses only. */
  readonly city: string | null;
}

// The reply's key of each part per country; null: the country has no such part.
const keys = {
  au: {
    streetNumber: 'street_number_1',
    suburb: 'locality_name',
    state: 'state_territory',
    city: null,
  },
  nz: { streetNumber: 'number', suburb: 'suburb', state: null, city: 'city' },
} as const;

function read(map: JsonMap, key: string | null): string | null {
  return key === null ? null : readString(map, key);
}

export const IAddressFinderMetadata = {
  /** Reads the reply as Australian metadata when `isAustralia`, else as New Zealand metadata. */
  fromResponse(json: unknown, isAustralia: boolean): IAddressFinderMetadata {
    const map = asJsonMap(json, 'address metadata');
    const k = isAustralia ? keys.au : keys.nz;
    return {
      success: readBool(map, 'success') === true,
      postcode: read(map, 'postcode'),
      streetName: read(map, 'street_name'),
      streetNumber: read(map, k.streetNumber),
      streetType: read(map, 'street_type'),
      suburb: read(map, k.suburb),
      unitNumber: read(map, 'unit_identifier'),
      state: read(map, k.state),
      city: read(map, k.city),
    };
  },
};
