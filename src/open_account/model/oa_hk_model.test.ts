/*
 * Exercises the Hong Kong opening's model in both directions: saved server fields are restored
 * into the form answers, and form answers are turned into the submit request. The restore tests
 * pass a plain object to `saveLocalFormFieldData`, check the list of errors it returns, then read
 * the answers back through `OaModel`. The step tests set static flags on `OaHKModel` and look at
 * the page numbering that follows. Because the answers, flags and country list are all static,
 * they are put back before each test, and the request helper clears the answers again for each
 * request it builds.
 */
import { formKeys, type FormKey } from './oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { ResourceManager } from '../../resources/resource_manager';
import { CountryInfo } from '../data/country_info';
import { OverseaIdTypeModel } from '../data/option_values';
import { OaModel } from './oa_model';
import { CountryGroup } from '../data/country_group';
import { CountryModel } from './country_model';
import { OaHKModel } from './oa_hk_model';

vi.mock('../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

/**
 * Reads by catalogued key, so the result has the key's type. Keys outside the catalogue's types,
 * such as the suffixed `tax_number1`, are read with `OaModel.answerAt` instead.
 */
const value = <K extends FormKey<unknown>>(key: K) => OaModel.getFormFieldValue(key);

// Option labels such as 'Savings' are compared in English, so the language is set and its texts
// are loaded before any test runs.
beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

beforeEach(() => {
  OaModel.resetForTest();
  Object.assign(OaHKModel, {
    isFreshApplication: true,
    isAccountOpened: false,
    skipIdDocument: false,
    skipTravelDocument: false,
    customerIdType: null,
  });
  // Without this, a list set by the tax residence test would stay, and the later test that expects
  // no country list would find 'SGP'.
  CountryModel.countryList = null;
});

describe('OaHKModel option lists', () => {
  it('pairs the lists with their server codes', () => {
    expect(OaHKModel.sourceOfFund.map((o) => o.server)).toEqual([
      100, 101, 102, 103, 104, 105, 106, 107,
    ]);
    expect(OaHKModel.annualIncomeList.at(-1)?.toUser()).toBe('More than 4M');
    expect(OaHKModel.netAssetList.at(-1)?.toUser()).toBe('More than 8M');
    expect(OaHKModel.noTaxReasonList.map((o) => o.server)).toEqual(['1', '2', 'other']);
    expect(OaHKModel.empStatusArray.map((s) => s.server)).toEqual([0, 1, 7, 2, 3, 4, 5, 6, 100]);
    // An entry's `index` is its own code, not its position: the last entry sits at position 12 but
    // carries index 14. Saved data refers to the index.
    expect(OaHKModel.incomeSourceList.map((s) => s.index)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14,
    ]);
    expect(OaHKModel.incomeSourceList.at(-1)?.name).toBe('Savings');
  });

  it.each([
    [0, [1001, 1002, 1003, 1004, 1005]],
    [7, [1101, 1102, 1103]],
    [2, [1101, 1102, 1103]],
  ])('gives employment code %i the careers %j', (code, careers) => {
    expect(OaHKModel.careerList(code).map((c) => c.code)).toEqual(careers);
  });
});

