/*
 * Pins down, licence by licence, which rows the occupation step shows, which answers it stores by
 * itself and where it leads. Row tests save answers to OaModel, build the rows and compare their
 * keys. Building also writes defaults into the store, so several tests read OaModel afterwards
 * instead of looking at the rows. Answers and user info are reset before each test, while the
 * language texts are loaded once. The navigation tests at the end call plain functions and need no
 * stored answers.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { currentTexts } from '../../../../resources/string/current_texts';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { CountryInfo } from '../../../data/country_info';
import { EmploymentStatus, IndustryInfo } from '../../../data/option_values';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import type { FormItem } from '../../../form/items/form_item';
import { FormItemIncomeSourceField } from '../../../form/items/form_item_income_source';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { ArrayResource } from '../../../model/array_resource';
import { OaModel } from '../../../model/oa_model';
import { OaFormStore } from '../../../model/oa_form_store';
import { UserInfoModel } from '../../../model/user_info_model';
import { getEmpStatusArray, getIncomeSrcArray, realTextValidator } from '../shared/employment_rows';
import { buildItems, buildMainItems, buildRegulatorySGLicenseItems } from './occupation_rows';
import {
  occupationChangeAction,
  occupationNextPage,
  OaOccupationAction,
} from './oa_occupation_page';

vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

const save = (answers: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(answers)) OaModel.saveFormField(k, v);
};
const keys = (rows: readonly FormItem[]) => rows.map((r) => r.valueKey);
const singapore = new CountryInfo('SGP', 'Singapore');

/**
 * The result of buildMainItems is dropped; it is called for its side effect of storing a default
 * employment status, which buildItems then relies on. Extra answers are spread after the licence
 * and saved in the same pass, before either build. The false means that the status has not just
 * changed.
 */
function rowsFor(licence: string, answers: Record<string, unknown> = {}): FormItem[] {
  save({ license: licence, ...answers });
  buildMainItems();
  return buildItems(false);
}

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
  ArrayResource.resetForTest();
});

beforeEach(() => {
  OaModel.resetForTest();
  UserInfoModel.resetForTest();
});

describe('employment-status options', () => {
  // Positions index the text array, and codes are the server values of the same options in the
  // same order. They need not match: under QXMS position 1 carries code 7 and position 2 carries
  // code 5.
  it.each([
    ['QXAU', 'oa_emp_status', [0, 3, 5, 6], [0, 3, 6, 7]],
    ['QXMS', 'oa_emp_status_ms', [0, 1, 2], [0, 7, 5]],
    ['QXSG', 'oa_emp_status_sgp', [0, 1, 2, 3, 4, 5, 6], [0, 1, 2, 3, 4, 6, 7]],
    ['QXNZ', 'oa_emp_status', [0, 1, 2, 3, 4, 5, 6], [0, 1, 2, 3, 4, 6, 7]],
  ])('%s takes positions %j of "%s"… as codes %j', (licence, array, positions, codes) => {
    const options = getEmpStatusArray(licence);
    const texts = ArrayResource.arrayOf(array);
    expect(options.map((o) => o.server)).toEqual(codes);
    expect(options.map((o) => o.value)).toEqual(positions.map((p) => texts[p]));
  });

  it('stores the first option when no status is stored', () => {
    save({ license: 'QXMS' });
    buildMainItems();
    expect(OaModel.getFormFieldValue(formKeys.employment_status)?.server).toBe(0);
  });
});

