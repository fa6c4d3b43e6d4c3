/*
 * Checks the rules of the base-information step without mounting the step: which rows are built
 * for a licence and a set of stored answers, what the patterns accept, and what the effects decide
 * when the user goes on. Tests write answers into the static OaModel, then call a builder or
 * effect that reads them back, so the answers have to be stored before the rows are built.
 * Building is not a pure read: it can rewrite a stored birthday in the row's format, and several
 * tests look at the store after it. OaModel and MyInfoFlags are shared by all the tests and are
 * therefore reset before each one.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { OverseaIdTypeModel } from '../../../data/option_values';
import type { FormItemPicker } from '../../../form/items/form_item';
import { FormItemTextField, FormItemTwinsField } from '../../../form/items/form_item_text_field';
import type { FormItem } from '../../../form/items/form_item';
import { FormPatternValidator, latinNamePattern } from '../../../form/items/form_validator';
import { MyInfoFlags } from '../../../model/my_info_flags';
import { OaModel } from '../../../model/oa_model';
import {
  buildItemList,
  buildMainItems,
  drivingVersionPattern,
  nzDrivingLicencePattern,
  postcodePattern,
  salutationOptions,
} from './base_info_rows';
import {
  ageRefusal,
  documentToCheck,
  initIssueCountry,
  getSingPassUserInfo,
  missingDocument,
  nextPageName,
} from './base_info_effects';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaPageActionCreator } from '../../oa_page_action';
import { FormDataString } from '../../../data/form_data';
import { FormFieldModel } from '../../../form/form_field_model';
import { byLabel, renderRow } from '../../../form/rows/row_test_kit';

// Awaited once before the first test, because the expected labels and refusals below are read from
// currentTexts().
beforeAll(async () => {
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

beforeEach(() => {
  OaModel.resetForTest();
  MyInfoFlags.resetForTest();
});

const passport = new OverseaIdTypeModel('Passport', 'passport_ids', 1, 1);
const driving = new OverseaIdTypeModel('Driving licence', 'driving_licence_ids', 1, 0);

/**
 * Adds to what is stored: a key that is not named keeps its earlier value, so a second call in the
 * same test builds on the first.
 */
function answers(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) OaModel.saveFormField(k, v);
}

/**
 * Keeps order and duplicates, so both the sequence of the rows and a repeated row can be checked.
 */
const keys = (rows: readonly FormItem[]) => rows.map((r) => r.key);