describe('OaHKModel.saveLocalFormFieldData', () => {
  it('restores identity, job and money answers by their codes', () => {
    // Saved codes become option objects or list positions here. The self-employed job 7 accepts
    // career 1102 and drops `work_address`, while the two name fields cross over: `first_name`
    // fills the Chinese last name.
    const errors = OaHKModel.saveLocalFormFieldData({
      mask_id_no: 'A123***(4)',
      first_name: '陈',
      last_name: '大文',
      birthday: '1990-04-05',
      gender: 1,
      job: 7,
      career: 1102,
      work_address: 'ignored for the self-employed',
      additional_source_income: '0:60,14:40',
      asset_items: '1,5',
      invest_target: '',
      net_assets: 306,
      education_level: 9,
    });
    expect(errors).toEqual([]);
    expect(value(formKeys.oversea1_id_number)).toBe('A123***(4)');
    expect(value(formKeys.chinese_last_name)).toBe('陈');
    expect(value(formKeys.chinese_first_name)).toBe('大文');
    const birthday = value(formKeys.oversea1_birthday);
    expect([birthday?.toUser(), birthday?.toServer()]).toEqual(['1990/04/05', '1990-04-05']);
    expect(value(formKeys.oversea1_gender)?.server).toBe(1);
    expect(value(formKeys.employment_status)?.server).toBe(7);
    expect(value(formKeys.employment_career)?.name).toBe('Freelancer/Gig Workers');
    expect(OaModel.answerAt('work_detail')).toBeNull();
    // Each pair is index and percent: '14:40' finds the source whose index is 14, Savings, and
    // gives it 40.
    const sources = value(formKeys.employment_income_source);
    expect(sources?.map((s) => [s.name, s.index, s.percent])).toEqual([
      ['Consulting', 0, 60],
      ['Savings', 14, 40],
    ]);
    // Multiple choices are kept as zero-based positions, not server codes: the saved '1,5' becomes
    // [0, 4]. An empty saved text gives an empty list rather than null.
    expect(value(formKeys.HK_ASSET_ITEM)).toEqual([0, 4]);
    expect(value(formKeys.HK_INVEST_TARGET)).toEqual([]);
    expect(value(formKeys.net_asset)?.server).toBe(306);
    // Code 9 matches no education level, and the answer stays null without an entry in `errors`.
    // An unmatched gender, tested further down, is reported instead.
    expect(value(formKeys.employment_education_level)).toBeNull();
    // The input has no field for derivatives, yet the restore still leaves an answer under this
    // key.
    expect(value(formKeys.HK_DERIVATIVES_EXPERIENCE)).toEqual([1]);
  });

  it('restores no career for an employed job with a self-employed career', () => {
    // Career 1102 belongs to the list for codes 7 and 2, while job 0 offers 1001 to 1005, so the
    // pair does not fit. The work address is kept because this job is an employed one.
    OaHKModel.saveLocalFormFieldData({ job: 0, career: 1102, work_address: '1 Queen’s Road' });
    expect(value(formKeys.employment_career)).toBeNull();
    expect(OaModel.answerAt('work_detail')).toBe('1 Queen’s Road');
  });

  it('restores the tax residences with their suffixes', () => {
    // A saved residence holds just a country code, which is looked up in this list to get the
    // country object. Both countries are in the second group, so the lookup has to get past the
    // empty first one.
    CountryModel.setCountryList([
      new CountryGroup([]),
      new CountryGroup([new CountryInfo('SGP', 'Singapore'), new CountryInfo('MYS', 'Malaysia')]),
    ]);
    // The top-level number goes to the keys without a suffix. The items are numbered from 1, so
    // 'SGP' fills `tax_country1` and 'MYS' fills `no_tax_reason2`.
    OaHKModel.saveLocalFormFieldData({
      tax_identification_number: 'A1234567',
      crs_items: [
        {
          have_tax_identification_number: true,
          tax_residence_country: 'SGP',
          tax_identification_number: 'S99',
        },
        {
          have_tax_identification_number: false,
          tax_residence_country: 'MYS',
          reason: 'other',
          description: 'new',
        },
      ],
    });
    expect(value(formKeys.HK_OTHER_TAX_COUNTRY_COUNT)).toBe(2);
    expect([value(formKeys.tax_number_switch), value(formKeys.tax_number)]).toEqual([
      true,
      'A1234567',
    ]);
    expect([
      OaModel.answerAt('tax_number_switch1'),
      OaModel.answerAt('tax_number1'),
      value(formKeys.tax_country1)?.countryCode,
    ]).toEqual([true, 'S99', 'SGP']);
    expect(OaModel.answerAt('tax_number_switch2')).toBe(false);
    expect(value(formKeys.no_tax_reason2)?.server).toBe('other');
    expect(OaModel.answerAt('no_tax_reason_description2')).toBe('new');
  });

  it('writes only the suffix-less tax keys without crs items', () => {
    OaHKModel.saveLocalFormFieldData({ tax_identification_reason: '1' });
    expect(value(formKeys.HK_OTHER_TAX_COUNTRY_COUNT)).toBe(0);
    // A reason without a number turns the switch off. With no items the count is 0 and no suffixed
    // key is written.
    expect(value(formKeys.tax_number_switch)).toBe(false);
    expect(value(formKeys.no_tax_reason)?.server).toBe('1');
    expect(OaModel.answerAt('tax_number_switch1')).toBeNull();
  });

  it('writes compliance answers with the details of yes, or of no for question A', () => {
    // Answers are stored as positions, 0 for YES and 1 for NO. Question A keeps its details on NO,
    // the others on YES, so the `pep` text of D is dropped. `Z` is no known question, and
    // `constructor` and `toString` are names that every plain object inherits, which a careless
    // lookup would find.
    const errors = OaHKModel.saveLocalFormFieldData({
      regulatory_questionnaire: {
        A: { answer: 'NO', real_name: 'Chan', id_no: 'X1' },
        B: {
          answer: 'YES',
          real_name: 'Lee',
          company: 'Co',
          position: 'Dir',
          relation: 'Son',
          confirmation_letter: 'u',
        },
        D: { answer: 'NO', pep: 'not written' },
        Z: { answer: 'YES' },
        constructor: { answer: 'YES' },
        toString: { answer: 'YES' },
      },
    });
    expect(errors).toEqual([]);
    expect(Object.keys(JSON.parse(OaModel.formMapText()))).not.toContain('undefined');
    expect(value(formKeys.HK_COMPLIANCE_DISCLOSURE1)).toEqual([1]);
    expect(OaModel.answerAt('HK_COMPLIANCE_DISCLOSURE1_ID_NO')).toBe('X1');
    expect(value(formKeys.HK_COMPLIANCE_DISCLOSURE2)).toEqual([0]);
    expect(OaModel.answerAt('HK_COMPLIANCE_DISCLOSURE2_CONSENT_LETTER_URL')).toBe('u');
    expect(value(formKeys.HK_COMPLIANCE_DISCLOSURE4)).toEqual([1]);
    expect(OaModel.answerAt('HK_COMPLIANCE_DISCLOSURE4_PEP_DETAILS')).toBeNull();
  });

  it('skips a field of the wrong shape and restores the rest', () => {
    // Three fields have the wrong shape: a number as the identity number, a source without its
    // colon, and 'yes' in place of a boolean. Each adds one error, and the fields around them are
    // still restored.
    const errors = OaHKModel.saveLocalFormFieldData({
      mask_id_no: 12345,
      birthday: '2000-01-02',
      additional_source_income: '3-100',
      company: 'Fenra',
      crs_items: [{ have_tax_identification_number: 'yes' }],
      regulatory_questionnaire: { G: { answer: 'YES' } },
    });
    expect(errors).toHaveLength(3);
    expect(value(formKeys.oversea1_id_number)).toBeNull();
    expect(value(formKeys.employment_income_source)).toBeNull();
    expect(value(formKeys.oversea1_birthday)?.toUser()).toBe('2000/01/02');
    expect(value(formKeys.employment_cpy_name)).toBe('Fenra');
    expect(value(formKeys.HK_COMPLIANCE_DISCLOSURE7)).toEqual([0]);
  });

  it('refuses a crs country before the country list is loaded, keeping its number', () => {
    const errors = OaHKModel.saveLocalFormFieldData({
      crs_items: [
        {
          have_tax_identification_number: true,
          tax_residence_country: 'SGP',
          tax_identification_number: 'S99',
        },
      ],
    });
    expect(errors).toHaveLength(1);
    expect(value(formKeys.tax_country1)).toBeNull();
    // The parts of an item are restored separately, so an unknown country costs neither the switch
    // nor the number.
    expect([OaModel.answerAt('tax_number_switch1'), OaModel.answerAt('tax_number1')]).toEqual([
      true,
      'S99',
    ]);
  });

  it.each([2, -1])('reports gender %i, which is no option, and leaves the answer', (gender) => {
    const male = OaHKModel.genderList[0];
    OaModel.saveFormField('oversea1_gender', male);
    const errors = OaHKModel.saveLocalFormFieldData({ gender });
    expect(errors).toHaveLength(1);
    // Compares by identity: the very option saved before the restore must still be there, not
    // replaced by null.
    expect(value(formKeys.oversea1_gender)).toBe(male);
  });
});