describe('income-source options', () => {
  // Each row gives the number of options, the first three indexes and the last one. QXKIWI puts
  // index 13 in front and so ends with 12. QXSG ends with index 14, although the next test shows
  // that this option takes its text from array position 13, so an index is not always a position.
  it.each([
    ['QXKIWI', 14, [13, 0, 1], 12],
    ['QXSG', 13, [0, 1, 2], 14],
    ['QXAU', 13, [0, 1, 2], 12],
  ])(
    '%s offers %i sources, starting %j and ending with index %i',
    (licence, count, first, last) => {
      const options = getIncomeSrcArray(licence);
      expect(options).toHaveLength(count);
      expect(options.slice(0, 3).map((o) => o.index)).toEqual(first);
      expect(options.at(-1)?.index).toBe(last);
      expect(options.every((o) => o.percent === 0 && o.description === '')).toBe(true);
    },
  );

  it('QXSG leaves array position 12 out', () => {
    const texts = ArrayResource.arrayOf('oa_source_income_sgp');
    const names = getIncomeSrcArray('QXSG').map((o) => o.name);
    expect(names).not.toContain(texts[12]);
    expect(names.at(-1)).toBe(texts[13]);
  });
});

describe('typed-in answers', () => {
  const check = () =>
    new DefaultValidatorMapperFactory().mapperValidator(
      realTextValidator('Please enter it', 'the name'),
    );

  it.each([
    ['', 'Please enter it'],
    [null, 'Please enter it'],
    ['Fenra Brokers', null],
  ])('%j gives %j', (value, message) => {
    // The validator may report a pass as undefined or null; both are folded into null for the
    // comparison.
    expect(check().call(value) ?? null).toBe(message);
  });

  it('refuses every placeholder answer, exactly as written', () => {
    const invalid = currentTexts().oaInvalidError.replace('%s', 'the name');
    const placeholders = ArrayResource.arrayOf('oa_error_content');
    // Without this check an empty placeholder list would let the loop pass with nothing tested.
    expect(placeholders.length).toBeGreaterThan(0);
    for (const text of placeholders) expect(check().call(text)).toBe(invalid);
    expect(check().call('none at all')).toBeNull();
  });
});

