// Starting points offered by the simulated host: configurations, languages, route names and
// screen sizes. All tokens are plainly fake; the stub servers accept them.
import { languageCodes } from '../../src/resources/string/fenra_locale_name';

export type Configuration = Record<string, unknown>;

export const licences = ['QXSG', 'QXAU', 'QXKIWI', 'QXNZ', 'QXHK', 'QXMS'] as const;
export type Licence = (typeof licences)[number];

/** Every language a host may name. */
export const locales = languageCodes;

export const routeNames = [
  'OaPage',
  'IpoHandSignature',
  'scoreMallHome',
  'scoreMallExchangeGift',
  'scoreMallCoinDetail',
  'scoreMallTaskRecords',
  'scoreMallRefund',
  'usOptionTradeLv1',
  'usOptionTradeLv2',
  'usOptionTradeLv3',
  'usOptionTradeLv4',
  'upgradeToMargin',
  'membershipHome',
  'membershipVip',
  'membershipHomeNew',
  'membershipPoints',
] as const;

/** The host's colour modes: 1 blue, 0 dark, anything else white. */
export const colorModes = [
  { value: 1, label: '1 (blue)' },
  { value: 0, label: '0 (dark)' },
  { value: 2, label: '2 (white)' },
];

export const frameSizes = {
  phone: { width: 375, height: 812 },
  tablet: { width: 768, height: 1024 },
} as const;
export type FrameSize = keyof typeof frameSizes;

// The host names the user's country by its three-letter code, as the country list does. Each is
// a country whose residents the licence serves, so that the country page's defaults lead into
// that licence's opening (New Zealand residents are QXKIWI's; QXNZ serves the other countries).
const regionOf: Record<Licence, string> = {
  QXSG: 'SGP',
  QXAU: 'AUS',
  QXKIWI: 'NZL',
  QXNZ: 'VNM',
  QXHK: 'HKG',
  QXMS: 'MYS',
};

function device(size: FrameSize): Configuration {
  const { width, height } = frameSizes[size];
  return {
    device: size === 'phone' ? 'Simulated Phone' : 'Simulated Tablet',
    deviceId: 'dev-device-0001',
    osVer: '14',
    appVer: '9.9.0',
    appName: 'FenraTrade',
    vendor: 'simulated',
    platform: 'android',
    screenW: String(width),
    screenH: String(height),
  };
}

export interface ConfigurationPreset {
  id: string;
  label: string;
  build(lang: string, size: FrameSize): Configuration;
}

function loggedIn(licence: Licence): ConfigurationPreset {
  const id = licence.toLowerCase();
  return {
    id,
    label: `Logged in, ${licence}`,
    build: (lang, size) => ({
      accessToken: `dev-access-token-${id}`,
      tradeToken: `dev-trade-token-${id}`,
      isTest: true,
      colorMode: 1,
      ...device(size),
      lang,
      edition: 'standard',
      region: regionOf[licence],
      location: regionOf[licence],
      license: licence,
      accountId: `dev-account-${id}`,
      hostMap: {},
      myInfoABTest: '',
      uuid: `dev-uuid-${id}`,
      customerId: '',
      buildType: 0,
      hasTradePermission: true,
      enableFenraEncryption: false,
    }),
  };
}

export const configurationPresets: ConfigurationPreset[] = [
  ...licences.map(loggedIn),
  {
    id: 'logged-out',
    label: 'Logged out',
    build: (lang, size) => ({
      isTest: true,
      colorMode: 1,
      ...device(size),
      lang,
      edition: 'standard',
      hostMap: {},
      uuid: 'dev-uuid-guest',
      buildType: 0,
      enableFenraEncryption: false,
    }),
  },
];

export const defaultPresetId = 'qxsg';

export function buildConfiguration(presetId: string, lang: string, size: FrameSize): Configuration {
  const preset =
    configurationPresets.find((p) => p.id === presetId) ??
    configurationPresets.find((p) => p.id === defaultPresetId);
  return preset ? preset.build(lang, size) : {};
}
