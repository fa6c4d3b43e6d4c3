import type { AuthResponse } from '../../../data/auth_response';
import type { CountryGroup } from '../../../data/country_group';
import { CountryModel } from '../../../model/country_model';
import { DBModel } from '../../../model/db_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaRequestContext } from '../../../networking/oa_request_context';
import { OaStartService } from '../../../networking/oa_start_service';

/** The replies of the requests sent ahead, each taken once, and the licence they went with. */
interface SentAhead {
  readonly license: unknown;
  userInfo: Promise<AuthResponse<unknown>> | null;
  countryList: Promise<AuthResponse<CountryGroup[]>> | null;
}

let ahead: Promise<SentAhead | null> = Promise.resolve(null);

async function send(): Promise<SentAhead | null> {
  // A saved opening restores its answers first, a licence among them, which its requests carry.
  if ((await DBModel.oaFormMap()) !== '') return null;
  return {
    license: OaRequestContext.answer('license'),
    userInfo: UserInfoModel.isUserInfoLoaded ? null : OaStartService.getUserInfo(),
    countryList: CountryModel.isCountryListReady() ? null : OaStartService.getCountryList(),
  };
}

/**
 * Sends the country page's user-info and country-list requests side by side, before the page
 * asks for them. The page still takes their answers in its own order (the user info first),
 * each under its loading view and with its own failure handling; a retry asks anew.
 */
export function sendFirstRequestsAhead(releaseFirstView: () => void): Promise<void> {
  firstViewRelease = releaseFirstView;
  ahead = send().catch(() => null);
  // Settles with both answers (the page reads each in its turn).
  return ahead
    .then((sent) => Promise.allSettled([sent?.userInfo, sent?.countryList]))
    .then(() => undefined);
}

let firstViewRelease: (() => void) | null = null;

/** The page shows its rows or its failure: what waited for its first view may load. */
export function firstViewDrawn(): void {
  const release = firstViewRelease;
  firstViewRelease = null;
  if (release) requestAnimationFrame(() => setTimeout(release, 0));
}

/** A reply sent ahead, once; none when the form's licence changed since (a preset, a restore). */
async function take<T>(
  pick: (sent: SentAhead) => Promise<AuthResponse<T>> | null,
  clear: (sent: SentAhead) => void,
): Promise<{ reply: Promise<AuthResponse<T>> } | null> {
  const sent = await ahead;
  if (sent === null) return null;
  const reply = pick(sent);
  clear(sent);
  if (reply === null || sent.license !== OaRequestContext.answer('license')) return null;
  // Wrapped: the caller shows its loading view before it waits for the answer.
  return { reply };
}

/** The user info asked for ahead, or null when the page is to ask itself. */
export function takeUserInfo(): Promise<{ reply: Promise<AuthResponse<unknown>> } | null> {
  return take(
    (s) => s.userInfo,
    (s) => (s.userInfo = null),
  );
}

/** The country list asked for ahead (not yet read into the country model), or null. */
export function takeCountryList(): Promise<{
  reply: Promise<AuthResponse<CountryGroup[]>>;
} | null> {
  return take(
    (s) => s.countryList,
    (s) => (s.countryList = null),
  );
}