describe('OaHKModel steps', () => {
  const permit = new OverseaIdTypeModel('Permit', 'residence_permit_ids');

  it('counts a fresh application with an identity card', () => {
    // Steps count from 0, so with 11 in total the complete page is step 10. The two document pages
    // have no place in this flow and give 0.
    expect(OaHKModel.getTotalStep()).toBe(11);
    expect(OaHKModel.getCurrentStep('OaHKResidencePage')).toBe(9);
    expect(OaHKModel.getCurrentStep('OaHKCompletePage')).toBe(10);
    expect(OaHKModel.getCurrentStep('OaHKDocumentOCRPage')).toBe(0);
    expect(OaHKModel.getCurrentStep('OaHKTravelDocumentPage')).toBe(0);
  });

  it('counts the skipped documents of a fresh application', () => {
    OaModel.saveFormField('oversea1_id_type_model', permit);
    // Here the permit comes from the form answer. Both skipped documents count, giving an offset
    // of 2.
    Object.assign(OaHKModel, {
      skipIdDocument: true,
      skipTravelDocument: true,
      isAccountOpened: true,
    });
    expect(OaHKModel.offsetStepAfterSubmit()).toBe(2);
    expect(OaHKModel.getCurrentStep('OaHKTravelDocumentPage')).toBe(10);
  });

  it('counts a resumed opened account with a stored residence permit', () => {
    // The form was cleared, so the permit can come only from `customerIdType`. The two document
    // pages raise the total from 11 to 13 and push the residence page from 9 to 11.
    Object.assign(OaHKModel, {
      isFreshApplication: false,
      isAccountOpened: true,
      customerIdType: 'residence_permit_ids',
    });
    expect(OaHKModel.getTotalStep()).toBe(13);
    // `getCurrentStep` is handed to `map` unbound, so it must not depend on `this`; it must also
    // ignore the index and array that `map` adds.
    expect(
      [
        'OaHKDocumentOCRPage',
        'OaHKTravelDocumentPage',
        'OaHKResidencePage',
        'OaHKCompletePage',
      ].map(OaHKModel.getCurrentStep),
    ).toEqual([9, 10, 11, 12]);
    expect(OaHKModel.hkPages.at(-2)).toBe('OaHKTravelDocumentPage');
  });

  // Two pages share step 8. Unknown names give 0, inherited object names included, and 0 is also
  // the first page's step, so a 0 does not prove that the page is known.
  it.each([
    ['OaHKAgreementPage', 8],
    ['HandSignaturePage', 8],
    ['oahkbasicinfopage', 0],
    ['Unknown', 0],
    ['constructor', 0],
    ['toString', 0],
  ])('puts %s at step %i', (page, step) => {
    expect(OaHKModel.getCurrentStep(page)).toBe(step);
  });

  it('lists the pages up to a page, or all of them', () => {
    expect(OaHKModel.pageNamesFromStartToPage('OaHKAddressInfoPage')).toEqual([
      { pageName: 'OaHKBasicInfoPage' },
      { pageName: 'OaHKAddressInfoPage' },
    ]);
    // An unknown page name yields the whole list, not an empty one.
    expect(OaHKModel.pageNamesFromStartToPage('Nope')).toHaveLength(11);
  });
});

