/*
 * Loads small hand-written area answers into the static model and checks the order, the lookups
 * and what survives bad input. The model's state is shared by the whole module, so each test
 * starts from a reset and fills it through the load helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthResponse } from './auth_response';
import { ChineseAddressModel } from './chinese_address_model';

// Without this reset, provinces from an earlier test would stay in the static list and isReady()
// would already be true.
beforeEach(() => ChineseAddressModel.resetForTest());

const load = (data: unknown) => ChineseAddressModel.setData(AuthResponse.success(data));

describe('ChineseAddressModel', () => {
  it('orders provinces, cities and districts A to Z with "#" after Z', () => {
    load([
      { province: '四川省', pinyin: 'sichuan' },
      { province: '数字省', pinyin: '1shuzi' },
      { province: '北京市', pinyin: 'beijing' },
      {
        province: '广东省',
        pinyin: 'guangdong',
        city: [
          { city: '深圳市', pinyin: 'shenzhen', district: [] },
          {
            city: '广州市',
            pinyin: 'guangzhou',
            district: [
              { district: '天河区', pinyin: 'tianhe' },
              { district: '海珠区', pinyin: 'haizhu' },
            ],
          },
        ],
      },
    ]);
    // Tags rank as B 1, G 6, S 18 and "#" 26; "1shuzi" starts with a digit, so it gets "#" and
    // goes last.
    expect(ChineseAddressModel._provinceList.map((p) => p.indexTag)).toEqual(['B', 'G', 'S', '#']);
    expect(ChineseAddressModel.getCityList('广东省')?.map((c) => c.name)).toEqual([
      '广州市',
      '深圳市',
    ]);
    expect(ChineseAddressModel.getDistrictList('广州市')?.map((d) => d.name)).toEqual([
      '海珠区',
      '天河区',
    ]);
    // An empty district list is stored as an empty list, unlike an absent one, which gives null.
    expect(ChineseAddressModel.getDistrictList('深圳市')).toEqual([]);
  });

  it('has no city list for a province without "city", and is not ready before a load', () => {
    expect(ChineseAddressModel.isReady()).toBe(false);
    load([{ province: '北京市', pinyin: 'beijing' }]);
    expect(ChineseAddressModel.isReady()).toBe(true);
    expect(ChineseAddressModel.getCityList('北京市')).toBeNull();
    expect(ChineseAddressModel.getCityList('nowhere')).toBeNull();
  });

  it.each([
    ['a province without pinyin', [{ province: '北京市' }]],
    ['a city list that is not a list', [{ province: '北京市', pinyin: 'b', city: {} }]],
    ['data that is not a list', { province: '北京市' }],
  ])('keeps nothing of a malformed answer: %s', (_label, data) => {
    // A valid province goes in front of the malformed item, so keeping provinces while they are
    // being read would leave isReady() true.
    expect(() => load([{ province: '上海市', pinyin: 'shanghai' }, ...[data].flat()])).toThrow();
    expect(ChineseAddressModel.isReady()).toBe(false);
  });

  it('ignores a failed envelope', () => {
    ChineseAddressModel.setData(AuthResponse.failure(null));
    expect(ChineseAddressModel.isReady()).toBe(false);
  });
});
