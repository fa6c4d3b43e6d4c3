import { License } from '../../../utils/license';

const callingCodeByLocation: Readonly<Record<string, string>> = {
  NZL: '+64',
  CHN: '+86',
  AUS: '+61',
};

/** The calling code the page starts with, from the app's location. */
export function initialCountryCode(location: string | null | undefined): string {
  return callingCodeByLocation[(location ?? '').toUpperCase()] ?? '+65';
}

/** A US number needs a reason, except for a Global ("ib") account, which cannot use one. */
export function needsUsReason(isIb: boolean, countryCode: string): boolean {
  return !isIb && countryCode === '+1';
}

export type SendDecision = 'emptyPhone' | 'ibUsNumber' | 'busy' | 'send';

/** What a tap on the get-code button does. */
export function sendDecision(
  phone: string,
  isIb: boolean,
  countryCode: string,
  counting: boolean,
): SendDecision {
  if (phone === '') return 'emptyPhone';
  if (isIb && countryCode === '+1') return 'ibUsNumber';
  return counting ? 'busy' : 'send';
}

export interface NextPageFacts {
  license: string | null;
  liveCountryCode: string | null;
  isQXNZCountryChina: boolean;
  useMyInfo: unknown;
}

/** The page that follows a bound phone: the address step, or the job step when no address is asked. */
export function nextPageAfterBinding(facts: NextPageFacts): string {
  if (License.isQXHK(facts.license)) {
    return facts.liveCountryCode === 'HKG' ? 'OaHKAddressInfoPage' : 'OaOverseaAddressPage';
  }
  if (facts.isQXNZCountryChina) return 'OaOccupationPage';
  if (License.isQXSG(facts.license) && facts.useMyInfo === 0) return 'OaOccupationPage';
  return 'OaOverseaAddressPage';
}
