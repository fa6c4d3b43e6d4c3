/*
 * Tests the mainland address picker in two layers. The pure state functions run against a small
 * hand-made tree, with no rendering, to pin down how a stored answer is parsed and how choices and
 * tabs move the level. The dialog tests then render the picker with OaService spied on and
 * ChineseAddressModel either empty or already filled, which decides whether opening it starts a
 * request. That model is static, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { AuthError } from '../../data/auth_error';
import { AuthResponse } from '../../data/auth_response';
import { ChineseAddressModel } from '../../data/chinese_address_model';
import { ChineseArea } from '../../data/chinese_area';
import { FormDataString } from '../../data/form_data';
import { OaService } from '../../networking/oa_service';
import { showCnAddressPickerDialog } from './cn_address_picker';
import {
  chooseArea,
  parseInitValue,
  resetTabIndex,
  type AreaTree,
  type CnAddressState,
} from './cn_address_state';
import { openPicker, tapOutside } from './picker_test_support';

afterEach(() => {
  OverlayManager.shared.clear();
  ChineseAddressModel.resetForTest();
});

const a = (name: string, pinyin = name) => new ChineseArea(name, pinyin);
/**
 * Zhejiang has no city list and Guangzhou no district list, so both null answers of the tree are
 * covered.
 */
const tree: AreaTree = {
  provinces: () => [a('Guangdong', 'g'), a('Zhejiang', 'z')],
  cities: (p) => (p === 'Guangdong' ? [a('Guangzhou', 'g'), a('Shenzhen', 's')] : null),
  districts: (c) => (c === 'Shenzhen' ? [a('Futian', 'f'), a('Nanshan', 'n')] : null),
};

describe('parseInitValue', () => {
  it.each([
    ['null', null, ['', '', ''], [-1, -1, -1], 0],
    ['empty text', '', ['', '', ''], [-1, -1, -1], 0],
    [
      'three matching',
      'Guangdong Shenzhen Nanshan',
      ['Guangdong', 'Shenzhen', 'Nanshan'],
      [0, 1, 1],
      2,
    ],
    ['unknown city', 'Guangdong Paris Nanshan', ['Guangdong', '', ''], [0, -1, -1], 0],
    ['unknown district', 'Guangdong Shenzhen Soho', ['Guangdong', 'Shenzhen', ''], [0, 1, -1], 1],
    ['two parts', 'Guangdong Shenzhen', ['Guangdong', 'Shenzhen', ''], [0, 1, -1], 1],
    ['one part', 'Zhejiang', ['Zhejiang', '', ''], [1, -1, -1], 0],
    ['province without cities', 'Zhejiang Hangzhou', ['Zhejiang', '', ''], [1, -1, -1], 0],
    [
      'city without districts',
      'Guangdong Guangzhou Tianhe',
      ['Guangdong', 'Guangzhou', ''],
      [0, 0, -1],
      1,
    ],
    [
      'extra parts ignored',
      'Guangdong Shenzhen Futian Road',
      ['Guangdong', 'Shenzhen', 'Futian'],
      [0, 1, 0],
      2,
    ],
    // Split at single spaces: a double space leaves an empty part that matches nothing.
    ['double space', 'Guangdong  Shenzhen', ['Guangdong', '', ''], [0, -1, -1], 0],
  ])('%s', (_, text, names, indexes, level) => {
    // Parsing stops at the first part that fails. In "Guangdong Paris Nanshan" the city gets −1,
    // Nanshan is not looked up, and the picker opens at level 0. Empty text still splits into one
    // empty part, which matches no province, so it ends like null.
    expect(parseInitValue(text, tree)).toEqual({ names, indexes, level });
  });
});

