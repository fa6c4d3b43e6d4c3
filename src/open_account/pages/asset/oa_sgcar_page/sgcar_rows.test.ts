/*
 * Checks the row building and answer rules of the review step against answers held in OaModel,
 * without drawing a page. Cases save answers, call a builder or a check, and look at row keys,
 * stored values or the returned verdict. Age affects which sections exist, the fold flags which
 * rows are built, and the choices made what must still be filled in.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { describe, expect, it } from 'vitest';
import { FormDataString } from '../../../data/form_data';
import { OaModel } from '../../../model/oa_model';
import { currentTexts } from '../../../../resources/string/current_texts';
import { birthdayForAge, save, setUpAssetTests } from '../shared/asset_test_kit';
import { initSGCARState } from './oa_sgcar_page';
import {
  buildItems,
  carContinueCheck,
  carFinishMessage,
  qualificationYear,
  storeCarDefaults,
  type SgcarFolds,
} from './sgcar_rows';

setUpAssetTests();

/**
 * With no section folded, buildItems returns the rows that a closed section would hold back.
 */
const open: SgcarFolds = {
  investmentItemFolded: false,
  qualificationItemFolded: false,
  experienceItemFolded: false,
  programmeItemFolded: false,
};
const keys = (folds: SgcarFolds) => buildItems(folds).map((i) => i.key);
/**
 * Headings are told from questions by their key: headings start with a capital letter, while
 * answer keys such as regulatory_car_a do not. Rows without a key are dropped.
 */
const sections = (folds: SgcarFolds) => keys(folds).filter((k) => k !== null && /^[A-Z]/.test(k));

describe('the sections of the review', () => {
  it('opens with only the investment experience unfolded', () => {
    const state = initSGCARState();
    expect([
      state.investmentItemFolded,
      state.qualificationItemFolded,
      state.experienceItemFolded,
      state.programmeItemFolded,
    ]).toEqual([false, true, true, true]);
  });

  // The two ages sit on either side of the limit: at 19 only the programme section remains, at 20
  // all four appear. The folds do not matter, since a folded section keeps its heading.
  it.each([
    [19, ['SGX Online Education Programme']],
    [
      20,
      [
        'Investment Experience',
        'Customer Qualification',
        'Work Experience',
        'SGX Online Education Programme',
      ],
    ],
  ])('a QXSG applicant of %i sees %j', (age, shown) => {
    save({ license: 'QXSG', oversea1_birthday: birthdayForAge(age) });
    expect(sections(initSGCARState())).toEqual(shown);
  });

  it('builds the rows of an unfolded section only', () => {
    save({ license: 'QXSG', oversea1_birthday: birthdayForAge(30) });
    const folded = keys(initSGCARState());
    expect(folded).toContain('regulatory_car_a');
    expect(folded).not.toContain('regulatory_car_b1');
    expect(keys(open)).toEqual(
      expect.arrayContaining(['regulatory_car_b1', 'regulatory_car_c', 'regulatory_car_d1']),
    );
  });

  it('asks for the college, the year and the company once a list has a choice', () => {
    save({
      license: 'QXSG',
      oversea1_birthday: birthdayForAge(30),
      regulatory_car_b1: [1],
      regulatory_car_b2: [0],
      regulatory_car_c: [2],
    });
    expect(keys(open)).toEqual(
      expect.arrayContaining([
        'regulatory_car_b1_college',
        'regulatory_car_b2_year',
        'regulatory_car_c_company',
      ]),
    );
  });
});

describe('the stored defaults', () => {
  // The default shrinks to [0] when both permissions are refused. With only opt_perm false and
  // fut_perm never stored, all three products stay.
  it.each([
    [{}, [0, 1, 2]],
    [{ opt_perm: false, fut_perm: false }, [0]],
    [{ opt_perm: false }, [0, 1, 2]],
  ])('with permissions %j the traded products start as %j', (perms, expected) => {
    save({ license: 'QXSG', oversea1_birthday: birthdayForAge(30), ...perms });
    storeCarDefaults(initSGCARState());
    expect(OaModel.getFormFieldValue(formKeys.regulatory_car_a)).toEqual(expected);
  });

  // At 19 the question is not shown, so nothing is stored even with all sections unfolded. At 25
  // the folds decide: the initial ones leave regulatory_car_d1 null, and unfolding stores 1 for it
  // and for regulatory_car_e.
  it('records the SGX answer only for an applicant shown the question', () => {
    save({ license: 'QXSG', oversea1_birthday: birthdayForAge(19) });
    storeCarDefaults(open);
    expect(OaModel.getFormFieldValue(formKeys.regulatory_car_d1)).toBeNull();
    expect(keys(open)).not.toContain('regulatory_car_d1');

    save({ oversea1_birthday: birthdayForAge(25) });
    storeCarDefaults(initSGCARState());
    expect(OaModel.getFormFieldValue(formKeys.regulatory_car_d1)).toBeNull();
    storeCarDefaults(open);
    expect(OaModel.getFormFieldValue(formKeys.regulatory_car_d1)).toBe(1);
    expect(OaModel.getFormFieldValue(formKeys.regulatory_car_e)).toBe(1);
  });
});

