/*
 * Exercises the income source row together with the form and answer models, playing the page's
 * part through a small pick helper. The cases follow a list of sources through adding, deleting,
 * replacing and typing, comparing what the inputs show with what is stored. Typing, adding and
 * deleting edit the list in place, whereas a pick stores a new list, which decides whether a case
 * reads its own array or asks the model.
 */
import { formKeys } from '../../model/oa_form_keys';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { IncomeSource } from '../../data/option_values';
import { OaModel } from '../../model/oa_model';
import { Toast } from '../../widgets/toast/toast';
import { FormFieldModel } from '../form_field_model';
import { FormItemIncomeSourceField } from '../items/form_item_income_source';
import { FormIncomeSourceValidator } from '../items/form_validator';
import { canAddSource, changeIncomeSource } from './form_income_source';
import { byLabel, messageOf, renderRow } from './row_test_kit';

// The cases compare English wording, so these texts must be loaded before a row renders.
beforeAll(async () => {
  await loadLocaleTexts(FenraLanguageType.fromString('en_US'));
  ResourceManager.currentLanguage = FenraLanguageType.fromString('en_US');
});

// Both models are shared between cases, and the toast spy has to be undone as well.
afterEach(() => {
  OaModel.resetForTest();
  FormFieldModel.resetForTest();
  vi.restoreAllMocks();
});

const key = formKeys.employment_income_source;
/**
 * A null value stands for a page that supplies no list, leaving the row to show its own blank
 * source.
 */
const item = (value: IncomeSource[] | null, maxCount = 5) =>
  new FormItemIncomeSourceField({
    value,
    maxCount,
    onPick: 'page/pickSource',
    validators: [new FormIncomeSourceValidator(true)],
  });

/**
 * The share of -1 means never given. A pick ignores it and keeps the share of the source being
 * replaced.
 */
const salary = new IncomeSource('Salary', 1, -1, '');
/**
 * Index 10 is the option that opens the description input; the name plays no part in that.
 */
const other = new IncomeSource('Other', 10, -1, '');
const input = (name: string) => byLabel(name) as HTMLInputElement;

// As a page does: the row's event names the source, the page stores its choice for it.
function pick(at: number, chosen: IncomeSource | null) {
  fireEvent.click(byLabel(`income_source_name_${at}`)!);
  // Called outside a DOM event, so act is needed to flush the redraw before the case reads the
  // page.
  act(() => changeIncomeSource({ key, index: at }, chosen));
}

