/*
 * Tests the pickers that take one choice per tab, first as pure state transitions and then through
 * two real sheets, investment experience and call time. State passes from stepStart through
 * stepClick and stepResetTab, each giving the state for the next step, and a sheet closes with an
 * answer when a click reports done. The sheet tests find tabs by their English labels, so the
 * language is switched and its texts loaded before any test runs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { FormDataString } from '../../data/form_data';
import { CallTime, InvestExp } from '../../data/option_values';
import { showCallTimerPicker } from './call_time_picker';
import { showInvestExperiencePickerDialog } from './invest_experience_picker';
import { openPicker, tapOutside } from './picker_test_support';
import { stepClick, stepResetTab, stepStart, type StepState } from './step_picker';

/**
 * Read while the module loads, before beforeAll replaces it, so that afterAll can put the same
 * language back.
 */
const language = ResourceManager.currentLanguage;
beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  // Awaited because the pickers look up their tab labels at the moment they open.
  await loadLocaleTexts(ResourceManager.currentLanguage);
});
afterAll(() => {
  ResourceManager.currentLanguage = language;
});
afterEach(() => OverlayManager.shared.clear());

/**
 * The code is the text in lower case, which lets an assertion tell the display form from the
 * server form.
 */
const opt = (text: string) => new FormDataString(text, text.toLowerCase());
const years = [opt('Y1'), opt('Y2')];
const times = [opt('T1'), opt('T2')];
const levels = [opt('K1'), opt('K2')];
/**
 * Sharing one fresh state between rows works because the step functions return a state and never
 * change the one they are given.
 */
const fresh = stepStart(null, 3);
/**
 * The number of choices passed sets the number of tabs; null marks a tab without a choice.
 */
const state = (tab: number, ...choices: (string | null)[]): StepState => ({
  tab,
  choices: choices.map((c) => (c === null ? null : opt(c))),
});

describe('tabs', () => {
  // Columns: name, starting state, tapped tab, tab shown afterwards. In the last row tab 1 is
  // neither before tab 0 nor filled, so the tap is ignored, even though tab 2 has a choice.
  it.each([
    ['fresh, later tab', fresh, 1, 0],
    ['fresh, last tab', fresh, 2, 0],
    ['fresh, same tab', fresh, 0, 0],
    ['on tab 2, back to 0', state(2, 'Y1', 'T1', null), 0, 0],
    ['on tab 0, forward to a tab with a choice', state(0, 'Y1', 'T1', 'K1'), 2, 2],
    ['on tab 0, forward to a tab without one', state(0, 'Y1', null, 'K1'), 1, 0],
  ])('%s', (_, from, tab, shown) => {
    expect(stepResetTab(from, tab).tab).toBe(shown);
  });

  it('going back keeps later choices and walks forward over them', () => {
    // With an existing answer the state starts on tab 2, so tab 0 lies before it and opens.
    let s = stepResetTab(stepStart([opt('Y1'), opt('T1'), opt('K1')], 3), 0);
    let r = stepClick(s, opt('Y2'));
    // All three choices are filled here, yet done stays false: only a click on the last tab can
    // finish.
    expect([r.state.tab, r.done]).toEqual([1, false]);
    expect(r.state.choices[1]?.value).toBe('T1');
    s = r.state;
    r = stepClick(stepClick(s, opt('T1')).state, opt('K2'));
    expect(r.done).toBe(true);
    expect(r.state.choices.map((c) => c?.value)).toEqual(['Y2', 'T1', 'K2']);
  });

  it('the last tab does not close while an earlier tab lacks a choice', () => {
    // The click fills tab 2, giving null, T1, K1; the gap on tab 0 keeps done false.
    expect(stepClick(state(2, null, 'T1', null), opt('K1')).done).toBe(false);
  });
});

describe('showInvestExperiencePickerDialog', () => {
  const options = [years, times, levels];

  it('a fresh picker walks the three tabs and answers', async () => {
    const result = openPicker(() => showInvestExperiencePickerDialog('Stocks', options, null));
    // Knowledge Level has no choice yet, so this tap changes nothing and the first list is still
    // shown.
    fireEvent.click(screen.getByRole('tab', { name: 'Knowledge Level' }));
    expect(screen.getByText('Y1')).toBeTruthy();
    fireEvent.click(screen.getByText('Y2'));
    fireEvent.click(screen.getByText('T1'));
    fireEvent.click(screen.getByText('K2'));
    const answer = await result;
    expect(answer?.toUser()).toBe('Y2, T1, K2');
  });

  it('reopened, it shows the knowledge tab marked and closes on any tap there', async () => {
    const current = new InvestExp(opt('Y1'), opt('T2'), opt('K1'));
    const result = openPicker(() => showInvestExperiencePickerDialog('Stocks', options, current));
    // Only the rows of the shown tab are rendered, so K1 is the single selected option although Y1
    // and T2 are chosen too.
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('K1');
    fireEvent.click(screen.getByText('K2'));
    expect((await result)?.toUser()).toBe('Y1, T2, K2');
  });

  it('completes with null when closed', async () => {
    // Empty lists leave no row to tap, so closing from outside is the only way out.
    const result = openPicker(() => showInvestExperiencePickerDialog('Stocks', [[], [], []], null));
    expect(screen.queryAllByRole('option')).toEqual([]);
    tapOutside();
    await expect(result).resolves.toBeNull();
  });
});

describe('showCallTimerPicker', () => {
  // The lists follow the tab order: dates first, then periods.
  const options = [
    [opt('Mon'), opt('Tue')],
    [opt('AM'), opt('PM')],
  ];

  it('reopened on the period tab, a period closes with the stored date', async () => {
    const result = openPicker(() =>
      showCallTimerPicker(options, new CallTime(opt('Tue'), opt('AM'))),
    );
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Choose Time');
    fireEvent.click(screen.getByText('PM'));
    const answer = await result;
    // Tue was never tapped in this run; it comes from the stored answer, and only the period AM is
    // replaced by PM.
    expect([answer?.toUser(), answer?.toServer()]).toEqual(['Tue,PM', 'tue,pm']);
  });

  it('completes with null when closed after the date only', async () => {
    const result = openPicker(() => showCallTimerPicker(options, null));
    // This moves on to the second tab without finishing, so the date chosen so far is dropped when
    // the sheet closes.
    fireEvent.click(screen.getByText('Mon'));
    tapOutside();
    await expect(result).resolves.toBeNull();
  });
});
