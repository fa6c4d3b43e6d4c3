/*
 * Checks the account-type row at two levels: the pure rules for the button, the cash card and the
 * held toast, and the rendered row as an applicant taps it. Rendered tests pass an item to
 * renderRow, tap a card by its test id, then read the answer back from OaModel, so the path from
 * card to engine to store is covered. English texts are loaded once up front, and the tests share
 * that language, the model and a tracking spy. The model and the spy are reset after each test;
 * the language is not.
 */
import { formKeys } from '../../model/oa_form_keys';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../resources/string/current_texts';
import { OaModel } from '../../model/oa_model';
import { OaTrackModel } from '../../model/oa_track_model';
import { Toast } from '../../widgets/toast/toast';
import { FormItemAccountTypePicker } from '../items/form_item_choices';
import { FormItemCustomInvalidator } from '../items/form_validator';
import { heldToast, showCashAccount, showMoreBtn } from './form_account_type_picker';
import { byLabel, messageOf, renderRow } from './row_test_kit';

const key = formKeys.account_capability;

/**
 * The overrides in `o` are spread last, so they win over the four named settings; the validators
 * test passes its own this way.
 */
function picker(license: string, value: string | null, enable = true, o = {}) {
  return new FormItemAccountTypePicker({ key, value, license, enable, ...o });
}

/**
 * The query form returns null for a card that is not drawn, which lets the tests assert its
 * absence.
 */
const marginCard = () => screen.queryByTestId(`${key}_margin`);
const cashCard = () => screen.queryByTestId(`${key}_cash`);
/**
 * An absent card also reads as unchecked, because undefined is not 'true'.
 */
const checked = (card: HTMLElement | null) => card?.getAttribute('aria-checked') === 'true';
const more = () => byLabel(`${key}_more`);

