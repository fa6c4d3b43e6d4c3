import { afterNextPaint } from '../../../../framework/animation/frame_clock';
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
// What `ahead` settled with, read without waiting (undefined while it is pending).
let aheadNow: SentAhead | null | undefined = null;
// The replies already in, each by its promise.
const answers = new WeakMap<Promise<unknown>, unknown>();

function noteAnswer<T>(reply: Promise<AuthResponse<T>> | null): Promise<AuthResponse<T>> | null {
  void reply?.then(
    (answer) => answers.set(reply, answer),
    () => {
      // read by the page in its turn, which reports it
    },
  );
  return reply;
}

// The store held no saved form when the requests went out (read once, by the page's start).
let noSavedForm = false;

/** True once, when start-up found no saved form: the page may start an empty one at once. */
export function takeNoSavedForm(): boolean {
  const none = noSavedForm;
  noSavedForm = false;
  return none;
}

async function send(): Promise<SentAhead | null> {
  // A saved opening restores its answers first, a licence among them, which its requests carry.
  if ((await DBModel.oaFormMap()) !== '') return null;
  noSavedForm = true;
  return {
    license: OaRequestContext.answer('license'),
    userInfo: noteAnswer(UserInfoModel.isUserInfoLoaded ? null : OaStartService.getUserInfo()),
    countryList: noteAnswer(
      CountryModel.isCountryListReady() ? null : OaStartService.getCountryList(),
    ),
  };
}

/**
 * Sends the country page's user-info and country-list requests side by side, before the page
 * asks for them. The page still takes their answers in its own order (the user info first),
 * each under its loading view and with its own failure handling; a retry asks anew.
 */
export function sendFirstRequestsAhead(releaseFirstView: () => void): Promise<void> {
  firstViewRelease = releaseFirstView;
  aheadNow = undefined;
  ahead = send().catch(() => null);
  void ahead.then((sent) => (aheadNow = sent));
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
  if (release) afterNextPaint(release);
}

/**
 * A reply sent ahead, with its answer when that is in already. The page reads an answer that is
 * in without waiting, so that its loading views and its rows come in one drawing.
 */
export interface Taken<T> {
  readonly reply: Promise<AuthResponse<T>>;
  readonly answer: AuthResponse<T> | undefined;
}

/**
 * A reply sent ahead, once; null when there is none or the form's licence changed since (a
 * preset, a restore); undefined while it is not known yet whether one was sent.
 */
function takeNow<T>(
  pick: (sent: SentAhead) => Promise<AuthResponse<T>> | null,
  clear: (sent: SentAhead) => void,
): Taken<T> | null | undefined {
  const sent = aheadNow;
  if (sent === undefined) return undefined;
  if (sent === null) return null;
  const reply = pick(sent);
  clear(sent);
  if (reply === null || sent.license !== OaRequestContext.answer('license')) return null;
  return { reply, answer: answers.get(reply) as AuthResponse<T> | undefined };
}

/** What `takeNow` gives, at once when known, else once the requests have gone out. */
function take<T>(
  pick: (sent: SentAhead) => Promise<AuthResponse<T>> | null,
  clear: (sent: SentAhead) => void,
): Taken<T> | null | Promise<Taken<T> | null> {
  const now = takeNow(pick, clear);
  if (now !== undefined) return now;
  return ahead.then(() => takeNow(pick, clear) ?? null);
}

const userInfoOf = (s: SentAhead) => s.userInfo;
const clearUserInfo = (s: SentAhead) => (s.userInfo = null);
const countryListOf = (s: SentAhead) => s.countryList;
const clearCountryList = (s: SentAhead) => (s.countryList = null);

/** The user info asked for ahead (the caller shows its loading view first), or null. */
export function takeUserInfo(): Taken<unknown> | null | Promise<Taken<unknown> | null> {
  return take(userInfoOf, clearUserInfo);
}

/** The country list asked for ahead (not yet read into the country model), or null. */
export function takeCountryList():
  Taken<CountryGroup[]> | null | Promise<Taken<CountryGroup[]> | null> {
  return take(countryListOf, clearCountryList);
}
