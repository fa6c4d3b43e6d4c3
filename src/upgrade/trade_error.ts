import { readInt, readString, type JsonMap } from '../platform/data/json_object_reader';

/** The failure details of an upgrade reply; only the message is kept. */
export class TradeError {
  constructor(readonly errorMessage: string | null = null) {}

  static fromJson(json: JsonMap): TradeError {
    // The other keys are read so that a record of the wrong shape is refused as a whole.
    readString(json, 'error');
    readInt(json, 'error_code');
    readString(json, 'error_description');
    return new TradeError(readString(json, 'error_message') ?? null);
  }
}
