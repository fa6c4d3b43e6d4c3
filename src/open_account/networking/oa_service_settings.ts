import { CommonModel } from '../../common/data/common_model';
import { FenraEnvironment } from '../../resources/fenra_environment';
import { ResourceManager } from '../../resources/resource_manager';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** An https address from a build setting, else the fallback: a setting never changes the scheme. */
function httpsSetting(value: unknown, fallback: string): string {
  const candidate = text(value);
  try {
    if (candidate && new URL(candidate).protocol === 'https:') return candidate.replace(/\/+$/, '');
  } catch {
    // not an address
  }
  return fallback;
}

/** Build settings of the account-opening services; none of them is a secret of the servers. */
export class OaServiceSettings {
  private constructor() {}

  /** The brokerage's public web site, or its development copy for a test configuration. */
  static securitiesUrl(): string {
    const env = import.meta.env;
    return CommonModel.commonConfiguration?.isTest === true
      ? httpsSetting(env.VITE_SECURITIES_URL_TEST, 'https://test-www.fenratrade.example')
      : httpsSetting(env.VITE_SECURITIES_URL, 'https://www.fenratrade.example');
  }

  /** The web account opening of the brokerage's site (its test copy for a test configuration). */
  static webAccountOpeningUrl(): string {
    return `${OaServiceSettings.securitiesUrl()}/accounts`;
  }

  /** The click-to-chat address of the support number; only an https setting is taken. */
  static whatsAppChatUrl(): string {
    return httpsSetting(import.meta.env.VITE_WHATSAPP_CHAT_URL, 'https://wa.me/6500000000');
  }

  /** The place service's address; the autocomplete path is added to it. */
  static googlePlacesUrl(): string {
    return httpsSetting(
      import.meta.env.VITE_GOOGLE_PLACES_URL,
      'https://maps.googleapis.com/maps/api/place',
    );
  }

  static googlePlacesKey(): string {
    return text(import.meta.env.VITE_GOOGLE_PLACES_KEY);
  }

  /** The address service for Australia and New Zealand. */
  static addressFinderUrl(): string {
    return httpsSetting(import.meta.env.VITE_ADDRESS_FINDER_URL, 'https://api.addressfinder.io');
  }

  /** The key and secret of the address service for one country; never logged. */
  static addressFinderPair(country: 'au' | 'nz'): { key: string; secret: string } {
    const env = import.meta.env;
    return country === 'au'
      ? {
          key: text(env.VITE_ADDRESS_FINDER_AU_KEY),
          secret: text(env.VITE_ADDRESS_FINDER_AU_SECRET),
        }
      : {
          key: text(env.VITE_ADDRESS_FINDER_NZ_KEY),
          secret: text(env.VITE_ADDRESS_FINDER_NZ_SECRET),
        };
  }

  /** Where the host's iAM Smart pages send the user back to (the host app's own link scheme). */
  static smartRedirectUri(): string {
    const env = import.meta.env;
    return ResourceManager.currentEnvironment.index === FenraEnvironment.test.index
      ? text(env.VITE_SMART_REDIRECT_URI_TEST) || 'fenratrade-test://iamsmart/callback'
      : text(env.VITE_SMART_REDIRECT_URI) || 'fenratrade://iamsmart/callback';
  }
}
