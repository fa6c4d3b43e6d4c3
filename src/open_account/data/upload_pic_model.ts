/*
 * Reads where an uploaded file was stored from a reply, through AuthResponse and a reader of the
 * payload; a url read as null is kept, not refused.
 */
import { AuthResponse } from './auth_response';
import { asJsonMap, type JsonMap, readString } from '../../platform/data/json_object_reader';

/** Where the server stored an uploaded file. */
export class UploadPicModel {
  constructor(readonly url: string | null) {}

  static fromData(data: unknown): UploadPicModel {
    return new UploadPicModel(readString(asJsonMap(data, 'upload'), 'url'));
  }

  static fromJson(json: JsonMap): AuthResponse<UploadPicModel> {
    return AuthResponse.fromJson(json, UploadPicModel.fromData);
  }
}