describe('choices and tabs', () => {
  const atDistrict = parseInitValue('Guangdong Shenzhen Nanshan', tree);

  it('a province clears city and district and moves on; a district answers', () => {
    // Going back to a tab changes only the level and keeps the three names; it is the choice of a
    // province that clears the city and the district.
    const back = resetTabIndex(atDistrict, 0);
    expect(back.level).toBe(0);
    const { state, answer } = chooseArea(back, 0, 'Guangdong');
    expect(state).toEqual({ names: ['Guangdong', '', ''], indexes: [0, -1, -1], level: 1 });
    expect(answer).toBeNull();
    // Choosing the city moves on to level 2, so the next choice is a district and gives the joined
    // answer.
    const city = chooseArea(state, 1, 'Shenzhen').state;
    expect(chooseArea(city, 0, 'Futian').answer).toBe('Guangdong Shenzhen Futian');
  });

  it.each([
    // [from, tab, level after]
    ['district level, province tab', atDistrict, 0, 0],
    ['district level, city tab', atDistrict, 1, 1],
    [
      'city just entered, district tab',
      chooseArea(resetTabIndex(atDistrict, 0), 0, 'Guangdong').state,
      2,
      1,
    ],
    ['province level with later choices kept, district tab', { ...atDistrict, level: 0 }, 2, 2],
  ] as [string, CnAddressState, number, number][])('%s', (_, from, tab, level) => {
    // A later tab opens only if it holds a choice. In the third case the district was cleared, so
    // its tab leaves level 1 as it is; in the fourth Nanshan is still chosen, so level 2 opens
    // straight from the province.
    expect(resetTabIndex(from, tab).level).toBe(level);
  });
});

describe('showCnAddressPickerDialog', () => {
  // The nested form that the model takes as loaded data, unlike the AreaTree of the same name
  // above.
  const tree = [
    {
      province: '广东省',
      pinyin: 'guangdong',
      city: [
        {
          city: '深圳市',
          pinyin: 'shenzhen',
          district: [
            { district: '南山区', pinyin: 'nanshan' },
            { district: '福田区', pinyin: 'futian' },
          ],
        },
      ],
    },
  ];

  it('loads the tree, retries after a failure and answers with three names', async () => {
    const failure = new AuthResponse<unknown>(
      false,
      null,
      AuthError.create('网络异常'),
      '获取中国大陆的省市县信息',
    );
    const spy = vi
      .spyOn(OaService, 'getChineseArea')
      .mockResolvedValueOnce(failure)
      .mockImplementationOnce(async () => {
        // The mock has to fill the model itself, because the picker reads the areas from there and
        // takes only success or failure from the response.
        const ok = AuthResponse.success<unknown>(tree);
        ChineseAddressModel.setData(ok);
        return ok;
      });
    const result = openPicker(() =>
      showCnAddressPickerDialog(new FormDataString('广东省 深圳市 南山区')),
    );
    // The response has not been handled yet, so the loading cover is still up.
    expect(screen.getByRole('status')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(document.querySelector('[data-oa-toast-box]')?.textContent ?? '').toBe(
      '获取中国大陆的省市县信息 : 网络异常',
    );
    // The async act lets the second load settle and its state updates render before the checks go
    // on.
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(screen.queryByRole('button', { name: '重试' })).toBeNull());
    // One request for the opening and one for the retry.
    expect(spy).toHaveBeenCalledTimes(2);
    // Opens on the district level with the three names on the tabs.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '广东省',
      '深圳市',
      '南山区',
    ]);
    expect(screen.getByRole('tab', { name: '南山区' }).getAttribute('aria-selected')).toBe('true');
    // A tap on another district replaces 南山区 and closes the picker, with the province and city
    // kept from the stored value.
    fireEvent.click(screen.getByText('福田区'));
    const answer = await result;
    // There is no server code, so what is sent is the displayed text.
    expect([answer?.value, answer?.server, answer?.toServer()]).toEqual([
      '广东省 深圳市 福田区',
      null,
      '广东省 深圳市 福田区',
    ]);
  });

  it('completes with null when closed before a district', async () => {
    // With the model filled beforehand the picker opens on the provinces at once, which is why the
    // spy must see no request.
    ChineseAddressModel.setData(AuthResponse.success<unknown>(tree));
    const spy = vi.spyOn(OaService, 'getChineseArea');
    const result = openPicker(() => showCnAddressPickerDialog(null));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '选择省市',
      '区/县',
      '街道/乡镇',
    ]);
    fireEvent.click(screen.getByText('广东省'));
    // The province tap has moved the picker to the city level. The district has no choice yet, so
    // this tap is ignored and the city tab stays selected.
    fireEvent.click(screen.getByRole('tab', { name: '街道/乡镇' }));
    expect(screen.getByRole('tab', { name: '区/县' }).getAttribute('aria-selected')).toBe('true');
    tapOutside();
    await expect(result).resolves.toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});
