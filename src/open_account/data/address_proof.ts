/*
 * Reads the list of accepted proof documents into nested records. `AddressProof.fromJson` gives
 * the envelope to `AuthResponse.fromJsonList`, which calls `fromData` for each group that is not
 * null; the group reads its item, and the item its format and size limits. An error thrown at any
 * depth leaves `fromJson`, so one malformed group loses the whole list.
 */
import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  type JsonMap,
  readInt,
  readList,
  readMap,
  readString,
} from '../../platform/data/json_object_reader';

/**
 * For keys that have no sensible default: an absent bound can be read as 0, but a bound without
 * its unit says nothing.
 */
function requiredText(map: JsonMap, key: string): string {
  const value = readString(map, key);
  if (value === null) throw new TypeError(`"${key}" is required`);
  return value;
}

/** One accepted file format: a media type and its extensions. */
export class FileFormatsLimit {
  constructor(
    readonly accept: string | null,
    readonly exts: string[] | null,
  ) {}

  static fromJson(json: unknown): FileFormatsLimit {
    const map = asJsonMap(json, 'file_formats_limit');
    const exts = readList(map, 'exts');
    return new FileFormatsLimit(
      readString(map, 'accept'),
      exts === null
        ? null
        : exts.map((e) => {
            // A single entry of another type fails the whole answer; it is not skipped.
            if (typeof e !== 'string') throw new TypeError('"exts" must hold texts');
            return e;
          }),
    );
  }
}

/** The size bounds of a document, each with its unit word. */
export class FileSizeLimit {
  /**
   * Each bound has its own unit, so the numbers cannot be compared directly: 1 MB is more than 500
   * KB. A 0 may also mean that the bound was absent.
   */
  constructor(
    readonly max: number,
    readonly maxUnit: string,
    readonly min: number,
    readonly minUnit: string,
  ) {}

  static fromJson(json: unknown): FileSizeLimit {
    const map = asJsonMap(json, 'file_size_limit');
    return new FileSizeLimit(
      readInt(map, 'max') ?? 0,
      requiredText(map, 'max_unit'),
      readInt(map, 'min') ?? 0,
      requiredText(map, 'min_unit'),
    );
  }
}

/** A document the customer-information base accepts as proof. */
export class AddressProofItem {
  /**
   * The two `has...Limit` numbers are kept as sent and are not checked against the limit objects,
   * so a non-zero number can stand beside a null limit.
   */
  constructor(
    readonly name: string | null,
    readonly desc: string | null,
    readonly hasDesc: number | null,
    readonly picDemo: string | null,
    readonly sides: number | null,
    readonly hasFileFormatLimit: number,
    readonly hasFileSizeLimit: number,
    readonly fileFormatsLimit: FileFormatsLimit[] | null,
    readonly fileSizeLimit: FileSizeLimit | null,
  ) {}

  static fromJson(json: unknown): AddressProofItem {
    const map = asJsonMap(json, 'address proof item');
    const formats = readList(map, 'file_formats_limit');
    const size = readMap(map, 'file_size_limit');
    return new AddressProofItem(
      readString(map, 'name'),
      readString(map, 'desc'),
      readInt(map, 'has_desc'),
      readString(map, 'pic_demo'),
      readInt(map, 'sides'),
      readInt(map, 'has_file_format_limit') ?? 0,
      readInt(map, 'has_file_size_limit') ?? 0,
      formats === null ? null : formats.map(FileFormatsLimit.fromJson),
      size === null ? null : FileSizeLimit.fromJson(size),
    );
  }
}

/** One material group of the proof query. */
export class AddressProof {
  constructor(
    readonly code: string,
    readonly data: AddressProofItem | null,
  ) {}

  /**
   * An absent code becomes an empty text, while an absent item stays null.
   */
  static fromData(json: unknown): AddressProof {
    const map = asJsonMap(json, 'address proof');
    const data = readMap(map, 'data');
    return new AddressProof(
      readString(map, 'code') ?? '',
      data === null ? null : AddressProofItem.fromJson(data),
    );
  }

  /**
   * On success the data is null, not an empty list, when the answer holds no groups.
   */
  static fromJson(json: JsonMap): AuthResponse<AddressProof[]> {
    return AuthResponse.fromJsonList(json, AddressProof.fromData);
  }
}