let track: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  // The language has to be set first, since it is the argument of the load on the next line.
  ResourceManager.currentLanguage = FenraLanguageType.fromString('en_US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});
beforeEach(() => {
  // The stub records tracking calls without running the real ones. It is made anew before each
  // test because restoreAllMocks removes it afterwards.
  track = vi.spyOn(OaTrackModel, 'addTrack').mockImplementation(() => {});
});
afterEach(() => {
  // The row prefers a stored answer over its item's value, so a choice left by one test would
  // decide the cards of the next.
  OaModel.resetForTest();
  vi.restoreAllMocks();
});

// The value is 1 for cash, 0 for margin and -1 for no choice. Unexpanded QXSG with 0 passes the
// licence checks, so the button shows (0 is margin) and the cash card does not (0 is not cash).
// QXHK with -1 matches neither, so both stay hidden.
describe('the account-type rules', () => {
  // licence, expanded, value → more button, cash card
  it.each([
    ['QXAU', false, -1, false, true],
    ['QXAU', true, 0, false, true],
    ['QXMS', false, 0, false, false],
    ['QXMS', false, 1, false, false],
    ['QXSG', false, 0, true, false],
    ['QXSG', false, 1, false, true],
    ['QXSG', true, 0, false, true],
    ['QXHK', false, -1, false, false],
    ['QXNZ', true, 1, false, true],
  ])('%s expanded %s value %i: button %s, cash card %s', (license, expanded, value, btn, cash) => {
    expect(showMoreBtn(license, expanded, value)).toBe(btn);
    expect(showCashAccount(license, expanded, value)).toBe(cash);
  });
});

describe('FormAccountTypePicker', () => {
  it('QXAU without a choice: both cards unchecked, no heading or button; picks store the text', () => {
    // The row hands AccountCapability.initValue only the stored text, not the licence, so the test
    // also puts the licence in the model.
    OaModel.saveFormField('license', 'QXAU');
    renderRow(picker('QXAU', null));
    expect(checked(marginCard())).toBe(false);
    expect(checked(cashCard())).toBe(false);
    expect(more()).toBeNull();
    expect(screen.queryByText(currentTexts().oaSelectOpenAccountType)).toBeNull();
    fireEvent.click(cashCard()!);
    // The row gives the engine the number 1, yet the model must end up holding the text.
    expect(OaModel.getFormFieldValue(key)).toBe('CASH');
    expect(track).toHaveBeenCalledWith('开户-投资信息', '现金账户选择');
    fireEvent.click(marginCard()!);
    expect(OaModel.getFormFieldValue(key)).toBe('MARGIN');
  });

  it('QXSG starts on margin; the button shows the cash card, which stays once expanded', () => {
    renderRow(picker('QXSG', null));
    expect(checked(marginCard())).toBe(true);
    expect(cashCard()).toBeNull();
    fireEvent.click(more()!);
    expect(track).toHaveBeenCalledWith('开户-投资信息', '现金账户模块曝光');
    expect(more()).toBeNull();
    fireEvent.click(cashCard()!);
    expect(OaModel.getFormFieldValue(key)).toBe('CASH');
    fireEvent.click(marginCard()!);
    expect(OaModel.getFormFieldValue(key)).toBe('MARGIN');
    // The tap on the button set the row's own expanded state, which choosing margin does not undo.
    expect(cashCard()).not.toBeNull();
  });

  it('QXSG with cash stored shows both cards; choosing margin hides cash and brings the button back', () => {
    renderRow(picker('QXSG', 'CASH'));
    expect(checked(cashCard())).toBe(true);
    expect(more()).toBeNull();
    // Here nothing was expanded: the cash card showed only because the value was 1. At 0 it goes,
    // and the button's rule holds again.
    fireEvent.click(marginCard()!);
    expect(cashCard()).toBeNull();
    expect(more()).not.toBeNull();
  });

  it('QXMS shows the margin card only; with cash stored it is unchecked and a tap stores margin', () => {
    renderRow(picker('QXMS', 'CASH'));
    expect(cashCard()).toBeNull();
    // The value is still 1 although no cash card is drawn, so margin must not look chosen.
    expect(checked(marginCard())).toBe(false);
    fireEvent.click(marginCard()!);
    expect(OaModel.getFormFieldValue(key)).toBe('MARGIN');
  });

  it.each([
    ['QXHK', 'hkMarginAccount01', 'hkCashAccount01'],
    ['QXSG', 'sgMarginAccount01', 'nzSgCashAccount'],
    ['QXNZ', 'nzSgMsMarginAccount', 'nzSgCashAccount'],
  ] as const)('%s shows its own card texts', (license, marginKey, cashKey) => {
    // With cash as the value, the cash card is drawn for these licences without expanding the row
    // first.
    renderRow(picker(license, 'CASH'));
    expect(marginCard()!.textContent).toContain(currentTexts()[marginKey]);
    expect(cashCard()!.textContent).toContain(currentTexts()[cashKey]);
  });

  it('a tap on the checked card changes nothing', () => {
    const row = renderRow(picker('QXSG', 'MARGIN'));
    fireEvent.click(marginCard()!);
    // The tap returns early when the card equals the current value, before it reaches the engine.
    expect(row.engine.change).not.toHaveBeenCalled();
  });

  it('a held row shows and stores the cash account and answers taps with a toast naming it', () => {
    const toast = vi.spyOn(Toast, 'showAnywhere').mockImplementation(() => {});
    const row = renderRow(picker('QXSG', null, false));
    // No tap was needed: an effect stores cash on mount because the item's own value is not cash.
    expect(OaModel.getFormFieldValue(key)).toBe('CASH');
    expect(checked(cashCard())).toBe(true);
    fireEvent.click(marginCard()!);
    const t = currentTexts();
    expect(toast).toHaveBeenCalledWith(`${t.oaCanOnlyChooseAccount} ${t.oaCashAccount}`);
    // The one call is that store on mount; the tap on margin adds none.
    expect(row.engine.change).toHaveBeenCalledTimes(1);
    expect(OaModel.getFormFieldValue(key)).toBe('CASH');
  });

  it('the held toast runs into the name in Chinese and keeps a blank in English', async () => {
    const english = ResourceManager.currentLanguage;
    // Later tests share the language, so it is put back even when the expectation fails.
    try {
      ResourceManager.currentLanguage = FenraLanguageType.fromString('zh_CN');
      await loadLocaleTexts(ResourceManager.currentLanguage);
      const t = currentTexts();
      expect(heldToast(0)).toBe(t.oaCanOnlyChooseAccount + t.oaMarginAccount);
    } finally {
      ResourceManager.currentLanguage = english;
    }
    expect(heldToast(0)).toMatch(/\S \S/);
  });

  it('shows no message before the form is checked; a rebuild then checks again and takes its value', () => {
    // Only cash, 1, passes this validator, so a row without a choice is refused once it is
    // checked.
    const refuse = [new FormItemCustomInvalidator<number>('Choose one', (v) => v === 1)];
    const row = renderRow(picker('QXAU', null, true, { validators: refuse }));
    row.rebuild(picker('QXAU', null, true, { validators: refuse }));
    expect(messageOf(key)).toBeNull();
    // The void keeps the callback from returning a value, so act treats it as synchronous.
    act(() => void row.handle.validate());
    expect(messageOf(key)).toBe('Choose one');
    // A message is showing, so the new item triggers another check, and its cash value passes.
    row.rebuild(picker('QXAU', 'CASH', true, { validators: refuse }));
    expect(messageOf(key)).toBeNull();
    expect(checked(cashCard())).toBe(true);
  });
});