describe('overseas rows by licence', () => {
  it.each([
    [
      'QXAU',
      [
        'oa_form_salutation',
        'FormItemNameTypeField',
        'oversea1_middle_name',
        'oversea1_last_name',
        'oversea1_birthday',
        'oversea1_gender',
        'oversea1_id_number',
        'oversea1_id_valid_date',
      ],
    ],
    [
      'QXKIWI',
      [
        'oversea1_id_number',
        'oversea1_id_valid_date',
        'FormItemNameTypeField',
        'oversea1_middle_name',
        'oversea1_last_name',
        'oversea1_birthday',
        'gender_index',
      ],
    ],
    [
      'QXSG',
      [
        'FormItemNameTypeField',
        'oversea1_middle_name',
        'oversea1_last_name',
        'gender_index',
        'oversea1_birthday',
        'oversea1_issue_country',
        'oversea1_id_type_model',
        'oversea1_id_number',
        'oversea1_id_valid_date',
      ],
    ],
    [
      'QXNZ',
      [
        'FormItemNameTypeField',
        'oversea1_middle_name',
        'oversea1_last_name',
        'oversea1_issue_country',
        'oversea1_id_type_model',
        'oversea1_id_number',
        'oversea1_id_valid_date',

        'oversea1_birthday',
        'gender_index',
      ],
    ],
  ])('%s', (license, expected) => {
    // The same British national with a passport and Australian tax residence is used for every
    // licence, so a difference between the expected lists comes from the licence alone.
    answers({
      license,
      open_account_type: 'bs',
      country: new CountryInfo('GBR'),
      tax_country: new CountryInfo('AUS'),
      oversea1_issue_country: new CountryInfo('GBR'),
      oversea1_id_type_model: passport,
    });
    // The list of document types is held beside the form answers, not under a form key, so
    // answers() cannot set it.
    OaModel.idTypeList = [passport];
    const rows = keys(buildItemList()).filter((k) => k !== 'Personal Information Tips');
    // The tips row and the licence row are taken out before comparing; the remaining rows must
    // match in order as well as in content.
    expect(rows.filter((k) => k !== 'licencePassport4accountOpen')).toEqual(expected);
  });

  it('shows a QXNZ-China applicant each name row once, among the main rows', () => {
    answers({
      license: 'QXNZ',
      country: new CountryInfo('CHN'),
      oversea1_issue_country: new CountryInfo('CHN'),
      oversea1_id_type_model: passport,
    });
    const main = keys(buildMainItems());
    expect(main).toEqual(['chinese_name', 'chinese_first_name', 'chinese_last_name']);
    // The two lists are joined because a name row could also be repeated across them, not just
    // inside one.
    const all = [...main, ...keys(buildItemList())];
    // Keeps an entry whose first position is not its own: for a, b, a the last one has index 2 but
    // first index 0, so it stays. An empty result means no key occurs twice.
    expect(all.filter((k, i) => all.indexOf(k) !== i)).toEqual([]);
  });

  it('shows nothing but the title while no document type is stored', () => {
    // Only the licence and the MyInfo choice are stored here; with no document type both builders
    // give an empty list rather than part of the rows.
    answers({ license: 'QXSG', use_my_info: 1 });
    expect(buildMainItems()).toEqual([]);
    expect(buildItemList()).toEqual([]);
  });

  it('switches between the separate names and the one full-name row', () => {
    answers({
      license: 'QXNZ',
      oversea1_issue_country: new CountryInfo('GBR'),
      oversea1_id_type_model: driving,
    });
    expect(keys(buildItemList())).toContain('oversea1_last_name');
    // The test stored no name_type, yet code 0, the separate names, can be read once the rows have
    // been built.
    expect(OaModel.getFormFieldValue(formKeys.name_type)?.toServer()).toBe(0);
    // The text is an arbitrary 'x', so it is the code 1 that selects the full-name row.
    OaModel.saveFormField('name_type', new FormDataString('x', 1));
    const rows = keys(buildItemList());
    expect(rows).toContain('FormItemNameTypeField');
    expect(rows).not.toContain('oversea1_last_name');
  });

  it('asks for the state of an Australian driving licence instead of its version', () => {
    answers({
      license: 'QXNZ',
      oversea1_issue_country: new CountryInfo('AUS'),
      oversea1_id_type_model: driving,
    });
    expect(keys(buildItemList())).toContain('oversea1_id_issue_state');
    // Only the issuer changes and the driving licence stays stored, so the swap from state to
    // version follows from the country.
    OaModel.saveFormField('oversea1_issue_country', new CountryInfo('GBR'));
    expect(keys(buildItemList())).toContain('oversea1_id_version');
  });
});

describe('patterns', () => {
  // test() looks for a match anywhere in the text, so the anchors matter. The Latin pattern
  // accepts the empty text; without anchors it would find that empty match in 'Zoë' as well and
  // let it pass. Accepting the empty text also means that this pattern does not make a name
  // required.
  const match = (pattern: string, text: string) => new RegExp(pattern).test(text);
  it.each([
    [latinNamePattern, "O'Neil-Smith 2", true],
    [latinNamePattern, "O'Ne'il", false],
    [latinNamePattern, 'Zoë', false],
    [latinNamePattern, '', true],
    [nzDrivingLicencePattern, 'AB123456', true],
    [nzDrivingLicencePattern, 'A1234567', false],
    [drivingVersionPattern, '123', true],
    [drivingVersionPattern, '12', false],
    [postcodePattern, '000001', true],
    [postcodePattern, '0000 01', false],
    [postcodePattern, '0000-01', false],
  ])('%s on %j gives %s', (pattern, text, expected) => {
    expect(match(pattern, text)).toBe(expected);
  });

  it('adds the Latin check to the QXAU name rows only', () => {
    for (const [license, expected] of [
      ['QXAU', true],
      ['QXNZ', false],
    ] as const) {
      // Both licences run inside one test, where beforeEach does not step in between, so the
      // answers of the first are cleared by hand.
      OaModel.resetForTest();
      answers({
        license,
        oversea1_issue_country: new CountryInfo('GBR'),
        oversea1_id_type_model: passport,
      });
      const last = buildItemList().find((r) => r.key === 'oversea1_last_name')!;
      // A row without a validators list gives undefined here, which is not false: the QXNZ row
      // must have a list, just one without a pattern validator.
      expect(last.validators?.some((v) => v instanceof FormPatternValidator)).toBe(expected);
    }
  });
});

