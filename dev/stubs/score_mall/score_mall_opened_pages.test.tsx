/*
 * Checks that pages opened from the points-mall home follow a language switch while they are on
 * screen. routeOpenedBy draws the home, taps an entry and catches the route it pushes. The test
 * then starts that route in a navigator of its own, changes the language and reads the title bar
 * again. The language is state shared by the whole module, so it is put back after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../src/framework/navigator/navigator';
import { NavigatorContext } from '../../../src/framework/navigator/navigator_context';
import { NavigatorController } from '../../../src/framework/navigator/navigator_controller';
import type { Route } from '../../../src/framework/navigator/route';
import { ScoreMallHomeWidget } from '../../../src/score_mall/pages/home/score_mall_home_widget';
import { ScoreMallService } from '../../../src/score_mall/service/score_mall_service';
import { FenraLanguageType } from '../../../src/resources/fenra_language_type';
import { currentTexts } from '../../../src/resources/string/current_texts';
import type { FenraTradeString } from '../../../src/resources/string/fenra_trade_string';
import {
  currentTextsRevision,
  loadLocaleTexts,
  onCurrentTextsChanged,
  setCurrentLanguage,
} from '../../../src/resources/string/fenra_trade_string';
import { handlers } from '../handlers';
import { installServiceStubs } from '../service_stub_setup';

installServiceStubs(handlers, () => ScoreMallService.resetForTest());

// The application's navigator: every drawn page redraws when the current texts change.
function RedrawingNavigator({ controller }: { controller: NavigatorController }) {
  // Subscribes to text changes: a new revision renders this component again and reaches the
  // navigator as `redraw`, which is what makes the open page draw itself anew.
  const revision = useSyncExternalStore(onCurrentTextsChanged, currentTextsRevision);
  return <Navigator controller={controller} backDispatcher={null} redraw={revision} />;
}

/** Opens the home page and taps `open`; gives the route the home page pushed. */
async function routeOpenedBy(open: () => Promise<HTMLElement>): Promise<Route> {
  const navigator = new NavigatorController();
  // The real push is replaced, so the route is recorded but not opened; the resolved promise lets
  // a caller that awaits push go on.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const home = render(
    <NavigatorContext.Provider value={navigator}>
      <ScoreMallHomeWidget />
    </NavigatorContext.Provider>,
  );
  fireEvent.click(await open());
  // Checked straight after the click without waiting, so the home page has to push within the
  // click handler itself.
  expect(push).toHaveBeenCalledTimes(1);
  // The home page goes away before its route is drawn elsewhere, so later text queries cannot
  // match the home's own labels.
  home.unmount();
  return push.mock.calls[0]![0];
}

describe('the pages the points-mall home opens', () => {
  const chinese = new FenraLanguageType('zh', 'CN');
  // The cases take the starting title as the English one, so a language left on Chinese would
  // spoil the next case.
  afterEach(() => setCurrentLanguage(new FenraLanguageType('en', 'US')));

  // The last column is a function of the texts, not a string, because the title is looked up once
  // in each language.
  it.each<[string, () => Promise<HTMLElement>, (s: FenraTradeString) => string]>([
    [
      'the coin history',
      () => screen.findByTestId('app-bar-history'),
      (s) => s.scoreMallCoinDetail,
    ],
    [
      'the mission record',
      async () =>
        within(await screen.findByTestId('tasks-section')).getByText(currentTexts().missionRecord),
      (s) => s.missionRecord,
    ],
    [
      'the gift catalogue',
      () => screen.findByTestId('goods-cell-1'),
      (s) => s.scoreMallExchangeGift,
    ],
  ])(
    '%s redraws its title bar in the language the host switches to',
    async (_name, open, title) => {
      // Loading is asynchronous but the switch below runs inside a synchronous act, so the Chinese
      // texts have to be there beforehand.
      await loadLocaleTexts(chinese);
      const route = await routeOpenedBy(open);
      const controller = new NavigatorController();
      controller.start([route]);
      const { container } = render(<RedrawingNavigator controller={controller} />);
      // Looks the bar up afresh on every call, so it still works if the redraw replaces the
      // element.
      const bar = () => container.querySelector('[data-fenra="app-bar"]')?.textContent;
      const english = title(currentTexts());
      expect(await screen.findByText(english)).toBeTruthy();
      // The page's answers are in: nothing but the language change draws it again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      // act flushes the redraw before it returns, so the bar can be read at once.
      act(() => setCurrentLanguage(chinese));
      // Were both titles the same, the next expectation would pass without any redraw.
      expect(title(currentTexts())).not.toBe(english);
      expect(bar()).toContain(title(currentTexts()));
    },
  );
});
