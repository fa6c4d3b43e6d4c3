/*
 * Checks the answers-to-text rules behind the CRS step: which holder name, tax-number text and
 * address result from a given set of stored answers, and how the signature row depends on that
 * name. Cases write straight into OaModel and then call the helpers or the row builder, so no page
 * is rendered. The model is shared by all cases and is reset before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import type { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormContentValidator } from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { holderAddress, holderName, taxNumberText } from '../shared/holder_summary';
import { buildCrsRows } from './crs_rows';
import { initOaCrsState } from './oa_crs_page';

// The texts must be loaded before any case runs, because expected values are compared with the
// current catalogue.
beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// Without the reset a name or tax answer from one case would leak into the next.
beforeEach(() => OaModel.resetForTest());

function answers(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) OaModel.saveFormField(k, v);
}

/**
 * Latin names alone are not enough: the 'no name type' case below has them and still expects an
 * empty name.
 */
const latin = { oversea1_first_name: 'Ada', oversea1_last_name: 'Lovelace' };

it.each([
  [
    'MyInfo',
    { license: 'QXSG', use_my_info: 0, my_info_name: 'TAN MEI LING' },
    'SIMPLE',
    'TAN MEI LING',
  ],
  [
    'Chinese national',
    { country: new CountryInfo('CHN'), chinese_first_name: 'LI', chinese_last_name: 'LEI' },
    'CHN',
    'LILEI',
  ],
  ['no name type', { ...latin }, 'none', ''],
  [
    'full-name type',
    { name_type: new FormDataString('x', 1), chinese_name: 'Ada King' },
    'SIMPLE',
    'Ada King',
  ],
  ['separate names', { name_type: new FormDataString('x', 0), ...latin }, 'COMMON', 'Ada Lovelace'],
  [
    'with a middle name',
    { name_type: new FormDataString('x', 0), ...latin, oversea1_middle_name: 'B' },
    'COMMON',
    'Ada B Lovelace',
  ],
])('the holder name of %s', (_case, values, type, name) => {
  // The spread comes second, so a case's own license wins: the MyInfo case runs under QXSG, the
  // others under QXNZ.
  answers({ license: 'QXNZ', ...values });
  expect(holderName()).toEqual({ type, name });
});

it.each([
  [{ license: 'QXKIWI' }, 'oaNoTaxReasonKiwi'],
  [{ license: 'QXNZ' }, 'oaNoNeedToFill'],
  [{ license: 'QXNZ', tax_number: 'T1' }, 'T1'],
  [{ license: 'QXNZ', tax_number_switch: false }, 'oaNoNeedToFill'],
  [
    {
      license: 'QXNZ',
      tax_number_switch: false,
      no_tax_reason: new FormDataString('d', 'other'),
      no_tax_reason_description: 'why',
    },
    'why',
  ],
  [
    { license: 'QXNZ', tax_number_switch: false, no_tax_reason: new FormDataString('Reason', '1') },
    'Reason',
  ],
])('the tax-number text of %j', (values, expected) => {
  answers(values);
  const t = currentTexts() as unknown as Record<string, string>;
  // Two of the expected values are catalogue keys and are resolved to their text; the rest, such
  // as 'T1' or 'why', are compared literally.
  const catalogued = expected === 'oaNoTaxReasonKiwi' || expected === 'oaNoNeedToFill';
  expect(taxNumberText()).toBe(catalogued ? t[expected] : expected);
});

it('joins the Australian address lines', () => {
  answers({
    license: 'QXAU',
    live_country: new CountryInfo('AUS'),
    oversea2_aus_state: new FormDataString('NSW'),
    oversea2_aus_district: 'Sydney',
    oversea2_aus_address_no: '5',
    oversea2_aus_street_no: '12',
    oversea2_aus_street: 'George',
    oversea2_aus_street_type: new FormDataString('St'),
  });
  // The state contributes to the region, while unit 5, number 12, street and street type form the
  // detail.
  expect(holderAddress()).toEqual({ region: 'NSW Sydney', detail: '5 12 George St' });
});

describe('the signature', () => {
  it('must equal the holder name exactly', () => {
    answers({ license: 'QXNZ', name_type: new FormDataString('x', 0), ...latin });
    const signature = buildCrsRows().at(-1) as FormItemTextField;
    const rule = signature.validators?.find(
      (v) => v instanceof FormContentValidator,
    ) as FormContentValidator;
    expect(rule.content).toBe('Ada Lovelace');
    expect(signature.value).toBe('Ada Lovelace');
  });

  it('is not asked for while no holder name is known', () => {
    // No name type or name is stored, so the holder name is empty and the state must flag it
    // instead of building a signature row.
    answers({ license: 'QXNZ' });
    const state = initOaCrsState();
    expect(state.holderMissing).toBe(true);
    expect(state.itemList.some((r) => r.key === currentTexts().oaSignName)).toBe(false);
  });
});
