/*
 * Exercises the row builders, input patterns, line composer and address-filling code of the
 * overseas address step through the answers held in OaModel. A test stores a licence, a
 * home-address type and any other answers, calls a builder or a fill function, then compares the
 * row keys, or reads the fields back. Because those answers are shared static state, they are
 * reset before each test, and the licence and address type have to be stored before anything is
 * built or filled from them. The last test controls when two overlapping lookups are answered.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressFinderUtil } from '../../../networking/address_finder_util';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { CountryInfo } from '../../../data/country_info';
import { AusStatesInfo } from '../../../data/option_values';
import type { FormItem } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import {
  buildItemList,
  buildMainItems,
  composeAusLine,
  nextPageName,
  postcodePattern,
  streetNumberPattern,
  streetTextPattern,
} from './address_rows';
import { fillHome, getHomeDetail, partsFromPlace, suggestionSource } from './address_effects';

// Loading the texts is asynchronous, so it is awaited once here, before the first test builds a
// row.
beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

beforeEach(() => {
  OaModel.resetForTest();
  // The cache is replaced by a single state. The place-filling test below expects the stored state
  // to be an object with the abbreviation NSW, not plain text.
  AusStatesInfo.cache = [new AusStatesInfo('New South Wales', 'NSW')];
});

/**
 * Saves in the order the object lists its keys, through the same saveFormField call that the tests
 * use directly.
 */
function answers(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) OaModel.saveFormField(k, v);
}

/**
 * Comparing the list of keys checks order as well as presence, so a moved row fails just like a
 * missing one.
 */
const keys = (rows: readonly FormItem[]) => rows.map((r) => r.key);

describe('rows by home-address type', () => {
  it.each([
    ['NZL', null, ['oversea2_nzl_address'], []],
    [
      'NZL',
      'oversea2_nzl_address',
      ['oversea2_nzl_address'],
      [
        'oversea2_nzl_address_no',
        'oversea2_nzl_street_no',
        'oversea2_nzl_street',
        'oversea2_nzl_street_type',
        'oversea2_nzl_city',
        'oversea2_nzl_suburb',
        'oversea2_nzl_zip_code',
        'oa_oversea_address_checkbox',
      ],
    ],
    [
      'AUS',
      'oversea2_aus_address',
      ['oversea2_aus_address'],
      [
        'oversea2_aus_address_no',
        'oversea2_aus_street_no',
        'oversea2_aus_street',
        'oa_aus_street_type',
        'oversea2_aus_district',
        'oversea2_aus_state',
        'oversea2_aus_zip_code',
        'postal_diff_as_home_address',
      ],
    ],
    ['CHN', null, ['oversea2_cn_address', 'oversea2_cn_address_detail'], []],
    [
      'COMMON',
      null,
      ['oversea2_address_detail'],
      ['oversea2_city', 'oversea2_state', 'oversea2_zip_code'],
    ],
    ['SIMPLE', null, ['oversea2_address_detail'], ['oversea2_zip_code']],
  ])('%s (typed: %s)', (type, typed, main, items) => {
    answers({ license: 'QXNZ', home_address_type: type });
    // The stored value is an empty string, yet it is enough to bring out the detail rows. With
    // nothing stored, NZL gives no item rows; with '' stored it gives eight. What counts is that
    // the field has been answered, not what it contains.
    if (typed) OaModel.saveFormField(typed, '');
    expect(keys(buildMainItems())).toEqual(main);
    expect(keys(buildItemList())).toEqual(items);
  });

  // The address type is COMMON, as in the table above, but living in CAN puts oa_can_province
  // where oversea2_state stood, between city and postcode.
  it('offers the province picker to a resident of Canada', () => {
    answers({ license: 'QXNZ', home_address_type: 'COMMON', live_country: new CountryInfo('CAN') });
    expect(keys(buildItemList())).toEqual([
      'oversea2_city',
      'oa_can_province',
      'oversea2_zip_code',
    ]);
  });

  it('leaves the New Zealand privacy consent to the applicant', () => {
    answers({ license: 'QXKIWI', home_address_type: 'NZL', oversea2_nzl_address: 'x' });
    // Builds the list anew on each call, so the value read after the save is the one the builder
    // takes from the stored answer. The cast hides a missing row from the compiler; find would
    // then give undefined and reading value would throw.
    const consent = () =>
      buildItemList().find((r) => r.key === 'oa_oversea_address_checkbox') as unknown as {
        value: boolean;
      };
    expect(consent().value).toBe(false);
    OaModel.saveFormField('oa_oversea_address_checkbox', true);
    expect(consent().value).toBe(true);
  });
});

