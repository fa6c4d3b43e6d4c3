import { AuthResponse } from './auth_response';
import {
  asJsonMap,
  type JsonMap,
  readInt,
  readMap,
  readString,
} from '../../platform/data/json_object_reader';

/** The proof-of-address file of an iAM Smart form filling (read, not used). */
export class AddressDocFile {
  constructor(
    readonly docFile: string | null,
    readonly docHash: string | null,
    readonly billDate: number | null,
  ) {}

  static fromJson(json: unknown): AddressDocFile {
    const map = asJsonMap(json, 'AddressDocFile');
    return new AddressDocFile(
      readString(map, 'docFile'),
      readString(map, 'docHash'),
      readInt(map, 'billDate'),
    );
  }
}

const unusedTexts = [
  'name_type',
  'en_name',
  'ch_name',
  'birth_day',
  'postal_address_en',
  'postal_address_tc',
  'address_region',
  'address_district',
  'address_estate_name',
  'address_sub_district',
] as const;

/** The personal data that iAM Smart filled in for the customer. */
export class FormFillingResult {
  constructor(
    readonly idNo: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly realName: string,
    /** "YYYY-MM-DD" or eight digits, as the server wrote it. */
    readonly birthDate: string,
    /** 1 female, any other value male; null when not given. */
    readonly gender: number | null,
    readonly email: string,
    readonly homeAddressType: string,
    readonly homeDetail: string,
    readonly errorMessage: string,
    readonly addressDocFile: AddressDocFile | null = null,
  ) {}

  static fromData(data: unknown): FormFillingResult {
    const map = asJsonMap(data, 'form filling');
    for (const key of unusedTexts) readString(map, key); // checked, not kept
    const doc = readMap(map, 'AddressDocFile');
    return new FormFillingResult(
      readString(map, 'id_no') ?? '',
      readString(map, 'first_name') ?? '',
      readString(map, 'last_name') ?? '',
      readString(map, 'real_name') ?? '',
      readString(map, 'birth_date') ?? '',
      readInt(map, 'gender'),
      readString(map, 'email') ?? '',
      readString(map, 'home_address_type') ?? '',
      readString(map, 'home_detail') ?? '',
      readString(map, 'error_message') ?? '',
      doc === null ? null : AddressDocFile.fromJson(doc),
    );
  }

  static fromJson(json: JsonMap): AuthResponse<FormFillingResult> {
    return AuthResponse.fromJson(json, FormFillingResult.fromData);
  }
}
