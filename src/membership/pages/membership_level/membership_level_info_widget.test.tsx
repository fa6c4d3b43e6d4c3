/*
 * Tests the level information page from raw answer to rendered text. The render helper parses a
 * map into a level direction, hands it over through the page's load prop and replaces the
 * navigator's push with a spy. As the load settles asynchronously, tests that need data first
 * await a find query. They cover the unloaded page, the formulas, the rule sections, their tables
 * and the choice of image by theme.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { levelDirectionSample as levelDirection } from './level_direction_sample';
import { NavigatorContext } from '../../../framework/navigator/navigator_context';
import { NavigatorController } from '../../../framework/navigator/navigator_controller';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { LevelDirection } from '../../data/level_direction';
import { MembershipResponse } from '../../data/membership_response';
import { MembershipLevelInfoWidget } from './membership_level_info_widget';

const english = new FenraLanguageType('en', 'US');

/**
 * Push is mocked, so a link tap can be counted without the points-history page being mounted.
 */
function renderPage(data: Record<string, unknown>) {
  const navigator = new NavigatorController();
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const load = () =>
    Promise.resolve(new MembershipResponse(0, '', LevelDirection.fromJson(data), true));
  render(
    <NavigatorContext.Provider value={navigator}>
      <MembershipLevelInfoWidget load={load} />
    </NavigatorContext.Provider>,
  );
  return { push };
}

// The assertions compare English wording, so the texts must be loaded before any page is rendered.
beforeAll(() => loadLocaleTexts(english));
beforeEach(() => {
  ResourceManager.currentLanguage = english;
  ResourceManager._currentFenraTheme = FenraThemeType.white;
  // Opening a section reports an event through this shared plugin instance; the stub keeps the
  // event from reaching the host.
  vi.spyOn(FenraTradePlugin.getInstance(), 'addAppBehaviorJson').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('MembershipLevelInfoWidget', () => {
  // A promise that never settles holds the page in its unloaded state, so the check cannot race
  // the load.
  it('shows only the app bar until the direction has loaded', () => {
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <MembershipLevelInfoWidget load={() => new Promise(() => {})} />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByText('Fenra Points')).toBeTruthy();
    expect(screen.queryByText('How to Get More Points')).toBeNull();
  });

  it('fills the formulas from the score config, and keeps the labels when factors are absent', async () => {
    renderPage(levelDirection());
    const formulas = await screen.findAllByTestId('more-points-formula');
    // Label and factor spans are joined as they stand. The first row is a label, 90 from
    // assetAvgDays, another label and 1 from assetAvg. The seventh uses assetAvgDays twice, once
    // in the text and once as the divisor in "*2/90".
    expect(formulas.map((f) => f.textContent)).toEqual([
      'Asset value in past 90days / 1',
      '50* Total Number of Trades',
      '30* Total Number of Trades',
      '0.2* Total Value Traded ',
      '0.1* Total Value Traded ',
      '0.1* Total Value Traded ',
      'Average Daily Balance in past 90days*2/90',
      'Total Number of Successful Subscriptions*20+Total Post Allocation Margin Financing*0.05',
    ]);
  });

  it('reads row 2 as "* Total Number of Trades" with an empty score config', async () => {
    // Absent factors become empty text, so the second row keeps only the "* " and its label, and
    // all eight rows are still drawn.
    renderPage({ ...levelDirection(), score_config: {} });
    const formulas = await screen.findAllByTestId('more-points-formula');
    expect(formulas).toHaveLength(8);
    expect(formulas[1]?.textContent).toBe('* Total Number of Trades');
  });

  it('opens a section on a tap, shows its nested section at once, and follows its own link', async () => {
    const user = userEvent.setup();
    const { push } = renderPage(levelDirection());
    const title = await screen.findByRole('button', { name: /How levels work/ });
    // A closed section's contents are not in the document at all, so a query finds nothing rather
    // than a hidden element.
    expect(screen.queryByText(/Your level follows/)).toBeNull();
    await user.click(title);
    expect(screen.getByText(/Your level follows/)).toBeTruthy();
    // The nested section sits at depth 2 and needs no tap of its own.
    expect(screen.getByText('Keeping your level')).toBeTruthy();
    expect(screen.getByText(/Reach the points/)).toBeTruthy();
    const table = screen.getByRole('table');
    // Of the sample's four inner arrays the first gives the two header cells, the other three the
    // six body cells.
    expect(within(table).getAllByRole('columnheader')).toHaveLength(2);
    expect(
      within(table)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['LV1', '0', 'LV2', '5000', 'LV3', '10000']);
    await user.click(screen.getByRole('link', { name: 'See how your points are made up' }));
    // The section's link uses the page's own scheme, so the model calls its points-history
    // callback, which pushes one route.
    expect(push).toHaveBeenCalledTimes(1);
    await user.click(title);
    expect(screen.queryByText(/Your level follows/)).toBeNull();
  });

  it('never shows an untitled top-level section, nor its nested sections', async () => {
    renderPage({
      ...levelDirection(),
      introduction: [{ desc: 'hidden text', sub_content: [{ title: 'hidden child' }] }],
    });
    // This heading appears only once data has arrived. Without the wait, the two absence checks
    // would pass on the unloaded page and prove nothing.
    await screen.findByText('Fenra Membership Introduction');
    expect(screen.queryByText('hidden text')).toBeNull();
    expect(screen.queryByText('hidden child')).toBeNull();
  });

  // One inner array is used up as the header and leaves no rows; an empty table has no header, so
  // the table is not drawn.
  it.each([
    ['a table of one inner array', [['Level', 'Points']], 2],
    ['an empty table', [], 0],
  ])('draws %s with %i header cells and no body', async (_name, table, headers) => {
    const user = userEvent.setup();
    renderPage({ ...levelDirection(), introduction: [{ title: 'T', table }] });
    await user.click(await screen.findByRole('button', { name: /T/ }));
    expect(screen.queryAllByRole('columnheader')).toHaveLength(headers);
    expect(screen.queryAllByRole('cell')).toHaveLength(0);
  });

  // White reads the white address, dark and blue read the black one. The rows expecting false
  // supply only the address of the other kind and so show that none stands in for the other.
  it.each([
    [FenraThemeType.white, { white_image_url: 'https://img.stub.invalid/w.png' }, true],
    [FenraThemeType.white, { black_image_url: 'https://img.stub.invalid/b.png' }, false],
    [FenraThemeType.dark, { white_image_url: 'https://img.stub.invalid/w.png' }, false],
    [FenraThemeType.blue, { black_image_url: 'https://img.stub.invalid/b.png' }, true],
  ])('in the %s scheme shows the image of %j: %s', async (theme, urls, shown) => {
    ResourceManager._currentFenraTheme = theme;
    const user = userEvent.setup();
    renderPage({ ...levelDirection(), introduction: [{ title: 'Pics', ...urls }] });
    await user.click(await screen.findByRole('button', { name: /Pics/ }));
    // Selecting by address prefix leaves the toggle's arrow image out of the count.
    const images = document.querySelectorAll('img[src^="https://img.stub.invalid"]');
    expect(images.length).toBe(shown ? 1 : 0);
  });
});
