import { describe, expect, it } from 'vitest';
import { CommonConfiguration } from './common_configuration';

const full = {
  accessToken: 'secret-access',
  tradeToken: 'secret-trade',
  isTest: true,
  colorMode: 0,
  device: 'Pixel',
  deviceId: 'd1',
  osVer: '14',
  appVer: '5.1.0',
  appName: 'FenraTrade',
  vendor: 'google',
  platform: 'android',
  lang: 'en_SG',
  screenW: '411',
  screenH: '914',
  edition: 'intl',
  region: 'SG',
  location: 'SG',
  license: 'QXSG',
  accountId: '12345',
  hostMap: { oauth: 'https://oauth.example' },
  myInfoABTest: 'B',
  uuid: 'u-1',
  buildType: 1,
  httpProxy: '10.0.0.2:8888',
  hasTradePermission: false,
  enableFenraEncryption: true,
  customerId: 'c-9',
};

describe('CommonConfiguration', () => {
  it('reads back what it writes, all 27 keys in the host order', () => {
    const configuration = CommonConfiguration.fromJson(full);
    const json = configuration.toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.keys(json).slice(-5)).toEqual([
      'buildType',
      'httpProxy',
      'hasTradePermission',
      'enableFenraEncryption',
      'customerId',
    ]);
    expect(json).toEqual(full);
    expect(CommonConfiguration.fromJson(json)).toEqual(configuration);
  });

  it('fills the two switches and writes absent fields as null', () => {
    const json = CommonConfiguration.fromJson({}).toJson();
    expect(json.buildType).toBe(0);
    expect(json.enableFenraEncryption).toBe(false);
    expect(json.accessToken).toBeNull();
    expect(CommonConfiguration.fromJson(json)).toEqual(CommonConfiguration.fromJson({}));
  });

  it.each([
    ['a number for screenW', { screenW: 411 }],
    ['a text for buildType', { buildType: '1' }],
    ['a text for isTest', { isTest: 'true' }],
    ['a numeric hostMap value', { hostMap: { oauth: 1 } }],
    ['a list for hostMap', { hostMap: [] }],
    ['a non-integer colorMode', { colorMode: 1.5 }],
  ])('rejects %s', (_label, json) => {
    expect(() => CommonConfiguration.fromJson(json)).toThrow(TypeError);
  });

  it('never shows the tokens in its diagnostic forms', () => {
    const configuration = CommonConfiguration.fromJson(full);
    expect(configuration.toString()).not.toMatch(/secret/);
    expect(configuration.toString()).toContain('license: QXSG');
    expect(JSON.stringify(configuration.toSafeJson())).not.toMatch(/secret/);
    expect(CommonConfiguration.fromJson({}).toSafeJson().accessToken).toBeNull();
  });
});
