import { LoganUtils } from '../../platform/logan/logan_utils';
import type { AuthResponse } from '../data/auth_response';
import type { CountryGroup } from '../data/country_group';
import { networkFailure, OaStartService } from '../networking/oa_start_service';
import { CountryModel } from './country_model';

/**
 * The country list (the reply of a request already sent, if given); a success fills
 * `CountryModel`, and a success without groups is a failure the user can retry.
 */
export async function loadCountryList(
  sent?: Promise<AuthResponse<CountryGroup[]>>,
): Promise<AuthResponse<CountryGroup[]>> {
  return readCountryList(await (sent ?? OaStartService.getCountryList()));
}

/** The country list's answer read into `CountryModel`, the same as `loadCountryList`'s. */
export function readCountryList(
  envelope: AuthResponse<CountryGroup[]>,
): AuthResponse<CountryGroup[]> {
  if (!envelope.isSuccess) return envelope;
  if (!envelope.data || envelope.data.length === 0) {
    LoganUtils.code('OaAccountService: the reply holds no country groups');
    return networkFailure(envelope.tag);
  }
  CountryModel.setCountryList(envelope.data);
  return envelope;
}
