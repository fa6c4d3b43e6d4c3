/*
 * Checks the count-down button under a fake clock, and three pure rules of the phone verification
 * view: the voice-call line, the explanation's length limit and when an explanation is needed.
 * CountButton does not own its counting flag, so Harness plays the parent that sets it after a
 * send and clears it in onFinished. The expected texts are English, so that locale is loaded
 * before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { OaModel } from '../model/oa_model';
import { CountryInfo } from '../data/country_info';
import { CountButton } from './count_button';
import { needTelCodeExplain, telCodeExplainError, voiceLine } from './phone_verify_view';

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

/**
 * The "sent" button stands for a successful send: a tap on the count button calls onTap only and
 * does not start the count-down.
 */
function Harness({ onTap, progress }: { onTap: () => void; progress: number[] }) {
  const [counting, setCounting] = useState(false);
  return (
    <>
      <button onClick={() => setCounting(true)}>sent</button>
      <CountButton
        testId="count"
        counting={counting}
        seconds={60}
        text="Get code"
        enabled
        onTap={onTap}
        onFinished={() => setCounting(false)}
        onProgress={(s) => progress.push(s)}
      />
    </>
  );
}

describe('CountButton', () => {
  // Must run before the render, so that the count-down's timer is created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts "60s resent" down to "1s resent" once a second, then offers the code again', () => {
    const onTap = vi.fn();
    const progress: number[] = [];
    render(<Harness onTap={onTap} progress={progress} />);
    const button = () => screen.getByTestId('count');
    expect(button().hasAttribute('data-muted')).toBe(false);
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByText('sent'));
    // The full 60 shows right after the start, with no second elapsed.
    expect(button().textContent).toBe('60s resent');
    expect(button().hasAttribute('data-muted')).toBe(true);
    // A Set keeps insertion order and drops repeats, so it records the sequence of distinct
    // labels: 60s down to 1s, then the idle text.
    const labels = new Set<string | null>([button().textContent]);
    for (let i = 0; i < 60; i++) {
      // One second per act lets React draw each label; a single 60 s jump could skip the ones
      // between.
      act(() => vi.advanceTimersByTime(1000));
      labels.add(button().textContent);
    }
    expect([...labels].slice(0, 3)).toEqual(['60s resent', '59s resent', '58s resent']);
    expect([...labels].slice(-2)).toEqual(['1s resent', 'Get code']);
    expect(labels.has('0s resent')).toBe(false);
    // Progress runs from 60 to 1, which is 60 calls; the tick at zero calls onFinished instead.
    expect(progress).toHaveLength(60);
    expect(progress.at(-1)).toBe(1);
  });

  it('ignores a tap while it counts, and a disabled (muted) look does not block a tap', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CountButton
        counting
        text="Get code"
        seconds={60}
        enabled
        onTap={onTap}
        onFinished={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    rerender(
      <CountButton
        counting={false}
        text="Get code"
        seconds={60}
        enabled={false}
        onTap={onTap}
        onFinished={() => {}}
      />,
    );
    // Muted comes from enabled being false here, not from counting, and the tap still gets
    // through.
    expect(screen.getByRole('button').hasAttribute('data-muted')).toBe(true);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the voice-call line', () => {
  it.each([
    [60, false, null],
    [31, false, null],
    [30, false, { text: 'Get code by phone call(after 30s )', enabled: false }],
    [45, true, { text: 'Get code by phone call(after 45s )', enabled: false }],
    [0, false, { text: 'Get code by phone call', enabled: true }],
  ])('with %s s left (shown before: %s) is %o', (seconds, shown, line) => {
    // The line first appears at 30 s left: 31 gives null, 30 gives a disabled line. Once shown it
    // stays, so 45 with shown true still yields text. At 0 it can be used.
    expect(voiceLine(seconds, shown)).toEqual(line);
  });
});

describe('the calling-code explanation', () => {
  it.each([
    ['', 'Please enter details'],
    [null, 'Please enter details'],
    ['a'.repeat(100), null],
    ['😀'.repeat(50), null],
    ['a'.repeat(101), 'The number of words exceeds the limit, please re-enter it'],
  ])('for %j gives %j', (value, message) => {
    // 100 characters pass and 101 fail. Fifty emoji take 100 UTF-16 units, so they sit exactly on
    // the limit when string length is what counts.
    expect(telCodeExplainError(value)).toBe(message);
  });

  it.each([
    [null, '+65', true],
    ['65', '+65', false],
    ['65', '+1', true],
    ['1', '+1', false],
  ])('with residence calling code %s and chosen %s is needed: %s', (tel, chosen, needed) => {
    // OaModel is shared, so the previous row's country is dropped first.
    OaModel.resetForTest();
    OaModel.saveFormField(
      'live_country',
      tel === null ? null : new CountryInfo('SGP', 'Singapore', tel),
    );
    // The stored code has no plus sign while the chosen one does, yet 65 and +65 count as equal.
    // The country itself does not matter: Singapore with code 1 matches +1. Without a residence
    // country an explanation is needed.
    expect(needTelCodeExplain(chosen)).toBe(needed);
  });
});