describe('OaHKModel.hkSubmitData', () => {
  const hkRequest = (answers: Record<string, unknown>) => {
    // The property test below builds many requests within one test, where `beforeEach` does not
    // run again, so the earlier answers are cleared here.
    OaModel.resetForTest();
    const base = {
      license: 'QXHK',
      oversea1_gender: OaHKModel.genderList[0],
      account_capability: 'CASH',
    };
    for (const [k, v] of Object.entries({ ...base, ...answers })) OaModel.saveFormField(k, v);
    const result = OaHKModel.hkSubmitData();
    if (!result.ok)
      throw new Error(`not built: ${result.missing.join(', ')} ${result.error ?? ''}`);
    return result.request;
  };
  // The lists are functions because this array is built while the tests are collected, before
  // `beforeAll` has loaded the texts.
  const lists = [
    ['HK_INVEST_TARGET', 'invest_target', () => OaHKModel.investTargetList],
    ['HK_ASSET_ITEM', 'asset_items', () => OaHKModel.assetItemList],
    ['HK_SOURCE_OF_FUND', 'wealth_source', () => OaHKModel.sourceOfFund],
  ] as const;

  it('sends only the chosen positions that are in their list, never "undefined"', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...lists),
        fc.array(fc.integer({ min: -3, max: 30 }), { maxLength: 6 }),
        ([key, field, list], positions) => {
          const sent = hkRequest({ [key]: positions })[field];
          // Positions run from -3 to 30 to fall outside the lists at both ends. Order and
          // duplicates are kept: [3, -1, 3] sends the code at position 3 twice.
          const inList = positions.filter((i) => i >= 0 && i < list().length);
          const expected = inList.map((i) => String(list()[i]?.server)).join(',');
          // With nothing valid chosen, the field may be absent or empty; both pass.
          if (inList.length === 0) expect(sent ?? '').toBe('');
          else expect(sent).toBe(expected);
        },
      ),
    );
    expect(hkRequest({ HK_INVEST_TARGET: [1, 11] }).invest_target).toBe(
      String(OaHKModel.investTargetList[1]?.server),
    );
  });

  // The count is held between 0 and 2, so a stored 20,000 sends two items and -4 sends none. An
  // absent `crs_items` is read as zero.
  it.each([
    [20_000, 2],
    [2, 2],
    [1, 1],
    [0, 0],
    [-4, 0],
  ])('a further tax residence count of %i sends %i of them', (count, sent) => {
    const items = hkRequest({ HK_OTHER_TAX_COUNTRY_COUNT: count }).crs_items;
    expect(Array.isArray(items) ? items.length : 0).toBe(sent);
  });
});
