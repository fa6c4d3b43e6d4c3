/*
 * Exercises the stored defaults, tax rules, CRS values and product codes of the investment and
 * asset page through the answers that OaModel holds. Cases save answers with the shared kit, call
 * storeMsDefaults where defaults matter, then read back either the stored answers or the keys of
 * the built rows. Saved answers add up within a case, so a case with two unrelated halves calls
 * OaModel.resetForTest between them. The product list lives on OaFlowValues instead and is passed
 * in or reset separately.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { describe, expect, it } from 'vitest';
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus, OverseaIdTypeModel } from '../../../data/option_values';
import { TradeProduct } from '../../../data/trade_product';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaModel } from '../../../model/oa_model';
import { birthdayForAge, code, country, save, setUpAssetTests } from '../shared/asset_test_kit';
import {
  buildMsItems,
  chosenProductCodes,
  crsPreviewData,
  crsRealName,
  msTaxCheck,
  storeMsDefaults,
} from './ms_rows';

setUpAssetTests();

/**
 * Builds the rows afresh on every call, so the list reflects the answers stored at that moment.
 * Passing true leaves out the msCashOnly hint.
 */
const keys = () => buildMsItems(true).map((i) => i.key);
/**
 * storeMsTaxDefaults looks at the noJob flag of this status, which has to be true for the cases
 * below.
 */
const noJob = new EmploymentStatus('Unemployed', 3);

describe('the amount defaults by age', () => {
  // The pair 40 and 41 sits on either side of a band limit. The band is an index into the option
  // lists, so these rows also fix their order: the option at index 3 has to carry code 3.
  it.each([
    [20, 1],
    [25, 1],
    [40, 2],
    [41, 3],
    [51, 4],
  ])('age %i starts on band %i', (age, band) => {
    save({ license: 'QXMS', oversea1_birthday: birthdayForAge(age) });
    storeMsDefaults();
    expect(code(OaModel.getFormFieldValue(formKeys.total_asset))).toBe(band);
    expect(code(OaModel.getFormFieldValue(formKeys.net_annual_income))).toBe(band);
  });

  it('replaces an income code that is not one of the nine choices', () => {
    // 204 matches no income option, so the stored value is first cleared and then filled as if
    // unanswered, which at age 45 means band 3.
    save({
      license: 'QXMS',
      oversea1_birthday: birthdayForAge(45),
      net_annual_income: new FormDataString('x', 204),
    });
    storeMsDefaults();
    expect(code(OaModel.getFormFieldValue(formKeys.net_annual_income))).toBe(3);
  });
});

describe('the tax rules', () => {
  it.each([
    ['IND', ['msTaxInfo', 'tax_number_switch', 'tax_number', 'W-8BEN', 'CRS']],
    ['IDN', ['msTaxInfo', 'tax_number_switch', 'tax_number', 'W-8BEN', 'CRS']],
    ['ARE', ['msTaxInfo', 'tax_number_switch', 'tax_number', 'W-8BEN', 'CRS']],
    ['BRA', ['msTaxInfo', 'tax_number', 'W-8BEN', 'CRS']],
    ['SGP', ['msTaxInfo', 'W-8BEN', 'CRS']],
  ])('tax country %s shows %j', (tax, rows) => {
    save({ license: 'QXMS', tax_country: country(tax) });
    storeMsDefaults();
    const all = keys();
    // Cuts out the tax section alone; the + 1 keeps the CRS row, because the end index of slice is
    // exclusive.
    expect(all.slice(all.indexOf('msTaxInfo'), all.indexOf('CRS') + 1)).toEqual(rows);
  });

  it('starts an applicant without a job on the reason, and asks Brazil for the number still', () => {
    save({ license: 'QXMS', tax_country: country('IND'), employment_status: noJob });
    storeMsDefaults();
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(false);
    expect(keys()).toContain('no_tax_reason');
    // Passes without a description, because the default reason taken from the front of the list is
    // not the "other" one.
    expect(msTaxCheck()).toBe(true);

    // Clears the switch stored as false above, so that Brazil also starts unanswered: the defaults
    // write false for the missing job and then true for the country.
    OaModel.resetForTest();
    save({
      license: 'QXMS',
      tax_country: country('BRA'),
      employment_status: noJob,
      tax_number: '12345678901',
    });
    storeMsDefaults();
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(true);
    expect(crsPreviewData().tax_identification_number).toBe('12345678901');
  });

  it('fills the number from a national card for IDN and ARE only', () => {
    const card = {
      oversea1_id_type_model: new OverseaIdTypeModel('KTP', 'national_ids'),
      oversea1_id_number: '3173',
    };
    save({ license: 'QXMS', tax_country: country('IDN'), ...card });
    storeMsDefaults();
    expect(OaModel.getFormFieldValue(formKeys.tax_number)).toBe('3173');
    // Without this reset the 3173 copied for IDN would still be stored, and the null expected for
    // IND would fail.
    OaModel.resetForTest();
    save({ license: 'QXMS', tax_country: country('IND'), ...card });
    storeMsDefaults();
    expect(OaModel.getFormFieldValue(formKeys.tax_number)).toBeNull();
  });

  it('guards the forms until the tax answer is complete', () => {
    save({ license: 'QXMS', tax_country: country('IND') });
    // The switch is unanswered here, which counts as on, so the missing number blocks the forms.
    expect(msTaxCheck()).toBe(false);
    save({ tax_number_switch: false, no_tax_reason: new FormDataString('Other', 'other') });
    // The reason "other" is not enough by itself; it also needs a description.
    expect(msTaxCheck()).toBe(false);
    save({ no_tax_reason_description: 'Not issued' });
    expect(msTaxCheck()).toBe(true);
    save({ tax_country: country('SGP'), tax_number_switch: true });
    // SGP is outside the tax countries, so the check passes although the switch is on and no
    // number is stored.
    expect(msTaxCheck()).toBe(true);
  });
});

