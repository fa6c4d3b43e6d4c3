/*
 * Checks the notice and title rows by rendering one item at a time and reading the page through
 * its labels. The cases cover when a notice can fold and how much it then shows, which text a
 * title prefers, and which events reach the page, as collected in the kit's sent list.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaModel } from '../../model/oa_model';
import { FormItemHint, FormItemPrimaryTitleFoldable } from '../items/form_item_texts';
import { FormItemPrimaryTitle } from '../items/form_item';
import { byLabel, renderRow } from './row_test_kit';

// Fake time and model state would otherwise leak from one case into the next.
afterEach(() => {
  OaModel.resetForTest();
  vi.useRealTimers();
});

/**
 * Only the middle run has an action, so its position, 1, is what a tap on it must report.
 */
const spans = [{ text: 'one ' }, { text: 'two ', onTap: 'page/open' }, { text: 'three' }];

describe('FormHint', () => {
  it('offers the arrow on a foldable plain notice however short its text', () => {
    renderRow(new FormItemHint({ key: 'h', title: 'Short', collapsed: true, collapsedIndex: 5 }));
    expect(byLabel('h_fold')).not.toBeNull();
  });

  // The index is the number of runs kept while folded: 2 of 3 hides one and offers the arrow,
  // while 3 or 4 hides nothing.
  it.each([
    [2, 'one two ', true],
    [3, 'one two three', false],
    [4, 'one two three', false],
  ])('with spans and collapsedIndex %i shows %j, foldable %s', (index, shown, foldable) => {
    renderRow(
      new FormItemHint({
        key: 'h',
        title: '',
        richTextSpans: spans,
        collapsed: true,
        collapsedIndex: index,
      }),
    );
    expect(byLabel('h_text')?.textContent).toBe(shown);
    expect(byLabel('h_fold') !== null).toBe(foldable);
  });

  it('unfolds once for two taps within 800 ms, and a run with an action only sends it', () => {
    vi.useFakeTimers({ now: 10_000 });
    const { sent } = renderRow(
      new FormItemHint({
        key: 'h',
        title: '',
        richTextSpans: spans,
        collapsed: true,
        collapsedIndex: 2,
      }),
    );
    fireEvent.click(byLabel('h_fold')!);
    // Only 500 ms have passed since the first tap. Were this second tap accepted, the notice would
    // fold again and read "one two ".
    vi.setSystemTime(10_500);
    fireEvent.click(byLabel('h_fold')!);
    expect(byLabel('h_text')?.textContent).toBe('one two three');

    fireEvent.click(byLabel('h_span1')!);
    // The event carries the run's position as its value, and the text staying whole shows the tap
    // did not reach the fold.
    expect(sent).toEqual([{ type: 'page/open', key: 'h', value: 1 }]);
    expect(byLabel('h_text')?.textContent).toBe('one two three');
  });

  it('shows a server text as text, never as markup', () => {
    // Rendered as markup, this title would create an img element and leave no text content.
    renderRow(new FormItemHint({ key: 'h', title: '<img src=x onerror=alert(1)>' }));
    expect(byLabel('h_text')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(byLabel('h_text')?.querySelector('img')).toBeNull();
  });
});

describe('FormPrimaryTitle', () => {
  it.each([
    ['spans win over the subtitle', spans, 'Sub', 'one two three'],
    ['an empty span list shows the subtitle', [], 'Sub', 'Sub'],
  ])('%s', (_name, richTextSpans, subtitle, shown) => {
    const { container } = renderRow(
      new FormItemPrimaryTitle({ key: 't', title: 'Title', richTextSpans, subtitle }),
    );
    expect(container.querySelector('p')?.textContent).toBe(shown);
  });

  it('with only the camera action shows no question mark and ignores taps on the title', () => {
    const { sent } = renderRow(
      new FormItemPrimaryTitle({ key: 't', title: 'Title', onClickFormField2: 'page/scan' }),
    );
    expect(byLabel('t_question')).toBeNull();
    fireEvent.click(byLabel('t_title')!);
    fireEvent.click(byLabel('t_camera')!);
    // One entry after two taps: the title itself sent nothing.
    expect(sent).toEqual([{ type: 'page/scan', key: 't' }]);
  });

  it('a foldable title sends the page its fold action and shows the page flag', () => {
    const { sent } = renderRow(
      new FormItemPrimaryTitleFoldable({
        key: 's',
        title: 'Section',
        folded: true,
        onFold: 'page/fold',
      }),
    );
    fireEvent.click(byLabel('s_folded')!);
    expect(sent).toEqual([{ type: 'page/fold', key: 's' }]);
  });
});
