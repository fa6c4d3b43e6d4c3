import { FenraHost } from '../../resources/host/fenra_host';
import { currentTexts } from '../../resources/string/current_texts';
import { AuthError } from '../data/auth_error';
import { AuthResponse } from '../data/auth_response';
import { CountryGroup } from '../data/country_group';
import { oaFetch } from './oa_fetch';

/** The empty authorization of the calls made before the applicant has an account. */
export const anonymous = { Authorization: '' };

/** A failed envelope made here, for a local reason the user can read. */
export function localFailure<T>(description: string, tag: string | null = null): AuthResponse<T> {
  const envelope = AuthResponse.failure<T>(AuthError.create(description));
  envelope.tag = tag;
  return envelope;
}

/** The failure of a request that got no usable answer. */
export function networkFailure<T>(tag: string | null): AuthResponse<T> {
  return localFailure(currentTexts().networkErrorPleaseCheck, tag);
}

/**
 * The opening's first two operations, which its first page sends before anything else: apart
 * from the rest of the service (`OaService`, which gives them too), whose readers the first view
 * does not need.
 */
export class OaStartService {
  private constructor() {}

  static getUserInfo(): Promise<AuthResponse<unknown>> {
    return AuthResponse.fromRequest(
      null,
      () => oaFetch('GET', FenraHost().oauth, '/api/v1/user/info'),
      { tag: '获取邮箱信息' },
    );
  }

  static getCountryList(): Promise<AuthResponse<CountryGroup[]>> {
    return AuthResponse.fromRequest(
      CountryGroup.fromJsonList,
      () =>
        oaFetch('GET', FenraHost().customerInfobase, '/api/v1/static/field/country_account', {
          header: anonymous,
          queryParameters: { need_group: 1 },
        }),
      { tag: '获取国家列表' },
    );
  }
}