describe('the year of qualification', () => {
  // A fixed day, 1 June since months count from 0, keeps the results stable. From 2026 back to
  // 2015 is 11 years, and the future year 2030 gives 0 instead of a negative number.
  const today = new Date(2026, 5, 1);
  it.each([
    [2015, 11],
    [2026, 0],
    [2030, 0],
  ])('%i is %i years ago', (year, since) => {
    const answer = qualificationYear(year, today);
    expect([answer.toUser(), answer.toServer()]).toEqual([String(year), since]);
  });
});

describe('continuing', () => {
  const t = () => currentTexts();
  const base = { license: 'QXSG', oversea1_birthday: birthdayForAge(30) };

  // With a product chosen, another answer holds the step back only when its details are missing:
  // regulatory_car_e at 0 with a score still lacks the screenshot, while regulatory_car_e2 at 0
  // with a name is done. With no product, regulatory_car_d1 at 0 is enough once its highest score
  // is given.
  it.each([
    [{ regulatory_car_a: [] }, { kind: 'toast' }],
    [{ regulatory_car_a: [0] }, { kind: 'done' }],
    [
      { regulatory_car_a: [], regulatory_car_d1: 1 },
      { kind: 'unfold', sections: ['programme'] },
    ],
    [
      { regulatory_car_a: [], regulatory_car_d1: 0 },
      { kind: 'unfold', sections: ['programme'] },
    ],
    [
      { regulatory_car_a: [], regulatory_car_d1: 0, regulatory_car_d1_score_highest: '80' },
      { kind: 'done' },
    ],
    [
      { regulatory_car_a: [0], regulatory_car_b2: [1] },
      { kind: 'unfold', sections: ['qualification'] },
    ],
    [
      { regulatory_car_a: [0], regulatory_car_b1: [1] },
      { kind: 'unfold', sections: ['qualification'] },
    ],
    [
      { regulatory_car_a: [0], regulatory_car_c: [1] },
      { kind: 'unfold', sections: ['experience'] },
    ],
    [
      { regulatory_car_a: [0], regulatory_car_d2_new: 0 },
      { kind: 'unfold', sections: ['programme'] },
    ],
    [
      { regulatory_car_a: [0], regulatory_car_e: 0, regulatory_car_e_score: '90' },
      { kind: 'unfold', sections: ['programme'] },
    ],
    [
      { regulatory_car_a: [0], regulatory_car_e2: 0, regulatory_car_e2_brokers_name: 'X' },
      { kind: 'done' },
    ],
  ])('with %j: %j', (answers, expected) => {
    save({ ...base, ...answers });
    // A partial match, so the toast case can leave out its text.
    expect(carContinueCheck()).toMatchObject(expected);
  });

  // An answer of -1 counts as not given, so the result is the toast and not the unfolded programme
  // section that 0 or 1 would bring.
  it('tells an applicant with nothing chosen and the SGX answer cleared to choose', () => {
    save({ ...base, regulatory_car_a: [], regulatory_car_d1: -1 });
    expect(carContinueCheck()).toEqual({ kind: 'toast', text: t().oaCarErrorTips });
  });

  // The two checks read different places: continuing accepts bytes in temp data, finishing wants
  // an address in the form field. Storing the ABS address clears the message, and setting
  // regulatory_car_d1 to 0 brings it back because the SGX screenshot has no address.
  it('counts a picked ABS screenshot as given, and asks for the uploaded ones on finishing', () => {
    save({ ...base, regulatory_car_a: [0], regulatory_car_e: 0, regulatory_car_e_score: '90' });
    OaModel.saveTempDataField('regulatory_car_e_image_tmp', new Uint8Array([1, 2]));
    expect(carContinueCheck()).toEqual({ kind: 'done' });
    expect(carFinishMessage()).toBe(t().oaCarEduProScoreInputImg);
    save({ regulatory_car_e_image: 'https://files.example/abs.png' });
    expect(carFinishMessage()).toBeNull();
    save({ regulatory_car_d1: 0 });
    expect(carFinishMessage()).toBe(t().oaCarEduProScoreInputImg);
  });

  // A choice in regulatory_car_b2 without a year unfolds the qualification section. Here the year
  // is stored as a pair, 2015 for display and 11 for the server, and that completes the answer.
  it('keeps a stored year as the picker row value', () => {
    save({
      ...base,
      regulatory_car_b2: [0],
      regulatory_car_b2_year: new FormDataString('2015', 11),
    });
    expect(carContinueCheck()).toEqual({ kind: 'done' });
  });
});
