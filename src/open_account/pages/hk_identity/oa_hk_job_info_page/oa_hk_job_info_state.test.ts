import { formKeys } from '../../../model/oa_form_keys';
import { beforeEach, describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import { EmploymentStatus, HkgAddressInfo, IndustryInfo } from '../../../data/option_values';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import type { FormItemPicker } from '../../../form/items/form_item';
import { FormItemCustomErrorInvalidator } from '../../../form/items/form_validator';
import { withEnglishTexts } from '../shared/hk_test_support';
import {
  buildItemList,
  buildMainItems,
  consentLetterRow,
  educationLevels,
  initOaHKJobInfoState,
  restoreWorkDistrict,
} from './oa_hk_job_info_state';
import { onChangeEmploymentStatus } from './oa_hk_job_info_page';

withEnglishTexts();

const statusOf = (code: number) => OaHKModel.empStatusArray.find((s) => s.server === code) ?? null;

function birthdayYearsAgo(years: number): FormDataString {
  const d = new Date();
  const text = `${d.getFullYear() - years}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return new FormDataString(text.replaceAll('-', '/'), text);
}

beforeEach(() => {
  OaModel.resetForTest();
  CustomerInfoModel.resetForTest();
  OaHKModel.isAccountOpened = false;
  OaModel.saveFormField('license', 'QXHK');
  OaModel.saveFormField('live_country', new CountryInfo('HKG', 'Hong Kong'));
});

const keys = () => buildItemList(initOaHKJobInfoState()).map((i) => i.key);

describe('rows by employment status', () => {
  it.each([
    [
      0,
      [
        'employment_business',
        'employment_career',
        'employment_cpy_name',
        'hkAccopen9',
        'work_detail',
        'employment_education_level',
      ],
    ],
    [
      1,
      [
        'employment_business',
        'employment_cpy_name',
        'hkAccopen9',
        'work_detail',
        'employment_education_level',
      ],
    ],
    [7, ['employment_business', 'employment_business_desc', 'employment_education_level']],
    [2, ['Source Of Income', 'employment_education_level']],
    [6, ['Source Of Income', 'employment_education_level']],
    [3, ['employment_income_source', 'employment_education_level']],
    [4, ['employment_income_source', 'employment_education_level']],
    [5, ['employment_income_source', 'employment_education_level']],
    [100, ['employment_education_level']],
  ])('code %i', (code, expected) => {
    OaModel.saveFormField('employment_status', statusOf(code));
    expect(keys()).toEqual(expected);
  });

  it('a page without a status shows and stores the employed one', () => {
    expect(buildMainItems()[0]?.key).toBe('employment_status');
    expect(OaModel.getFormFieldValue(formKeys.employment_status)).toEqual(statusOf(0));
  });

  it.each([
    [new IndustryInfo(30, 'Other'), ['employment_business_other'], []],
    [new IndustryInfo(21, 'Banking'), ['ConsentLetter'], ['employment_business_other']],
    [new IndustryInfo(5, 'Retail'), [], ['ConsentLetter', 'employment_business_other']],
  ])('industry %j', (industry, present, absent) => {
    OaModel.saveFormField('employment_status', statusOf(1));
    OaModel.saveFormField('employment_business', industry);
    OaModel.saveFormField('employment_business_other', 'kept?');
    const shown = keys();
    for (const key of present) expect(shown).toContain(key);
    for (const key of absent) expect(shown).not.toContain(key);
    if (industry.code !== 30)
      expect(OaModel.getFormFieldValue(formKeys.employment_business_other)).toBeNull();
  });

  it('splits the consent letter text around its link', () => {
    const spans = consentLetterRow().richTextSpans ?? [];
    expect(spans).toHaveLength(3);
    expect(spans[1]?.onTap).toBeTruthy();
  });
});

describe('age hint', () => {
  it.each([
    [3, 50, true],
    [3, 51, false],
    [2, 30, true],
    [2, 29, false],
    [6, 40, false],
  ])('status %i at %i years: %s', (code, age, shown) => {
    OaModel.saveFormField('employment_status', statusOf(code));
    OaModel.saveFormField('oversea1_birthday', birthdayYearsAgo(age));
    const hint = buildMainItems().some((i) => i.key === 'occupationNotCorrespondAge');
    expect(hint).toBe(shown);
  });
});

describe('education and status changes', () => {
  it('offers a student no primary school', () => {
    OaModel.saveFormField('employment_status', statusOf(2));
    expect(educationLevels().map((l) => l.server)).toEqual([2, 3, 4, 5]);
    OaModel.saveFormField('employment_status', statusOf(3));
    expect(educationLevels()).toHaveLength(5);
  });

  it.each([
    [2, 1, null],
    [2, 3, 3],
    [3, 1, 1],
  ])('switching to %i keeps level %i as %j', (code, level, kept) => {
    OaModel.saveFormField('employment_career', new IndustryInfo(1001, 'Owner'));
    OaModel.saveFormField('employment_education_level', new FormDataString('x', level));
    onChangeEmploymentStatus(statusOf(code)!);
    expect(OaModel.getFormFieldValue(formKeys.employment_education_level)?.server ?? null).toBe(
      kept,
    );
    expect(OaModel.getFormFieldValue(formKeys.employment_career)).toBeNull();
  });
});

describe('free texts and the work address', () => {
  const check = (key: string, value: string) => {
    const row = buildItemList(initOaHKJobInfoState()).find((i) => i.key === key);
    return (row?.validators ?? [])
      .map((v) => (v instanceof FormItemCustomErrorInvalidator ? v.validate(value) : null))
      .find((m) => m);
  };
  it.each([
    ['Fenra Ltd', undefined],
    ['', 'Please'],
    ['none', 'true and correct'],
    ['None', undefined],
  ])('company name %j', (value, message) => {
    OaModel.saveFormField('employment_status', statusOf(1));
    const result = check('employment_cpy_name', value);
    if (message === undefined) expect(result).toBeFalsy();
    else expect(String(result)).toMatch(new RegExp(message, 'i'));
  });

  it('limits the work address to 160 characters', () => {
    OaModel.saveFormField('employment_status', statusOf(1));
    const row = buildItemList(initOaHKJobInfoState()).find((i) => i.key === 'work_detail');
    const range = row?.validators?.find((v) => v.kind === 'lengthRange') as unknown as {
      min: number;
      max: number;
    };
    expect([range.min, range.max]).toEqual([1, 160]);
  });
});

describe('restoring the work district of an opened application', () => {
  const areas = [
    new HkgAddressInfo('Kowloon', 'KLN', [new HkgAddressInfo('Yau Tsim Mong', 'YTM')]),
    new HkgAddressInfo('New Territories', 'NT', [new HkgAddressInfo('Sha Tin', 'ST')]),
  ];
  beforeEach(() => {
    OaHKModel.isAccountOpened = true;
  });

  it.each([
    ['area and district', 'KLN', 'YTM', 'Kowloon', 'Yau Tsim Mong'],
    ['a district of another area is not taken', 'KLN', 'ST', 'Kowloon', null],
    ['an unknown area', 'HK', 'ST', null, null],
  ])('%s', (_name, area, district, shownArea, shownDistrict) => {
    CustomerInfoModel.customerInfo = { work_district: area, work_district1: district };
    restoreWorkDistrict(areas);
    expect(OaModel.getFormFieldValue(formKeys.work_district)?.name ?? null).toBe(shownArea);
    expect(OaModel.getFormFieldValue(formKeys.work_district1)?.name ?? null).toBe(shownDistrict);
  });

  it('builds without an industry on record', () => {
    CustomerInfoModel.customerInfo = {};
    OaModel.saveFormField('employment_status', statusOf(0));
    expect(keys()[0]).toBe('employment_business');
    expect(OaModel.getFormFieldValue(formKeys.employment_business)).toBeNull();
  });
});

it('starts without districts whatever the argument', () => {
  expect(initOaHKJobInfoState({ a: 1 })).toMatchObject({ districtList: null, mainItems: [] });
});

describe('an employment status chosen in another language before a restart', () => {
  it('is shown as the current list words it, with its code', () => {
    const employed = statusOf(0)!;
    OaModel.saveFormField(
      'employment_status',
      EmploymentStatus.fromJson({ ...employed.toJson(), value: '受僱' }),
    );
    const row = buildMainItems()[0] as FormItemPicker<EmploymentStatus>;
    expect([row.value?.toUser(), row.value?.toServer()]).toEqual([employed.toUser(), 0]);
  });

  it('and so is an education level, stored in its current wording', () => {
    const level = OaHKModel.educationLevelList[2]!;
    OaModel.saveFormField(
      formKeys.employment_education_level,
      new FormDataString('大學', level.toServer()),
    );
    const row = buildItemList(initOaHKJobInfoState()).find(
      (i) => i.key === 'employment_education_level',
    ) as FormItemPicker<FormDataString>;
    expect([row.value?.toUser(), row.value?.toServer()]).toEqual([
      level.toUser(),
      level.toServer(),
    ]);
    expect(OaModel.getFormFieldValue(formKeys.employment_education_level)?.toUser()).toBe(
      level.toUser(),
    );
  });
});