it('codes the salutations in their order', () => {
  // The codes cannot be derived from the position: the third option has code 5, not 2. Moving an
  // option has to move its code with it.
  expect(salutationOptions().map((o) => o.toServer())).toEqual([0, 1, 5, 2, 6, 3, 7]);
});

describe('a stored birthday', () => {
  // The resets before each test do not name FormFieldModel, so the cases that render a row clear
  // it themselves.
  afterEach(() => FormFieldModel.resetForTest());

  // The row draws the store, so the answer in the row's format is what must be stored.
  it.each([
    ['QXKIWI', 'year first', '1990/02/03', '1990-02-03', '03/02/1990'],
    ['QXKIWI', 'already day first', '03/02/1990', '1990-02-03', '03/02/1990'],
    ['QXAU', 'day first', '03/02/1990', '1990-02-03', '1990/02/03'],
    ['QXSG', 'as recognised', '1990-05-20', '1990-05-20', '1990/05/20'],
    ['QXAU', 'with a day-first code', '31/01/1990', '31/01/1990', '1990/01/31'],
  ])('%s: %s is drawn as the row writes it, the code kept', (license, _c, text, code, shown) => {
    // The stored text alone is ambiguous: 03/02/1990 could be February or March. The code
    // 1990-02-03 settles it, so QXKIWI draws 03/02/1990 and QXAU draws 1990/02/03. In the last
    // case the code itself is day first, and 31/01/1990 is still drawn as 1990/01/31.
    answers({
      license,
      country: new CountryInfo('GBR'),
      tax_country: new CountryInfo('NZL'),
      oversea1_issue_country: new CountryInfo('NZL'),
      oversea1_id_type_model: passport,
      oversea1_birthday: new FormDataString(text, code),
    });
    // Which of the two lists holds the birthday depends on the licence and the answers, so both
    // are searched.
    const row = [...buildMainItems(), ...buildItemList()].find(
      (r) => r.key === 'oversea1_birthday',
    )!;
    renderRow(row);
    expect(byLabel('oversea1_birthday')?.textContent).toBe(shown);
    const kept = OaModel.getFormFieldValue(formKeys.oversea1_birthday);
    // Only the text for the user is rewritten to the row's format; the server code must come
    // through unchanged, even when it is day first.
    expect([kept?.toUser(), kept?.toServer()]).toEqual([shown, code]);
    // What a restart reads back.
    const saved = (JSON.parse(OaModel.formMapText()) as Record<string, unknown>).oversea1_birthday;
    expect(saved).toEqual({ value: shown, server: code });
  });

  it.each([
    ['no date', new FormDataString('soon', 'soon')],
    ['no real date', new FormDataString('1990/02/30', '1990-02-30')],
    ['no code', new FormDataString(null, null)],
  ])('with %s is drawn as stored', (_c, stored) => {
    answers({
      license: 'QXKIWI',
      country: new CountryInfo('GBR'),
      tax_country: new CountryInfo('NZL'),
      oversea1_issue_country: new CountryInfo('NZL'),
      oversea1_id_type_model: passport,
      oversea1_birthday: stored,
    });
    // The returned rows are not needed: the call is made because building is the step that could
    // rewrite the stored birthday.
    buildItemList();
    // toBe compares identity, so the stored object must not even be replaced by an equal copy. For
    // 30 February this rules out a date that rolls over into March.
    expect(OaModel.getFormFieldValue(formKeys.oversea1_birthday)).toBe(stored);
  });
});

