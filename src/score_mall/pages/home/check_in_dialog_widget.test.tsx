/*
 * Tests the check-in success dialog through the overlay host, with a fake platform host recording
 * the tracked events. They cover closing without animation, the tile and coin animations on a
 * faked clock, and the cases of a short cycle and an unknown date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../framework/overlay/overlay_host';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FakeHost } from '../../../common/http/fake_host';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { SignIn } from '../../data/sign_in';
import { showCheckInDialog } from './check_in_dialog_widget';
import type { ScoreMallHomeModel } from './score_mall_home_model';

const english = new FenraLanguageType('en', 'US');
let host: FakeHost;

/**
 * Record i has date "d" + i and score i + 5, so signIn('d2') makes today the third day with a
 * reward of 7.
 */
function signIn(date: string, days = 7): SignIn {
  return SignIn.fromJson({
    date,
    sign_in_records: Array.from({ length: days }, (_, i) => ({ date: `d${i}`, score: i + 5 })),
  });
}

/**
 * The cast hides a stub holding only what the dialog uses of the model: scoreCenter and
 * postCheckIn.
 */
function fakeModel() {
  const postCheckIn = vi.fn();
  return {
    model: { scoreCenter: null, postCheckIn } as unknown as ScoreMallHomeModel,
    postCheckIn,
  };
}

function stats(): string[] {
  return host.called('trackCommonEvent').map((c) => JSON.stringify(c.args));
}

beforeAll(async () => {
  // The expected rewards contain English unit words, so the English texts must be loaded before
  // any test renders.
  await loadLocaleTexts(english);
});

beforeEach(() => {
  ResourceManager.currentLanguage = english;
  FenraTradePlugin.resetForTest();
  host = FakeHost.install();
  // Date is faked along with the timers because the dialog measures its progress with Date.now(),
  // not by counting ticks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] });
  render(<OverlayHost />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('showCheckInDialog', () => {
  it('closes at once without a count-up when opened without animations', () => {
    const { model, postCheckIn } = fakeModel();
    act(() => showCheckInDialog(model, signIn('d2'), false));
    // Today is index 2, so the reward is 2 + 5 = 7 and tiles 1 to 3 are done while tile 4 is not.
    expect(screen.getByTestId('dialog-reward').textContent).toBe('+7Coins');
    expect(screen.getByTestId('dialog-day-3').dataset.done).toBe('true');
    expect(screen.getByTestId('dialog-day-4').dataset.done).toBe('false');
    fireEvent.click(screen.getByTestId('dialog-got-it'));
    expect(screen.queryByTestId('check-in-dialog')).toBeNull();
    expect(postCheckIn).not.toHaveBeenCalled();
    expect(stats().some((s) => s.includes('我知道了'))).toBe(true);
  });

  it('animates today and starts the count-up once the coins have flown', () => {
    const { model, postCheckIn } = fakeModel();
    act(() => showCheckInDialog(model, signIn('d6'), true));
    // The scale starts at 320 ms and grows for 320 ms, so at 640 ms day seven stands at its peak
    // of 1.1.
    act(() => vi.advanceTimersByTime(640));
    expect(Number(screen.getByTestId('dialog-day-7').dataset.scale)).toBeCloseTo(1.1, 1);
    fireEvent.click(screen.getByTestId('dialog-got-it'));
    // The flight lasts 480 ms: nothing is posted after 400 ms, and the further 100 ms pass the
    // end.
    act(() => vi.advanceTimersByTime(400));
    expect(postCheckIn).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(postCheckIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('check-in-dialog')).toBeNull();
  });

  // The exposure is tracked in both cases, but the reward is compared only when the dialog opens.
  it.each([
    ['a cycle of 6 days', signIn('d1', 6), false, '+0'],
    ['a date no record carries', signIn('elsewhere'), true, '+0Coin'],
  ])('with %s', (_name, s, opens, reward) => {
    const { model } = fakeModel();
    act(() => showCheckInDialog(model, s, false));
    expect(stats().some((x) => x.includes('曝光'))).toBe(true);
    expect(screen.queryByTestId('check-in-dialog') !== null).toBe(opens);
    if (opens) expect(screen.getByTestId('dialog-reward').textContent).toBe(reward);
  });
});
