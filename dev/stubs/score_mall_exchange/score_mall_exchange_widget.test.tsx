/*
 * Renders the whole gift page beside an overlay host and checks the balance, tabs, rows of goods
 * and tab menu as the user sees them. Data comes from the stubbed catalogue unless a test scripts
 * another answer before rendering. Overlays are held in a shared manager and are cleared after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installScoreMallStubs } from '../score_mall/score_mall_test_setup';
import { scoreMallOk } from '../score_mall/score_mall_fixtures';
import { handlers } from './score_mall_exchange_handlers';
import { stubScripts } from '../stub_scripts';
import { OverlayHost } from '../../../src/framework/overlay/overlay_host';
import { OverlayManager } from '../../../src/framework/overlay/overlay_manager';
import {
  ScoreMallExchangeWidget,
  tabsSheetHeight,
} from '../../../src/score_mall/pages/exchange/score_mall_exchange_widget';

const stubs = installScoreMallStubs();

beforeEach(() => {
  stubs.server.use(...handlers);
});

afterEach(() => {
  act(() => OverlayManager.shared.clear());
});

/**
 * The host is needed because the tab menu opens as an overlay outside the page's own tree; without
 * it the sheet would not be mounted.
 */
function renderPage(): void {
  render(
    <>
      <ScoreMallExchangeWidget />
      <OverlayHost backDispatcher={null} />
    </>,
  );
}

describe('gift exchange page', () => {
  it('shows the balance, one tab per type and the goods in rows of two', async () => {
    renderPage();
    expect(await screen.findByText('1280')).toBeTruthy();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Popular', 'Vouchers', 'Frames']);
    expect(tabs[0]?.getAttribute('aria-selected')).toBe('true');
    // Panels of unselected tabs may be hidden from the accessibility tree, so hidden ones are
    // included to make index 0 the first tab's panel.
    const firstPanel = screen.getAllByRole('tabpanel', { hidden: true })[0]!;
    const rows = firstPanel.querySelectorAll('[data-testid="gift-row"]');
    expect(rows).toHaveLength(2);
    // Three goods at two per row leave one in the second row.
    expect(rows[1]?.querySelectorAll('[data-testid="shop-item"]')).toHaveLength(1);
  });

  it('lists the tabs in a sheet that switches tab', async () => {
    renderPage();
    await screen.findAllByRole('tab');
    fireEvent.click(screen.getByTestId('tabs-menu'));
    const sheet = await screen.findByTestId('tabs-sheet');
    // The height depends on the number of tabs, three here; the next check pins the result for
    // five at 308.
    expect(sheet.style.height).toBe(`${tabsSheetHeight(3)}px`);
    expect(tabsSheetHeight(5)).toBe(308);
    fireEvent.click(screen.getByRole('button', { name: 'Frames' }));
    // Choosing an entry closes the sheet as well as selecting its tab, and the closing is awaited.
    await waitFor(() => expect(screen.queryByTestId('tabs-sheet')).toBeNull());
    expect(screen.getAllByRole('tab')[2]?.getAttribute('aria-selected')).toBe('true');
  });

  it('shows only the balance row for an empty catalogue', async () => {
    stubScripts.set('GET /campaign/front/api/v2/score/shop/list', {
      body: scoreMallOk({ spus: [] }),
    });
    renderPage();
    expect(await screen.findByText('1280')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
