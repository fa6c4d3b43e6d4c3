/*
 * Covers the gift list page: the buttons and state of each gift, the return of one, and a list
 * that cannot be loaded. The return is tested twice, once with a caller's openConfirm that hands
 * the confirmation to the test, and once through the real bottom sheet in an OverlayHost. Gifts
 * are found by test ids built from the fixture's record ids.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../src/framework/overlay/overlay_host';
import {
  ScoreMallRefundWidget,
  type RefundConfirm,
} from '../../../src/score_mall/pages/refund/score_mall_refund_widget';
import { ScoreObserver } from '../../../src/score_mall/utils/score_observer';
import { stubScripts } from '../stub_scripts';
import { stubBalance } from './score_mall_fixtures';
import { installScoreMallStubs } from './score_mall_test_setup';

const ctx = installScoreMallStubs();

/**
 * Gives the button labels of one gift in document order. The query form returns an empty list when
 * there are none, but a missing row still throws, so an expected [] also proves that the gift is
 * still listed.
 */
function buttonsOf(recordId: number): string[] {
  return within(screen.getByTestId(`gift-${recordId}`))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '');
}

describe('ScoreMallRefundWidget', () => {
  // The ids stand for the fixture's Normal, CantReturned and Returned gifts. The first two show
  // the same state text and differ in their buttons.
  it.each([
    [501, ['Return', 'Reward center'], 'Completed'],
    [502, ['Apply'], 'Completed'],
    [503, [], 'Returned'],
  ])('gift %i shows %j and the state %s', async (recordId, buttons, state) => {
    render(<ScoreMallRefundWidget />);
    const row = await screen.findByTestId(`gift-${recordId}`);
    expect(buttonsOf(recordId)).toEqual(buttons);
    expect(within(row).getByText(state)).toBeTruthy();
    // 02:00 UTC is still the day before in New York.
    expect(within(row).getByText('2026-04-01')).toBeTruthy();
  });

  it('confirms with the gift name in every place of the text, then returns it', async () => {
    // Passing openConfirm collects the confirmation here, so the test can inspect its text and
    // decide when to confirm.
    const opened: RefundConfirm[] = [];
    const heard = vi.fn();
    ScoreObserver.addListener({ onDataChanged: heard });
    render(<ScoreMallRefundWidget openConfirm={(c) => opened.push(c)} />);
    await screen.findByTestId('gift-501');
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(opened).toHaveLength(1);
    const confirm = opened[0]!;
    expect(confirm.message).toContain('Market data card');
    // A leftover %s would mean that one of the places for the name was not filled in.
    expect(confirm.message).not.toContain('%s');
    confirm.onConfirm();
    await waitFor(() => expect(buttonsOf(501)).toEqual([]));
    // The refund stub answers just { status: true }, so the 1280 reported to listeners has to come
    // from another answer.
    await waitFor(() => expect(heard).toHaveBeenCalledWith(stubBalance));
    // The listeners are held on ScoreObserver itself and outlive the rendered page; emptying the
    // list keeps this one from hearing later tests.
    ScoreObserver._listeners.length = 0;
    const sent = ctx.requests.find((r) => new URL(r.url).pathname.endsWith('/shop/refund'));
    expect(await sent?.json()).toEqual({ record_id: 501 });
  });

  it('runs the return from the confirmation sheet', async () => {
    // Without openConfirm the page opens its own sheet, which needs the OverlayHost beside it to
    // be drawn.
    render(
      <>
        <ScoreMallRefundWidget />
        <OverlayHost />
      </>,
    );
    await screen.findByTestId('gift-501');
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    const sheet = await screen.findByTestId('base-bottom-sheet');
    // The gift's row has a button with the same name, so the search is limited to the sheet;
    // across the whole screen it would find two and throw.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Return' }));
    await waitFor(() => expect(buttonsOf(501)).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('base-bottom-sheet')).toBeNull());
  });

  it('shows the empty text when the list cannot be read', async () => {
    stubScripts.set('GET /campaign/front/api/v1/score/shop/refund_goods', { networkError: true });
    render(<ScoreMallRefundWidget />);
    expect(await screen.findByText("You haven't redeemed gifts yet")).toBeTruthy();
    expect(ctx.toasts).toHaveLength(1);
  });
});
