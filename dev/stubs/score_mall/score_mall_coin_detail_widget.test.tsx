/*
 * Renders the coin history page against the points-mall stubs and checks both what it shows and
 * which record pages it requests. The fixtures decide the numbers: a page of twenty received rows,
 * one of three, then an empty one. Requests are counted through ctx.requests, and scrollToEnd
 * plays the user reaching the bottom of the list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScoreMallCoinDetailWidget } from '../../../src/score_mall/pages/coin_detail/score_mall_coin_detail_widget';
import { stubScripts } from '../stub_scripts';
import { installScoreMallStubs } from './score_mall_test_setup';

const ctx = installScoreMallStubs();

/**
 * Compares the end of the path, so the count does not depend on which host the page talks to.
 */
function pagesAsked(path: string): unknown[] {
  return ctx.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
}

/** Gives the scrolling box a size and scrolls it to its very end. */
function scrollToEnd(box: HTMLElement): void {
  // Both sizes are read-only getters in the DOM, so they are defined on the element itself. The
  // largest scrollTop is then 2000 - 600 = 1400.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 600 });
  box.scrollTop = 1400;
  fireEvent.scroll(box);
}

describe('ScoreMallCoinDetailWidget', () => {
  it('shows the balance, month headings and signed amounts, and loads more at the end', async () => {
    render(<ScoreMallCoinDetailWidget />);
    expect(await screen.findByText('1280')).toBeTruthy();
    expect(screen.getByText('2026-04')).toBeTruthy();
    expect(screen.getByText('2026-03')).toBeTruthy();
    expect(screen.getByText(/^120 coins will expire at 2026-12-31$/)).toBeTruthy();
    // Several rows carry +20 (the first, sixth, eleventh and sixteenth of the page), so a query
    // for a single match would throw.
    expect(screen.getAllByText('+20').length).toBeGreaterThan(0);

    scrollToEnd(screen.getByTestId('received-list'));
    // Row 23 is the last of the second page: (2 - 1) * 20 + 2 + 1.
    expect(await screen.findByText('Daily check-in 23')).toBeTruthy();
    scrollToEnd(screen.getByTestId('received-list'));
    await waitFor(() => expect(pagesAsked('/get_records')).toHaveLength(3));
    scrollToEnd(screen.getByTestId('received-list'));
    // An absent request cannot be awaited, so a short pause gives a fourth one time to show up in
    // the record.
    await new Promise((r) => setTimeout(r, 20));
    // The third page came back empty: the list asks no more.
    expect(pagesAsked('/get_records')).toHaveLength(3);
  });

  it('asks for the spent coins once, when their tab first opens', async () => {
    render(<ScoreMallCoinDetailWidget />);
    await screen.findByText('1280');
    expect(pagesAsked('/use_records')).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Expenses Record' }));
    expect(await screen.findByText('-300')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Collection Record' }));
    // Opening the tab a second time must reuse the rows already loaded.
    fireEvent.click(screen.getByRole('tab', { name: 'Expenses Record' }));
    expect(pagesAsked('/use_records')).toHaveLength(1);
  });

  it('shows the empty view when the first page fails', async () => {
    // The failure is told by the envelope's own status, and its message is the text the toast must
    // show.
    stubScripts.set('POST /campaign/front/api/v1/score/task/get_records', {
      body: { status: 500, message: 'Records are resting' },
    });
    render(<ScoreMallCoinDetailWidget />);
    await waitFor(() => expect(ctx.toasts.map((t) => t.text)).toEqual(['Records are resting']));
    expect(screen.getByText('No records')).toBeTruthy();
  });
});