describe('FormIncomeSource', () => {
  it('a fresh row numbers its blank source, shows the share 0, no delete and the add line', () => {
    const { container } = renderRow(item(null));
    expect(container.textContent).toContain('Source Of Income 1');
    expect(container.textContent).toContain('Please select Source Of Income 1');
    expect(input('income_source_percent_0').value).toBe('0');
    // A share field is named for the source it belongs to, not left to its visual label.
    expect(input('income_source_percent_0').getAttribute('aria-label')).toMatch(
      /^Source Of Income 1 \S/,
    );
    expect(byLabel('income_source_delete_0')).toBeNull();
    // The add line is a button, so the keyboard reaches it and works it.
    expect(byLabel('income_source_add')?.tagName).toBe('BUTTON');
  });

  // A limit below 1 means no limit, so 50 sources with -1 and 3 with 0 still allow another; 5 of 5
  // does not.
  it.each([
    [4, 5, true],
    [5, 5, false],
    [50, -1, true],
    [3, 0, true],
  ])('%i sources with maxCount %i: add line %s', (count, max, shown) => {
    expect(canAddSource(count, max)).toBe(shown);
  });

  it('the add line goes at the limit and returns after a deletion', () => {
    const list = [new IncomeSource('A', 1, 50, ''), new IncomeSource('B', 2, 50, '')];
    renderRow(item(list, 3));
    // Adds the third of three sources, which reaches the limit; it sits at position 2, hence the
    // delete label used next.
    fireEvent.click(byLabel('income_source_add')!);
    expect(byLabel('income_source_add')).toBeNull();
    fireEvent.click(byLabel('income_source_delete_2')!);
    expect(byLabel('income_source_add')).not.toBeNull();
    // The row pushed to and spliced this very array, so it is back to two entries.
    expect(list).toHaveLength(2);
  });

  it('refuses a source already listed with a toast, and keeps the typed share on replacement', () => {
    const toast = vi.spyOn(Toast, 'showAnywhere').mockImplementation(() => undefined);
    // The blank source has a null index, so it cannot match a picked option as a duplicate.
    const list = [new IncomeSource('', null, -1, '')];
    renderRow(item(list));
    fireEvent.change(input('income_source_percent_0'), { target: { value: '60' } });
    pick(0, salary);
    // A function, because each pick stores a new list and a value read once would go stale.
    const stored = () => OaModel.getFormFieldValue(key)?.[0];
    expect([stored()?.name, stored()?.percent]).toEqual(['Salary', 60]);
    // A different object with the same index is still refused, as options are compared by index
    // and not by identity.
    pick(0, new IncomeSource('Salary', 1, -1, ''));
    expect(toast).toHaveBeenCalledWith('The sources of income cannot be the same');
    expect(stored()?.name).toBe('Salary');
    expect(byLabel('income_source_name_0')?.textContent).toContain('Salary');
  });

  it('shows the description input for the other source only', () => {
    renderRow(item([new IncomeSource('', null, -1, '')]));
    pick(0, other);
    expect(byLabel('income_source_description_0')).not.toBeNull();
    pick(0, salary);
    expect(byLabel('income_source_description_0')).toBeNull();
  });

  it('shows and stores the description as typed, a replaced source starting empty', () => {
    renderRow(item([new IncomeSource('', null, -1, '')]));
    pick(0, other);
    const description = () => input('income_source_description_0');
    fireEvent.change(description(), { target: { value: 'Rent' } });
    const stored = () => OaModel.getFormFieldValue(key)?.[0]?.description;
    expect([description().value, stored()]).toEqual(['Rent', 'Rent']);
    // An emptied description is stored as an empty string, unlike an emptied share, which is null
    // until the input is left.
    fireEvent.change(description(), { target: { value: '' } });
    expect([description().value, stored()]).toEqual(['', '']);
    fireEvent.change(description(), { target: { value: 'Gift' } });
    // Each pick builds a new record with the chosen option's own description, so "Gift" does not
    // return when the other source is picked again.
    pick(0, salary);
    pick(0, other);
    expect([description().value, stored()]).toEqual(['', '']);
  });

  it('stores exactly the share it shows, and an untouched 0 counts as 0 towards 100', () => {
    // The shares 100 and -1 pass the check because the one never given adds 0 to the total.
    const list = [new IncomeSource('A', 1, 100, ''), new IncomeSource('B', 2, -1, '')];
    const r = renderRow(item(list));
    expect(r.handle.check(list)).toBeNull();
    // Clearing stores null at first; the blur that follows turns both the input and the share into
    // 0.
    fireEvent.change(input('income_source_percent_0'), { target: { value: '' } });
    fireEvent.blur(input('income_source_percent_0'));
    expect([input('income_source_percent_0').value, list[0]?.percent]).toEqual(['0', 0]);
    // Non-digits are dropped before parsing, so "7a0" becomes "70" and is stored as the number 70.
    fireEvent.change(input('income_source_percent_0'), { target: { value: '7a0' } });
    expect([input('income_source_percent_0').value, list[0]?.percent]).toEqual(['70', 70]);
    fireEvent.change(input('income_source_percent_0'), { target: { value: '100' } });
    expect(list[0]?.percent).toBe(100);
  });

  it('keeps the stored list when the page rebuilds it without one; a new list is taken and checked', () => {
    const r = renderRow(item(null));
    pick(0, salary);
    // Without a list from the page the stored answer stays and no check runs, hence no message.
    r.rebuild(item(null));
    expect(byLabel('income_source_name_0')?.textContent).toBe('Salary');
    expect(messageOf(key)).toBeNull();
    // This list comes from the page and is not the one stored, so it replaces the answer and is
    // checked at once; its blank source fails.
    r.rebuild(item([new IncomeSource('', null, -1, '')]));
    expect(messageOf(key)).not.toBeNull();
  });
});
