/*
 * Renders the task records page against stubbed HTTP answers and checks what the user sees when
 * the first page of completed combos arrives, is empty or fails. The first case uses the default
 * stub answer. The others script one under the request's method and path before rendering, so that
 * it is in place when the page asks.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScoreMallTaskRecordsWidget } from '../../../src/score_mall/pages/task_records/score_mall_task_records_widget';
import { stubScripts } from '../stub_scripts';
import { installScoreMallStubs } from './score_mall_test_setup';

const ctx = installScoreMallStubs();
const path = '/campaign/front/api/v1/score/task/done_combos';

describe('ScoreMallTaskRecordsWidget', () => {
  it('shows the loading veil, then the completed combos in record mode', async () => {
    render(<ScoreMallTaskRecordsWidget />);
    // Checked without awaiting, so the veil has to be there from the first render.
    expect(screen.getByTestId('score-mall-loading')).toBeTruthy();
    expect(await screen.findByText('Daily tasks')).toBeTruthy();
    expect(screen.getByText('Trading tasks')).toBeTruthy();
    const rows = screen.getAllByTestId('task-row');
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(within(row).getByText('Collected')).toBeTruthy();
    expect(screen.queryByTestId('score-mall-loading')).toBeNull();
    const sent = ctx.requests.find((r) => new URL(r.url).pathname === path);
    expect(await sent?.json()).toEqual({ page_count: 1, page_size: 20 });
  });

  it.each([
    [
      'an empty first page',
      { body: { status: 200, data: { total_num: 0, done_task_combos: [] } } },
    ],
    ['a failed first page', { body: { status: 500, message: 'Resting' } }],
  ])('shows "No data" after %s', async (_label, script) => {
    stubScripts.set(`POST ${path}`, script);
    render(<ScoreMallTaskRecordsWidget />);
    expect(await screen.findByText('No data')).toBeTruthy();
    // The text and the removal of the veil need not come in the same render, so the second is
    // polled.
    await waitFor(() => expect(screen.queryByTestId('score-mall-loading')).toBeNull());
  });
});