describe('the Australian postal address', () => {
  // Cuts away the home-address rows and keeps everything from the checkbox onwards, so the cases
  // below list only what the checkbox and the switch control.
  const postal = () =>
    keys(buildItemList()).slice(keys(buildItemList()).indexOf('postal_diff_as_home_address'));
  // Runs after the reset at the top of the file, since outer hooks go first; these answers are
  // therefore still there when the test starts.
  beforeEach(() =>
    answers({ license: 'QXAU', home_address_type: 'AUS', oversea2_aus_address: 'x' }),
  );

  it.each([
    [false, null, ['postal_diff_as_home_address']],
    [
      true,
      null,
      [
        'postal_diff_as_home_address',
        'postal_address_switch',
        'delivery_address',
        'delivery_unit_number',
        'delivery_street_number',
        'delivery_street_name',
        'oa_postal_street_type',
        'delivery_city',
        'delivery_state_code',
        'delivery_postal',
      ],
    ],
    [
      true,
      1,
      [
        'postal_diff_as_home_address',
        'postal_address_switch',
        'po_box_number',
        'po_box_suburb',
        'po_box_state',
        'po_box_postcode',
      ],
    ],
  ])('different: %s, switch: %s', (differs, mode, expected) => {
    answers({ postal_diff_as_home_address: differs, postal_address_switch: mode });
    expect(postal()).toEqual(expected);
    // With no switch stored, building the list has a side effect: it writes 0, the street-address
    // choice, into the model. The rows and the stored answer then agree. A stored 1 gives the four
    // PO box rows instead.
    if (differs && mode === null)
      expect(OaModel.getFormFieldValue(formKeys.postal_address_switch)).toBe(0);
  });
});

describe('patterns', () => {
  // The patterns are plain strings, and test() accepts a match anywhere in the text. Each pattern
  // has to span the whole input itself: ten digits pass and eleven fail, although eleven digits
  // contain ten.
  const match = (pattern: string, text: string) => new RegExp(pattern).test(text);
  it.each([
    ...['12a', '12(b)', '12/', '134-138', '1234567890'].map((t) => [streetNumberPattern, t, true]),
    ...['12/3a', '12-', '1-2-3', '12345678901'].map((t) => [streetNumberPattern, t, false]),
    [streetTextPattern, "O'Connell St.", true],
    [streetTextPattern, "O'Con'nell", false],
    [streetTextPattern, 'Zürich', false],
    [postcodePattern, '2000', true],
    [postcodePattern, '20 00', false],
  ] as [string, string, boolean][])('%s on %j gives %s', (pattern, text, expected) => {
    expect(match(pattern, text)).toBe(expected);
  });
});

it.each([
  [{ unit: '5', postcode: '2000', streetType: 'St' }, '5 12 George St, Sydney NSW 2000'],
  [{ unit: '', postcode: '2000', streetType: 'St' }, '12 George St, Sydney NSW 2000'],
  [{ unit: '', postcode: '', streetType: 'St' }, '12 George St, Sydney NSW'],
  [{ unit: '', postcode: '2000', streetType: null }, '12 George , Sydney NSW 2000'],
])('composes the Australian line %j', (o, line) => {
  // The spread comes last, so each case supplies the unit, postcode and street type around the
  // same fixed address. An empty unit leaves no leading space and an empty postcode no trailing
  // one.
  expect(
    composeAusLine({ number: '12', street: 'George', suburb: 'Sydney', state: 'NSW', ...o }),
  ).toBe(line);
});

// With every other part empty the comma disappears too, so the result is exactly '2000' or an
// empty string.
it('composes a postcode alone and nothing from nothing', () => {
  const empty = { unit: '', number: '', street: '', streetType: null, suburb: '', state: null };
  expect(composeAusLine({ ...empty, postcode: '2000' })).toBe('2000');
  expect(composeAusLine({ ...empty, postcode: '' })).toBe('');
});

