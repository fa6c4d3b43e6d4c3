/*
 * Checks the rules that turn a recognition into a verdict and form answers, then the page's empty
 * state and its refresh. The rule tests call pure functions with a recognition built by one
 * helper, whose defaults match the chosen national card, so each case changes only what it is
 * about. The last test runs the real page component in a store.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '../../../../framework/page/action';
import { createPageStore } from '../../../../framework/page/page_store';
import { FormDataString } from '../../../data/form_data';
import { OCRUserInfo } from '../../../data/ocr_user_info';
import { OverseaIdTypeModel } from '../../../data/option_values';
import { DocumentCheck } from '../shared/hk_documents';
import { withEnglishTexts } from '../shared/hk_test_support';
import { oaHKDocumentOCRPage } from './oa_hk_document_ocr_page';
import {
  initOaHKDocumentOCRState,
  OaHKDocumentOCRAction,
  type OaHKDocumentOCRState,
} from './oa_hk_document_ocr_state';
import { needsIdCardExplain, recognitionOutcome } from './oa_hk_document_ocr_rules';

// The expected "Male" and "Female" come from currentTexts, so the language has to be fixed before
// the cases run.
withEnglishTexts();

const national = new OverseaIdTypeModel('National identity card', 'national_ids', 2);
const permit = new OverseaIdTypeModel('Residence permit', 'residence_permit_ids', 2);
const offered = [national, permit];

/**
 * The overrides are spread last and use the raw server names, so they replace the defaults before
 * fromData reads them.
 */
function reply(over: Record<string, unknown> = {}): OCRUserInfo {
  return OCRUserInfo.fromData({
    id_type: 'national_ids',
    issue_country_code: 'HKG',
    id_no: 'A123456(7)',
    birthday: '1990/01/31',
    gender: 1,
    real_name: 'CHAN TAI MAN',
    first_name: 'TAI MAN',
    last_name: 'CHAN',
    ...over,
  });
}

describe('recognition outcome at Continue', () => {
  it('fills the six identity answers for the chosen type', () => {
    const outcome = recognitionOutcome(reply(), offered, national);
    expect(outcome.check).toBe(DocumentCheck.same);
    expect(Object.fromEntries(outcome.fields)).toEqual({
      oversea1_id_number: 'A123456(7)',
      oversea1_birthday: new FormDataString('1990/01/31'),
      oversea1_gender: new FormDataString('Female', 1),
      chinese_name: 'CHAN TAI MAN',
      chinese_last_name: 'TAI MAN',
      chinese_first_name: 'CHAN',
    });
  });

  // The last column counts the filled answers: 6 is number, birthday, gender and three names. A
  // document that is not acceptable gives 0 although its values are present, while another offered
  // type still gives all 6.
  it.each([
    ['no recognition', null, DocumentCheck.same, 0],
    ['another issuer', reply({ issue_country_code: 'CHN' }), DocumentCheck.notAcceptable, 0],
    ['a type not offered', reply({ id_type: 'passport_ids' }), DocumentCheck.notAcceptable, 0],
    [
      'the other offered type',
      reply({ id_type: 'residence_permit_ids' }),
      DocumentCheck.otherOffered,
      6,
    ],
    ['an empty issuer skips the check', reply({ issue_country_code: '' }), DocumentCheck.same, 6],
  ])('%s', (_name, info, check, filled) => {
    const outcome = recognitionOutcome(info, offered, national);
    expect(outcome.check).toBe(check);
    expect(outcome.fields).toHaveLength(filled);
  });

  // Gender is compared strictly with the integers 0 and 1, so 2 and the string "1" add no entry at
  // all.
  it.each([
    [0, 'Male'],
    [1, 'Female'],
    [2, null],
    ['1', null],
  ])('gender %j fills %s', (gender, text) => {
    const fields = Object.fromEntries(
      recognitionOutcome(reply({ gender }), offered, national).fields,
    );
    expect((fields.oversea1_gender as FormDataString | undefined)?.value ?? null).toBe(text);
  });

  it('fills nothing from empty values', () => {
    // Type and issuer keep their good defaults, so the empty list comes from the empty values and
    // not from a refused document.
    const info = reply({
      id_no: '',
      birthday: '',
      real_name: '',
      first_name: '',
      last_name: '',
      gender: null,
    });
    expect(recognitionOutcome(info, offered, national).fields).toEqual([]);
  });
});

describe('old identity card notice', () => {
  // Only the integer 1 hides the notice. The string "1", a missing date and a missing validator
  // all show it.
  it.each([
    [{ issue_date: 1 }, false],
    [{ issue_date: '1' }, true],
    [{ issue_date: 0 }, true],
    [{}, true],
    [undefined, true],
  ])('validator %j shows it: %s', (validator, shows) => {
    expect(needsIdCardExplain(reply({ ocr_validator: validator }))).toBe(shows);
  });
});

describe('initial state', () => {
  it('is empty whatever the argument', () => {
    for (const argument of [undefined, null, { fromPage: 'X' }]) {
      const state = initOaHKDocumentOCRState(argument);
      expect(state).toMatchObject({
        titleItem: null,
        mainItems: [],
        itemList: [],
        ocrUserInfo: null,
      });
      expect(state.formBuilderController.validate).toBeNull();
    }
  });
});

describe('a rebuild of the rows', () => {
  it('drops a recognition that waits for Continue, keeping the issuer it read', () => {
    const recognised = {
      ...initOaHKDocumentOCRState(),
      ocrUserInfo: reply(),
      ocrIssueCountry: 'HKG',
    };
    // Only initState is replaced, so the store starts with a waiting recognition while reducer and
    // effects stay the page's own.
    const store = createPageStore(
      { ...oaHKDocumentOCRPage.component, initState: () => recognised },
      null,
    );
    // The state is read right after the dispatch, so this holds only while the clearing and the
    // rebuild finish synchronously.
    store.dispatch(createAction(OaHKDocumentOCRAction.refresh));
    const state = store.getState() as OaHKDocumentOCRState;
    expect(state.ocrUserInfo).toBeNull();
    expect(state.ocrIssueCountry).toBe('HKG');
    // Shows that the rows were really rebuilt, not just the recognition cleared.
    expect(state.itemList.length).toBeGreaterThan(0);
  });
});