describe('the MyInfo confirmation rows', () => {
  // Stores the licence and the MyInfo choice itself, so callers set their flags and other answers
  // first. A twins row is split into its two halves, which makes each field reachable under its
  // own valueKey.
  function myInfoRows(): Map<string, FormItem> {
    answers({ license: 'QXSG', use_my_info: 0 });
    const rows = new Map<string, FormItem>();
    for (const row of buildMainItems()) {
      if (row instanceof FormItemTwinsField) {
        rows.set(row.first.valueKey, row.first);
        rows.set(row.second.valueKey, row.second);
      } else rows.set(row.valueKey, row);
    }
    return rows;
  }
  // A text field is editable by its flag, any other row by having a pick handler. A row that is
  // absent counts as not editable too, which is why presence is checked separately with has().
  const editable = (row: FormItem | undefined) =>
    row instanceof FormItemTextField
      ? row.fieldEnable
      : (row as { onPick: unknown } | undefined)?.onPick != null;

  it.each([
    [
      'a local number with everything given',
      false,
      false,
      { expiry: false, address: false, postcode: false },
    ],
    ['a foreign number', true, false, { expiry: true, address: true, postcode: false }],
    ['no address', false, true, { expiry: false, address: true, postcode: false }],
  ])('%s', (_name, foreign, noAddress, expected) => {
    // The two flags act differently: a foreign number adds the expiry date and opens the address,
    // while an empty address opens the address and adds its tip but no expiry date. The postcode
    // stays locked in all three cases.
    MyInfoFlags.setForTest({ foreignIdNo: foreign, detailEmpty: noAddress });
    answers({
      my_info_name: 'TAN',
      my_info_id_card: 'S1',
      my_info_birthday: '1990-01-31',
      my_info_gender: 1,
      my_info_id_type: 'nric',
    });
    const rows = myInfoRows();
    expect(rows.has('my_info_expiry_date')).toBe(expected.expiry);
    expect(editable(rows.get('my_info_detail'))).toBe(expected.address);
    expect(rows.has('oaMyInfoAddressNullTips')).toBe(noAddress);
    expect(editable(rows.get('my_info_zip_code'))).toBe(expected.postcode);
    expect(editable(rows.get('my_info_name'))).toBe(false);
    expect(editable(rows.get('oversea1_birthday'))).toBe(false);
    // A document type from MyInfo is stored here, so the issuing country is not asked for; the
    // next test leaves the type out and expects that row.
    expect(rows.has('oversea1_issue_country')).toBe(false);
  });

  it('fills the birthday and gender from MyInfo and offers the document choice without a type', () => {
    // Gender 0 is a real answer and must be drawn as male, not taken for a missing value.
    answers({ my_info_birthday: '1990-01-31', my_info_gender: 0 });
    const rows = myInfoRows();
    expect((rows.get('oversea1_birthday') as FormItemPicker<FormDataString>).value?.toUser()).toBe(
      '1990/01/31',
    );
    expect((rows.get('oversea1_gender') as FormItemPicker<FormDataString>).value?.toUser()).toBe(
      currentTexts().oaUserGenderMale,
    );
    expect(rows.has('oversea1_issue_country')).toBe(true);
  });
});

