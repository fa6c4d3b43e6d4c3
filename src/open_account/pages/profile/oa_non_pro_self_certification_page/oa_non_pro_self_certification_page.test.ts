/*
 * Checks how twelve yes/no answers, coded 0 for yes and 1 for no, become one status and a list of
 * form rows. The tests put answers into OaModel and read the result from answerOf or from rows
 * that buildItems makes afresh, so the store is the state they share and is reset before each one.
 * The texts are loaded once beforehand, because building rows reads the current language.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { ResourceManager } from '../../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import type { FormItemRadioGroup } from '../../../form/items/form_item_choices';
import { FormItemRadioField } from '../../../form/items/form_item_choices';
import { OaModel } from '../../../model/oa_model';
import {
  answerKey,
  answerOf,
  authorisationKey,
  buildItems,
  derivedStatus,
  statusKey,
} from './oa_non_pro_self_certification_page';

vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

/**
 * Index 0 belongs to question 1, so the leading 0 is its default yes and the eleven 1s are the
 * default no of questions 2 to 12.
 */
const untouched = [0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1];
const with_ = (at: number, value: number) => untouched.map((a, i) => (i === at ? value : a));

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

beforeEach(() => OaModel.resetForTest());

describe('self-certification status', () => {
  it.each([
    ['untouched', untouched, 0],
    ['question 1 answered no', with_(0, 1), 1],
    ['question 2 answered yes', with_(1, 0), 1],
    ['question 12 answered yes', with_(11, 0), 1],
    ['every later question no', untouched, 0],
  ])('%s gives %i', (_name, answers, status) => {
    expect(derivedStatus(answers)).toBe(status);
  });

  it('reads missing answers as their defaults', () => {
    expect(Array.from({ length: 12 }, (_, i) => answerOf(i + 1))).toEqual(untouched);
    // Question 5 defaults to 1, so a 0 can come only from the store; it also shows that a stored 0
    // is not mistaken for a missing answer.
    OaModel.saveFormField(answerKey(5), 0);
    expect(answerOf(5)).toBe(0);
  });
});

describe('self-certification rows', () => {
  const rowOf = (key: string) => buildItems().find((r) => r.valueKey === key);

  it('a fresh questionnaire: question 1 on, the others off, non-professional, agreed', () => {
    const switches = buildItems().filter((r) => r instanceof FormItemRadioField);
    expect(switches.map((r) => (r as FormItemRadioField).value)).toEqual(
      untouched.map((a) => a === 0),
    );
    expect(switches[0]?.title).toMatch(/^1\./);
    expect((rowOf(statusKey) as FormItemRadioGroup).value).toBe(0);
    expect((rowOf(statusKey) as FormItemRadioGroup).enable).toBe(false);
    expect((rowOf(authorisationKey) as FormItemRadioGroup).value).toBe(0);
  });

  it('an answer changes the status; the stored switch position wins when reopened', () => {
    // The number under the plain key turns the status to 1, while the boolean under the `_temp`
    // key sets the switch, so the test stores both.
    OaModel.saveFormField(answerKey(3), 0);
    OaModel.saveFormField(`${answerKey(3)}_temp`, true);
    expect((rowOf(statusKey) as FormItemRadioGroup).value).toBe(1);
    expect((rowOf(`${answerKey(3)}_temp`) as FormItemRadioField).value).toBe(true);
  });
});
