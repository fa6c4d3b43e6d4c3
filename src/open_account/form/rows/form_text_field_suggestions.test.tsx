/*
 * Tests the suggestion list of an address row with fake timers and a replaced lookup. Typing has
 * to pause before the lookup is called, its answer arrives through a promise, and a blur starts
 * the delay after which the list closes. The tests therefore advance the clock and flush promises
 * inside act before they read the list.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Suggestion } from '../../data/suggestion';
import * as addresses from '../../model/address_suggestions';
import { OaModel } from '../../model/oa_model';
import { DefaultMapperFactory } from '../default_mapper_factory';
import { FormItemTextField } from '../items/form_item_text_field';
import { DefaultValidatorMapperFactory } from '../validators/validator_mapper_factory';
import { FormTextField } from './form_text_field';

afterEach(() => {
  OaModel.resetForTest();
  vi.restoreAllMocks();
  // Fake timers are switched on inside the tests, so the real ones have to come back for the next
  // test.
  vi.useRealTimers();
});

function addressRow() {
  const item = new FormItemTextField(null, 'home_address', 'Address', {
    suggestionType: 'address',
  });
  const handle = new DefaultMapperFactory().handleOf(item, new DefaultValidatorMapperFactory());
  return render(<FormTextField item={item} handle={handle} />);
}

const shown = () => [...document.querySelectorAll('li')].map((li) => li.textContent);
const textarea = () => document.querySelector('textarea') as HTMLTextAreaElement;

describe('FormTextField suggestions', () => {
  it('asks once per 300 ms pause and drops the answer of an older query', async () => {
    vi.useFakeTimers();
    // Holds the resolver of each lookup under its query text, so the test can choose the order in
    // which answers arrive.
    const answers: Record<string, (list: Suggestion[]) => void> = {};
    const lookup = vi
      .spyOn(addresses, 'lookupAddresses')
      .mockImplementation((text) => new Promise((resolve) => (answers[text] = resolve)));
    addressRow();
    fireEvent.change(textarea(), { target: { value: 'Qu' } });
    fireEvent.change(textarea(), { target: { value: 'Queen' } });
    // Only Queen is asked: its change cleared the timer that Qu had started.
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.change(textarea(), { target: { value: 'George' } });
    act(() => void vi.advanceTimersByTime(300));
    expect(lookup.mock.calls.map(([t]) => t)).toEqual(['Queen', 'George']);

    // George, the newer query, is answered first. The later answer for Queen carries an outdated
    // number and must not replace the list.
    await act(async () => answers.George?.([new Suggestion('12 George St', 'G')]));
    await act(async () => answers.Queen?.([new Suggestion('1 Queen St', 'Q')]));
    expect(shown()).toEqual(['12 George St']);
  });

  it('keeps a shown list 3 s after the focus left, and shows server text as text', async () => {
    vi.useFakeTimers();
    vi.spyOn(addresses, 'lookupAddresses').mockResolvedValue([
      new Suggestion('<b>1</b> Queen St', 'Q'),
    ]);
    addressRow();
    fireEvent.focus(textarea());
    fireEvent.change(textarea(), { target: { value: 'Queen' } });
    // The async act also lets the resolved lookup promise run, which advancing the clock alone
    // would not do.
    await act(async () => void vi.advanceTimersByTime(300));
    expect(shown()).toEqual(['<b>1</b> Queen St']);
    // React renders the suggestion as a text node, so the markup in it creates no element.
    expect(document.querySelector('li b')).toBeNull();
    fireEvent.blur(textarea());
    // At 2900 ms the 3000 ms delay has not run out; the next 200 ms take it past the limit and the
    // list closes.
    act(() => void vi.advanceTimersByTime(2900));
    expect(shown()).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(200));
    expect(shown()).toHaveLength(0);
  });
});