describe('occupation rows', () => {
  it('a first QXSG visit asks for the employer and pre-sets its country', () => {
    // Only the country of residence is given. The build copies it to the employer's country, and
    // since the two then agree, the row asking for the reason for a difference is absent.
    const rows = rowsFor('QXSG', { live_country: singapore });
    expect(keys(rows)).toEqual([
      'employment_business',
      'employment_career',
      'employment_cpy_name',
      'employment_cpy_country',
      'employment_cpy_address_detail',
      'regulatory_members_sg',
      'regulatory_stk_holder_sg',
      'regulatory_litigation_sg',
      'regulatory_pep_sg',
      'regulatory_high_risk_sg',
      'regulatory_bankrupt',
      '新加坡合规信息tips',
      currentTexts().oaNoneProQuestionnaire,
      'OccupationTips',
    ]);
    expect(OaModel.getFormFieldValue(formKeys.employment_cpy_country)?.countryCode).toBe('SGP');
  });

  it('an employer abroad asks why', () => {
    // A stored employer country is kept, not replaced by the country of residence, so MYS against
    // SGP brings up the detail row.
    const rows = rowsFor('QXSG', {
      live_country: singapore,
      employment_cpy_country: new CountryInfo('MYS', 'Malaysia'),
    });
    expect(keys(rows)).toContain('emplcountry_rescountry_details');
  });

  it.each([
    ['QXSG', false],
    ['QXMS', false],
    ['QXNZ', true],
  ])('%s with industry 30 shows the profession row: %s', (licence, career) => {
    // Industry 30 brings the free-text industry row under each of the three licences, but just
    // QXNZ keeps the profession row beside it.
    const rows = rowsFor(licence, { employment_business: new IndustryInfo(30, 'Other') });
    expect(keys(rows).includes('employment_career')).toBe(career);
    expect(keys(rows)).toContain('employment_business_other');
  });

  it('a profession outside the list asks for it', () => {
    // Index -1 marks a profession outside the list; the industry is an ordinary one, so the extra
    // row is due to the profession alone.
    const rows = rowsFor('QXNZ', {
      employment_business: new IndustryInfo(1, 'Finance'),
      employment_career: new IndustryInfo(-1, 'Other'),
    });
    expect(keys(rows)).toContain('employment_career_other');
  });

  it.each([
    ['QXAU', false, false],
    ['QXSG', true, false],
    ['QXNZ', true, true],
  ])('self-employed under %s: industry %s, business description %s', (licence, industry, desc) => {
    const rows = rowsFor(licence, { employment_status: new EmploymentStatus('Self', 7) });
    expect(keys(rows).includes('employment_business')).toBe(industry || licence === 'QXAU');
    expect(keys(rows).includes('employment_business_desc')).toBe(desc);
  });

  it('a self-employed ib applicant gets no industry row', () => {
    // The same status 7 under QXNZ does show the industry row in the test above, so the account
    // type is what removes it.
    const rows = rowsFor('QXNZ', {
      open_account_type: 'ib',
      employment_status: new EmploymentStatus('Self', 7),
    });
    expect(keys(rows)).not.toContain('employment_business');
  });

  it.each([
    ['QXKIWI', -1, true],
    ['QXSG', 5, true],
    ['QXMS', 5, false],
  ])('%s income sources: limit %i, shares %s', (licence, limit, shares) => {
    const rows = rowsFor(licence, { employment_status: new EmploymentStatus('Retired', 3) });
    // The limit and the shares are separate settings: QXSG and QXMS both have the limit 5, but
    // QXMS has no shares. If the row were absent, the optional access below would yield undefined
    // and fail the comparison.
    const row = rows.find((r) => r instanceof FormItemIncomeSourceField) as
      FormItemIncomeSourceField | undefined;
    expect(row?.maxCount).toBe(limit);
    expect(row?.hasProportion).toBe(shares);
  });

  it('a QXKIWI student gets income sources with one entry at 100 %, not the "none" row', () => {
    const rows = rowsFor('QXKIWI', { employment_status: new EmploymentStatus('Student', 2) });
    expect(keys(rows)).not.toContain(currentTexts().oaIncomeSource);
    const stored = OaModel.getFormFieldValue(formKeys.employment_income_source);
    // No income source was saved, so the build stored this one. Index 13 is the first option
    // QXKIWI offers, and as the sole entry it takes the full 100 in place of the 0 that options
    // start with.
    expect(stored?.map((s) => [s.index, s.percent])).toEqual([[13, 100]]);
  });

  it('a student elsewhere gets the read-only "none" row', () => {
    const rows = rowsFor('QXNZ', { employment_status: new EmploymentStatus('Student', 2) });
    // The "none" row uses its translated title as its key, so it is looked up through the current
    // texts.
    const row = rows.find((r) => r.valueKey === currentTexts().oaIncomeSource);
    expect(row).toBeInstanceOf(FormItemTextField);
    expect((row as FormItemTextField).fieldEnable).toBe(false);
    expect(keys(rows)).not.toContain('OccupationTips');
  });

  it('an employed ib applicant always has "Employment Income" among the sources of wealth', () => {
    // No status is saved, so the default with code 0 applies and counts as employed. The 1 is
    // appended after the stored 4 rather than replacing it, and the result is read from OaModel
    // because the build writes it there.
    rowsFor('QXNZ', { open_account_type: 'ib', employment_wealth_source: [4] });
    expect(OaModel.getFormFieldValue(formKeys.employment_wealth_source)).toEqual([4, 1]);
  });

  it('shows the e-mail row only after recognition and without an e-mail on record', () => {
    // The flag stays set for both builds, so the disappearance of the row is due to the e-mail
    // alone.
    OaModel.isOcrSuccess = true;
    expect(keys(rowsFor('QXNZ'))).toContain('email');
    UserInfoModel.email = 'a@example.com';
    expect(keys(rowsFor('QXNZ'))).not.toContain('email');
  });

  it('QXAU shows neither the employer name nor the questionnaire', () => {
    // The full list is compared, so it also shows that QXAU has no declaration rows and no closing
    // tips.
    const rows = rowsFor('QXAU');
    expect(keys(rows)).toEqual(['employment_business', 'employment_career']);
  });
});