describe('the CRS preview data', () => {
  // The first case stores no name type and expects an empty name. The two cases with a missing and
  // an empty middle name both expect one blank between "Budi" and "Santoso".
  it.each([
    [undefined, {}, ''],
    [1, { chinese_name: '王小明' }, '王小明'],
    [0, { oversea1_first_name: 'Budi', oversea1_last_name: 'Santoso' }, 'Budi Santoso'],
    [
      0,
      { oversea1_first_name: 'Budi', oversea1_middle_name: '', oversea1_last_name: 'Santoso' },
      'Budi Santoso',
    ],
    [
      0,
      { oversea1_first_name: 'Budi', oversea1_middle_name: 'Adi', oversea1_last_name: 'Santoso' },
      'Budi Adi Santoso',
    ],
  ])('name type %s with %j is %j', (type, names, expected) => {
    if (type !== undefined) save({ name_type: new FormDataString('t', type) });
    save(names);
    expect(crsRealName()).toBe(expected);
  });

  it('sends the number with the switch on, the reason and description with it off', () => {
    // No switch answer is saved, so the number goes out by default, and the unanswered address
    // comes back as null.
    save({ tax_country: country('IND'), tax_number: 'AFZPK7190K', born_country: country('IND') });
    expect(crsPreviewData()).toMatchObject({
      tax_residence_country: 'IND',
      born_country: 'IND',
      tax_identification_number: 'AFZPK7190K',
      home_detail: null,
    });
    save({
      tax_number_switch: false,
      no_tax_reason: new FormDataString('Other', 'other'),
      no_tax_reason_description: 'n/a',
    });
    const off = crsPreviewData();
    // The number is still stored at this point; the key must be absent altogether, not merely
    // null.
    expect(off).not.toHaveProperty('tax_identification_number');
    expect(off).toMatchObject({ reason: 'other', description: 'n/a' });
  });
});

describe('the products and their agreements', () => {
  it('asks for the agreements of the products switched on, none giving the empty text', () => {
    const products = [
      new TradeProduct('Stocks', ['stock'], ['US', 'HK'], false),
      new TradeProduct('Options', ['opt_perm'], ['USOPT'], false),
    ];
    // Neither permission has been stored yet, and a product without an answer counts as switched
    // on.
    expect(chosenProductCodes(products)).toBe('US,HK,USOPT');
    save({ opt_perm: false });
    expect(chosenProductCodes(products)).toBe('US,HK');
    save({ stock: false });
    expect(chosenProductCodes(products)).toBe('');
  });

  it('shows one permission row per product and one row per agreement', () => {
    OaFlowValues.tradeProducts = [new TradeProduct('Stocks', ['stock'], ['US'], true)];
    storeMsDefaults();
    // The default writes an explicit true under the first permission field of the product.
    expect(OaModel.answerAt('stock')).toBe(true);
    expect(keys()).toContain('stock');
    OaFlowValues.resetForTest();
  });
});