it.each([
  ['QXAU', 'finder', 'OaBackgroundInformationPage'],
  ['QXKIWI', 'finder', 'OaInvestmentPage'],
  ['QXSG', 'places', 'OaOccupationPage'],
  ['QXNZ', 'places', 'OaOccupationPage'],
  ['QXMS', 'places', 'OaOccupationPage'],
])('%s: suggestions and their details from the %s, then %s', (license, source, next) => {
  // nextPageName takes no argument and depends on the stored licence, while suggestionSource is
  // handed the licence directly. Both have to be given the same one.
  OaModel.saveFormField('license', license);
  expect(suggestionSource(license)).toBe(source);
  expect(nextPageName()).toBe(next);
});

describe('filling from a place', () => {
  // Each component is recognised by its types entry. The status is in lower case here and the
  // reply still has to be accepted.
  const reply = {
    status: 'ok',
    result: {
      address_components: [
        { long_name: '12', types: ['street_number'] },
        { long_name: 'George Street', types: ['route'] },
        { long_name: 'Sydney', types: ['locality'] },
        { long_name: 'New South Wales', short_name: 'NSW', types: ['administrative_area_level_1'] },
        { long_name: '2000', types: ['postal_code'] },
      ],
    },
  };

  it('fills the Australian parts from the place a suggestion came from', () => {
    fillHome('AUS', partsFromPlace(reply)!);
    expect(OaModel.getFormFieldValue(formKeys.oversea2_aus_street_no)).toBe('12');
    expect(OaModel.getFormFieldValue(formKeys.oversea2_aus_district)).toBe('Sydney');
    expect(OaModel.getFormFieldValue(formKeys.oversea2_aus_state)?.abbr).toBe('NSW');
    expect(OaModel.getFormFieldValue(formKeys.oversea2_aus_zip_code)).toBe('2000');
  });

  // The same reply fills different fields depending on the address type: under COMMON only the
  // postcode is taken, and the Australian street number stays null, as for a field never saved. A
  // refused status or an empty component list gives null instead of empty parts.
  it('fills only the postcode of the general form and nothing from a refused reply', () => {
    fillHome('COMMON', partsFromPlace(reply)!);
    expect(OaModel.getFormFieldValue(formKeys.oversea2_zip_code)).toBe('2000');
    expect(OaModel.getFormFieldValue(formKeys.oversea2_aus_street_no)).toBeNull();
    expect(partsFromPlace({ status: 'ZERO_RESULTS' })).toBeNull();
    expect(partsFromPlace({ status: 'OK', result: { address_components: [] } })).toBeNull();
  });
});

it('keeps the parts of the newer lookup when an older answer arrives late', async () => {
  answers({ license: 'QXAU', home_address_type: 'AUS' });
  // Holds the resolve function of each pending lookup under its id, so the test decides which
  // answer arrives first.
  const answersById: Record<string, (v: unknown) => void> = {};
  vi.spyOn(AddressFinderUtil, 'getAddressMetaData').mockImplementation(
    (_l, id) => new Promise((resolve) => (answersById[id] = resolve as (v: unknown) => void)),
  );
  const ctx = {
    dispatch: vi.fn(),
    getState: vi.fn(),
    args: null,
    broadcast: vi.fn(),
    navigator: null,
  };
  const meta = (number: string) => ({
    success: true,
    streetNumber: number,
    postcode: null,
    streetName: null,
    streetType: null,
    suburb: null,
    unitNumber: null,
    state: null,
    city: null,
  });
  // Neither call is awaited yet, so both lookups are open together. Each must reach
  // getAddressMetaData before its first pause, otherwise no resolver would be stored when B is
  // answered below.
  const first = getHomeDetail(ctx, 'A');
  const second = getHomeDetail(ctx, 'B');
  answersById.B!(meta('2'));
  await second;
  // A was asked first but is answered last. Its street number '1' must be dropped, because B has
  // been requested since, and '2' stays.
  answersById.A!(meta('1'));
  await first;
  expect(OaModel.getFormFieldValue(formKeys.oversea2_aus_street_no)).toBe('2');
});
