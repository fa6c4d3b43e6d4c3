import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMembershipStubs } from '../membership/membership_test_setup';
import { handlers } from './membership_level_handlers';
import { stubScripts } from '../stub_scripts';
import { FenraLanguageType } from '../../../src/resources/fenra_language_type';
import { ResourceManager } from '../../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../../src/resources/string/fenra_trade_string';
import { PointsHistoryModel } from '../../../src/membership/pages/membership_points_history/points_history_model';
import { PointsHistoryWidget } from '../../../src/membership/pages/membership_points_history/points_history_widget';

const endpoint = 'GET /campaign/front/api/v1/member/growth_detail';
const context = installMembershipStubs();

beforeEach(() => context.server.use(...handlers));

async function loaded(data?: unknown): Promise<PointsHistoryModel> {
  if (data !== undefined) stubScripts.set(endpoint, { body: { is_succ: true, data } });
  const model = new PointsHistoryModel();
  await vi.waitFor(() => expect(model.growthDetail).not.toBeNull());
  return model;
}

describe('PointsHistoryModel', () => {
  it('lists the known products in their fixed order, with 0 for a product without score', async () => {
    const model = await loaded();
    expect([...model.getTradingPointsTblContent()]).toEqual([
      ['Futures', '200'],
      ['Options', '60'],
      ['Stocks', '2400'],
      ['Warrants', '0'],
    ]);
  });

  it('ignores unknown products and orders by product, not by the reply', async () => {
    const model = await loaded({
      trade_info: { stk: { score: 1 }, fut: { score: 2 }, abc: { score: 3 } },
    });
    expect([...model.getTradingPointsTblContent()]).toEqual([
      ['Futures', '2'],
      ['Stocks', '1'],
    ]);
  });

  it('names the rows in the language current when the table is built', async () => {
    const chinese = new FenraLanguageType('zh', 'CN');
    await loadLocaleTexts(chinese);
    const model = await loaded({ trade_info: { fut: { score: 1 }, ipo: { score: 2 } } });
    ResourceManager.currentLanguage = chinese;
    expect([...model.getTradingPointsTblContent()]).toEqual([
      ['期货', '1'],
      ['IPO', '2'],
    ]);
  });

  it.each([
    ['a failed envelope', { is_succ: false, message: 'Try later' }, ['Try later']],
    // An unreadable reply fails without a message: no toast.
    ['a null product', { is_succ: true, data: { trade_info: { fut: null } } }, []],
    ['trade_info as a list', { is_succ: true, data: { trade_info: [] } }, []],
  ])('keeps the body empty after %s', async (_name, body, toasts) => {
    stubScripts.set(endpoint, { body });
    const model = new PointsHistoryModel();
    await vi.waitFor(() => expect(context.requests.length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 50));
    expect(context.toasts.map((t) => t.text)).toEqual(toasts);
    expect(model.growthDetail).toBeNull();
    expect(model.getTradingPointsTblContent().size).toBe(0);
  });
});

describe('PointsHistoryWidget', () => {
  it('shows the three sections of a full reply', async () => {
    render(<PointsHistoryWidget />);
    expect(await screen.findByTestId('asset-score')).toHaveProperty('textContent', '8200');
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['Product', 'Points']);
    expect(
      within(table)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Futures', '200', 'Options', '60', 'Stocks', '2400', 'Warrants', '0']);
    expect(screen.getByTestId('invite-score').textContent).toBe('1000');
    expect(screen.getByTestId('update-date').textContent).toBe('2026-12-20');
  });

  it('shows zeros, a header-only table and an empty date for an empty record', async () => {
    stubScripts.set(endpoint, { body: { is_succ: true, data: {} } });
    render(<PointsHistoryWidget />);
    expect((await screen.findByTestId('asset-score')).textContent).toBe('0');
    expect(screen.getByTestId('invite-score').textContent).toBe('0');
    expect(screen.getByTestId('update-date').textContent).toBe('');
    const table = screen.getByRole('table');
    expect(within(table).getAllByRole('columnheader')).toHaveLength(2);
    expect(within(table).queryAllByRole('cell')).toHaveLength(0);
  });

  it('keeps only the app bar when nothing could be read', async () => {
    stubScripts.set(endpoint, { networkError: true });
    render(<PointsHistoryWidget />);
    await vi.waitFor(() => expect(context.toasts).toHaveLength(1));
    expect(screen.getByText('Fenra Points History')).toBeTruthy();
    expect(screen.queryByTestId('asset-score')).toBeNull();
  });
});