describe('declarations', () => {
  it('a first SG build stores two ticks and leaves three answers absent', () => {
    save({ license: 'QXSG' });
    const rows = buildRegulatorySGLicenseItems();
    expect(keys(rows).filter((k) => k.endsWith('_sg') && !k.startsWith('regulatory_'))).toEqual([]);
    expect(OaModel.answerAt('regulatory_members_sg')).toBe(true);
    expect(OaModel.getFormFieldValue(formKeys.regulatory_bankrupt)).toBe(true);
    for (const key of [
      'regulatory_stk_holder_sg',
      'regulatory_pep_sg',
      'regulatory_high_risk_sg',
    ]) {
      // Null rather than false keeps a declaration not yet answered apart from one that was
      // unticked, since false is what adds detail rows.
      expect(OaModel.answerAt(key)).toBeNull();
    }
  });

  it.each([
    ['regulatory_members_sg', ['regulatory_members_name_sg', 'Bank industry']],
    ['regulatory_pep_sg', ['regulatory_pep_detail_sg']],
    ['regulatory_bankrupt', []],
  ])('unticking %s adds %j', (key, added) => {
    // This first build also stores the default ticks, so the second differs by the one answer set
    // to false. The comparison covers added rows and would not notice removed ones. Unticking
    // `regulatory_bankrupt` adds none, which fits its change causing no refresh.
    const before = keys(buildRegulatorySGLicenseItems());
    save({ [key]: false });
    const after = keys(buildRegulatorySGLicenseItems());
    expect(after.filter((k) => !before.includes(k))).toEqual(added);
  });

  it.each([
    ['QXNZ', ['regulatory_members', 'regulatory_stk_holder']],
    ['QXKIWI', ['regulatory_members', 'regulatory_nzx_members', 'regulatory_stk_holder']],
  ])('%s declares %j', (licence, declared) => {
    const rows = rowsFor(licence);
    expect(keys(rows).filter((k) => k.startsWith('regulatory_'))).toEqual(declared);
  });

  it('an unticked NZ declaration adds its detail row and reports itself at every build', () => {
    // Has to be in place before rowsFor, whose build makes the first report; the direct buildItems
    // call makes the second, hence the two expected calls. The event text is the second argument,
    // so it is read from index 1.
    const track = vi.spyOn(OaFormStore, 'addTrack');
    const rows = rowsFor('QXKIWI', { regulatory_stk_holder: false, regulatory_nzx_members: false });
    expect(keys(rows)).toEqual(
      expect.arrayContaining(['regulatory_nzx_members_name', 'regulatory_stk_holder_symbol']),
    );
    buildItems(false);
    expect(track.mock.calls.filter((c) => c[1] === '职业信息-选项按钮2取消勾选')).toHaveLength(2);
  });
});

describe('occupation navigation', () => {
  // Null means that the change is logged without rebuilding the rows. The employment status has an
  // action of its own because buildItems must be told that it changed.
  it.each([
    ['employment_status', OaOccupationAction.onRefreshWholePageWithChgStatus],
    ['regulatory_nzx_members', OaOccupationAction.onRefreshWholePage],
    ['employment_cpy_country', OaOccupationAction.onRefreshWholePage],
    ['regulatory_bankrupt', null],
    ['email', null],
    ['employment_income_source', null],
  ])('a change of %s sends %s', (key, action) => {
    expect(occupationChangeAction(key)).toBe(action);
  });

  // QXMS leads to the combined page; QXSG and QXAU stand for the licences that take the ordinary
  // one.
  it.each([
    ['QXMS', 'OaMsInvestmentAndAssetInformationPage'],
    ['QXSG', 'OaInvestmentPage'],
    ['QXAU', 'OaInvestmentPage'],
  ])('%s goes on to %s', (licence, page) => {
    expect(occupationNextPage(licence)).toBe(page);
  });
});