describe('going on', () => {
  it.each([
    [17, 'QXNZ', 'oaAgeUnder18'],
    [0, 'QXAU', 'oaAgeUnder18'],
    [18, 'QXAU', null],
    [120, 'QXAU', null],
    [121, 'QXAU', 'oaAgeMoreThan120'],
    [130, 'QXNZ', null],
  ] as const)('age %i under %s', (age, license, key) => {
    // Both limits are inclusive: 18 and 120 pass, 17 and 121 are refused. The upper limit depends
    // on the licence, as 130 passes under QXNZ. Age 0 is refused as under 18, and null means there
    // is no refusal.
    expect(ageRefusal(age, license)).toBe(key === null ? null : currentTexts()[key]);
  });

  it.each([
    [{ license: 'QXSG', use_my_info: 0 }, 'OaOccupationPage'],
    [{ license: 'QXSG', use_my_info: 1 }, 'OaOverseaAddressPage'],
    [{ license: 'QXNZ', country: new CountryInfo('CHN') }, 'OaOccupationPage'],
    [{ license: 'QXNZ', country: new CountryInfo('GBR') }, 'OaOverseaAddressPage'],
    [{ license: 'QXAU' }, 'OaOverseaAddressPage'],
  ])('%j goes to %s', (values, page) => {
    answers(values);
    // The page follows from stored answers alone: under QXSG from the MyInfo choice, where 0 skips
    // the address page, and under QXNZ from the nationality, where China skips it.
    expect(nextPageName()).toBe(page);
  });

  it('sends the document of the kind of opening and names what is missing instead of ""', () => {
    answers({
      license: 'QXNZ',
      oversea1_issue_country: new CountryInfo('CHN'),
      oversea1_id_type_model: new OverseaIdTypeModel('ID', 'national_ids'),
      oversea1_id_number: 'E1',
    });
    // For a Chinese document under QXNZ the stored type national_ids is sent as domestic_ids,
    // while the number goes out unchanged.
    expect(documentToCheck()).toEqual({ idNo: 'E1', idType: 'domestic_ids' });
    OaModel.saveFormField('oversea1_id_number', null);
    expect(missingDocument(documentToCheck())).toContain(currentTexts().oaDocumentNumber);
    // The overseas document type from above is still stored, but with MyInfo chosen it does not
    // fill the gap: the number comes from my_info_id_card, and the missing type is what gets
    // named.
    answers({ license: 'QXSG', use_my_info: 0, my_info_id_card: 'S1' });
    expect(missingDocument(documentToCheck())).toBe(
      currentTexts().oaPleaseSelect.replace('%s', currentTexts().oaIdTypes),
    );
  });
});

describe('the MyInfo fetch of a restarted module', () => {
  it('without the one-time code goes back to the choice instead of asking the server', async () => {
    answers({ license: 'QXSG', use_my_info: 0 });
    const dispatched: unknown[] = [];
    // A spy without a replacement only records calls and would still run the real method, so the
    // effect has to stop before reaching it.
    const fetch = vi.spyOn(OaAccountService, 'getSingPassInfo');
    // The context offers dispatch and nothing else, which is all this early way out may use.
    await getSingPassUserInfo({
      dispatch: (action: unknown) => dispatched.push(action),
    } as unknown as Parameters<typeof getSingPassUserInfo>[0]);
    expect(fetch).not.toHaveBeenCalled();
    expect(dispatched).toEqual([OaPageActionCreator.onPop()]);
    fetch.mockRestore();
  });
});

describe('the issuing country and document when the personal page starts', () => {
  const aus = new CountryInfo('AUS', 'Australia', '61');
  const chn = new CountryInfo('CHN', 'China', '86');
  const licence = new OverseaIdTypeModel('Driver licence', 'driving_license_ids', 2, 1);

  it.each([
    // An Australian's own country is chosen again: the document chosen before a restart stays.
    ['QXAU, an Australian', 'QXAU', aus, aus, aus, licence],
    // A Chinese national living in Australia is asked for a Chinese document again.
    ['QXAU, a Chinese national', 'QXAU', chn, aus, chn, null],
    ['QXKIWI, an Australian', 'QXKIWI', aus, aus, aus, licence],
  ])(
    '%s: the issuer chosen afresh, the document kept only with the same issuer',
    (_label, l, nationality, issuer, expectedIssuer, expectedDocument) => {
      answers({
        license: l,
        country: nationality,
        tax_country: aus,
        oversea1_issue_country: issuer,
        oversea1_id_type_model: licence,
        oversea1_id_type_model_indexes: [3],
      });
      // The Chinese national had an Australian issuer stored. The issuer becomes China, differs
      // from the stored one, and the document is dropped. For the Australians the new issuer
      // equals the stored one, so the licence survives.
      initIssueCountry();
      expect(OaModel.getFormFieldValue(formKeys.oversea1_issue_country)?.countryCode).toBe(
        expectedIssuer.countryCode,
      );
      // toEqual does not accept undefined for null, so a dropped document must read back as null.
      expect(OaModel.getFormFieldValue(formKeys.oversea1_id_type_model)).toEqual(expectedDocument);
    },
  );
});
