import { type JsonMap, JsonObjectReader } from './json_object_reader';

/** The fields of a configuration; absent ones are null, the two switches have defaults. */
export interface CommonConfigurationFields {
  accessToken: string | null;
  tradeToken: string | null;
  isTest: boolean | null;
  colorMode: number | null;
  device: string | null;
  deviceId: string | null;
  osVer: string | null;
  appVer: string | null;
  appName: string | null;
  vendor: string | null;
  platform: string | null;
  lang: string | null;
  screenW: string | null;
  screenH: string | null;
  edition: string | null;
  region: string | null;
  location: string | null;
  license: string | null;
  accountId: string | null;
  hostMap: Readonly<Record<string, string>> | null;
  myInfoABTest: string | null;
  uuid: string | null;
  customerId: string | null;
  /** 1 is a development build. */
  buildType: number;
  httpProxy: string | null;
  hasTradePermission: boolean | null;
  enableFenraEncryption: boolean;
}

const secretKeys = new Set(['accessToken', 'tradeToken']);

/** Keys in the order the writer emits them (the host reads them back in the same shape). */
const jsonKeys = [
  'accessToken',
  'tradeToken',
  'isTest',
  'colorMode',
  'device',
  'deviceId',
  'osVer',
  'appVer',
  'appName',
  'vendor',
  'platform',
  'lang',
  'screenW',
  'screenH',
  'edition',
  'region',
  'location',
  'license',
  'accountId',
  'hostMap',
  'myInfoABTest',
  'uuid',
  'buildType',
  'httpProxy',
  'hasTradePermission',
  'enableFenraEncryption',
  'customerId',
] as const satisfies readonly (keyof CommonConfigurationFields)[];

/** The configuration the host hands over: tokens, environment, device and app data. Immutable. */
export class CommonConfiguration implements Readonly<CommonConfigurationFields> {
  readonly accessToken: string | null;
  readonly tradeToken: string | null;
  readonly isTest: boolean | null;
  readonly colorMode: number | null;
  readonly device: string | null;
  readonly deviceId: string | null;
  readonly osVer: string | null;
  readonly appVer: string | null;
  readonly appName: string | null;
  readonly vendor: string | null;
  readonly platform: string | null;
  readonly lang: string | null;
  readonly screenW: string | null;
  readonly screenH: string | null;
  readonly edition: string | null;
  readonly region: string | null;
  readonly location: string | null;
  readonly license: string | null;
  readonly accountId: string | null;
  readonly hostMap: Readonly<Record<string, string>> | null;
  readonly myInfoABTest: string | null;
  readonly uuid: string | null;
  readonly customerId: string | null;
  readonly buildType: number;
  readonly httpProxy: string | null;
  readonly hasTradePermission: boolean | null;
  readonly enableFenraEncryption: boolean;

  constructor(fields: Partial<CommonConfigurationFields> = {}) {
    this.accessToken = fields.accessToken ?? null;
    this.tradeToken = fields.tradeToken ?? null;
    this.isTest = fields.isTest ?? null;
    this.colorMode = fields.colorMode ?? null;
    this.device = fields.device ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.osVer = fields.osVer ?? null;
    this.appVer = fields.appVer ?? null;
    this.appName = fields.appName ?? null;
    this.vendor = fields.vendor ?? null;
    this.platform = fields.platform ?? null;
    this.lang = fields.lang ?? null;
    this.screenW = fields.screenW ?? null;
    this.screenH = fields.screenH ?? null;
    this.edition = fields.edition ?? null;
    this.region = fields.region ?? null;
    this.location = fields.location ?? null;
    this.license = fields.license ?? null;
    this.accountId = fields.accountId ?? null;
    this.hostMap = fields.hostMap ? Object.freeze({ ...fields.hostMap }) : null;
    this.myInfoABTest = fields.myInfoABTest ?? null;
    this.uuid = fields.uuid ?? null;
    this.customerId = fields.customerId ?? null;
    this.buildType = fields.buildType ?? 0;
    this.httpProxy = fields.httpProxy ?? null;
    this.hasTradePermission = fields.hasTradePermission ?? null;
    this.enableFenraEncryption = fields.enableFenraEncryption ?? false;
    Object.freeze(this);
  }

  /** Reads a decoded JSON object; a value of the wrong JSON type fails the whole record. */
  static fromJson(json: unknown): CommonConfiguration {
    const r = new JsonObjectReader(json, 'CommonConfiguration');
    return new CommonConfiguration({
      accessToken: r.string('accessToken'),
      tradeToken: r.string('tradeToken'),
      isTest: r.bool('isTest'),
      colorMode: r.int('colorMode'),
      device: r.string('device'),
      deviceId: r.string('deviceId'),
      osVer: r.string('osVer'),
      appVer: r.string('appVer'),
      appName: r.string('appName'),
      vendor: r.string('vendor'),
      platform: r.string('platform'),
      lang: r.string('lang'),
      screenW: r.string('screenW'),
      screenH: r.string('screenH'),
      edition: r.string('edition'),
      region: r.string('region'),
      location: r.string('location'),
      license: r.string('license'),
      accountId: r.string('accountId'),
      hostMap: r.stringMap('hostMap'),
      myInfoABTest: r.string('myInfoABTest'),
      uuid: r.string('uuid'),
      customerId: r.string('customerId'),
      buildType: r.int('buildType') ?? 0,
      httpProxy: r.string('httpProxy'),
      hasTradePermission: r.bool('hasTradePermission'),
      enableFenraEncryption: r.bool('enableFenraEncryption') ?? false,
    });
  }

  /** Decodes the host's JSON text of a configuration. */
  static fromJsonText(text: unknown): CommonConfiguration {
    return CommonConfiguration.fromJson(
      JsonObjectReader.fromText(text, 'CommonConfiguration').json,
    );
  }

  /** All 27 keys, absent fields as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of jsonKeys) {
      const value = this[key];
      out[key] = value && typeof value === 'object' ? { ...value } : value;
    }
    return out;
  }

  /** The writer's map with the token values hidden: the form for logs and diagnostics. */
  toSafeJson(): JsonMap {
    const out = this.toJson();
    for (const key of secretKeys) {
      if (out[key] != null) out[key] = '***';
    }
    return out;
  }

  /** Diagnostic text; never carries the token values. */
  toString(): string {
    const fields = jsonKeys
      .filter((key) => !secretKeys.has(key))
      .map((key) => {
        const value = this[key];
        return `${key}: ${value && typeof value === 'object' ? JSON.stringify(value) : String(value)}`;
      });
    return `CommonConfiguration{${fields.join(', ')}}`;
  }
}
