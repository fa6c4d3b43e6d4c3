import type { JsonMap } from '../common/data/response/common_response';
import { optionalInt, optionalText } from './json_fields';

/** The failure details of an upgrade reply; only the message is kept. */
export class TradeError {
  constructor(readonly errorMessage: string | null = null) {}

  static fromJson(json: JsonMap): TradeError {
    // The other keys are read so that a record of the wrong shape is refused as a whole.
    optionalText(json, 'error');
    optionalInt(json, 'error_code');
    optionalText(json, 'error_description');
    return new TradeError(optionalText(json, 'error_message') ?? null);
  }
}
