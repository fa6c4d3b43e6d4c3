/*
 * Reads an acknowledgement whose content is dropped.
 */
import { MembershipResponse } from './membership_response';
import { type JsonMap, JsonObjectReader } from '../../platform/data/json_object_reader';

/** The acknowledgement of the notice-clearing calls; nobody reads it. */
export class MemberStatus {
  static fromJson(json: unknown): MemberStatus {
    // The value read is not kept, so whether the call worked can only be told from the envelope's
    // isSuccess.
    new JsonObjectReader(json, 'MemberStatus').bool('status');
    return new MemberStatus();
  }

  static readonly fromResponse = MembershipResponse.jsonBuilder(
    MembershipResponse.record((json: JsonMap) => MemberStatus.fromJson(json)),
  );
}
