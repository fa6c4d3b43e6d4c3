/*
 * Renders the whole coin centre page and checks what a user would see, with HTTP answered by a
 * stub server and native calls by a fake host. A test that needs a different centre, answer or
 * host reply scripts it first, then calls openPage, since the page starts loading as soon as it
 * mounts. Results are read back from the DOM, the spied navigator, the mocked toast or the host's
 * recorded calls. The setup before each test resets the shared singletons and local storage, so
 * the tests do not depend on their order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { answerOnce, homeCenter, homeTestHandlers } from './home_test_server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../common/http/fake_host';
import { afterNextPaint } from '../../../framework/animation/frame_clock';
import { freshNetworking, installStubServer } from '../../../common/http/fresh_networking';
import { FenraToast } from '../../../common/util/fenra_toast';
import { NavigatorContext } from '../../../framework/navigator/navigator_context';
import { NavigatorController } from '../../../framework/navigator/navigator_controller';
import { DBPlugin } from '../../../platform/db_plugin/db_plugin';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { ScoreMallService } from '../../service/score_mall_service';
import { ScoreMallHomeWidget } from './score_mall_home_widget';

const english = new FenraLanguageType('en', 'US');
const server = setupServer();
let host: FakeHost;

/**
 * Call it before openPage. Handlers added with server.use go in front of earlier ones, so this
 * answer wins over the standard one from homeTestHandlers; the patch names just the fields that
 * differ.
 */
function scriptCenter(patch: Record<string, unknown>) {
  server.use(
    answerOnce('get', '/campaign/front/api/v2/score/center', {
      body: { status: 200, code: 0, message: '', data: homeCenter(patch) },
    }),
  );
}

function openPage() {
  const navigator = new NavigatorController();
  // Replaced by a stub that resolves at once, so a push is recorded without any other page being
  // built.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  render(
    <NavigatorContext.Provider value={navigator}>
      <ScoreMallHomeWidget />
    </NavigatorContext.Provider>,
  );
  return { push };
}

/**
 * Lists the urls sent to the host, in call order. The route travels as a JSON string inside the
 * arguments, so it is parsed before params.url can be read.
 */
function opened(): unknown[] {
  return host.called('openNativePage').map((c) => {
    const route = JSON.parse((c.args as { route: string }).route) as { params: { url: unknown } };
    return route.params.url;
  });
}

installStubServer(server, english);

// The service, navigators and database are shared instances that would carry answers and stored
// stamps into the next test; a closed expiry notice, for example, could stay closed. The toast is
// mocked both to keep it off the page and to let a test see that it was called.
beforeEach(() => {
  host = freshNetworking();
  ScoreMallService.resetForTest();
  FenraNavigators.resetForTest();
  DBPlugin.resetForTest();
  window.localStorage.clear();
  server.use(...homeTestHandlers());
  ResourceManager.currentLanguage = english;
  vi.spyOn(FenraToast, 'show').mockImplementation(() => {});
});

describe('ScoreMallHomeWidget', () => {
  it('draws the card layout and counts the balance up after a check-in', async () => {
    openPage();
    const card = await screen.findByTestId('check-in-card');
    expect(within(card).getByTestId('check-in-day-3').textContent).toContain('Today');
    expect(within(card).getByTestId('check-in-day-2').dataset.done).toBe('true');
    // The state shows: done days are tinted, today and the days to come are not.
    const tile = (day: number) =>
      (within(card).getByTestId(`check-in-day-${day}`).firstElementChild as HTMLElement).className;
    expect(tile(1)).toBe(tile(2));
    expect(tile(3)).toBe(tile(4));
    expect(tile(2)).not.toBe(tile(3));
    expect(screen.getByTestId('balance').textContent).toBe('1280Coins');
    expect(screen.getByTestId('expire-notice').textContent).toContain(
      '30 fenra coins will expire after 7 days',
    );
    expect(screen.getByTestId('monthly-reward').textContent).toContain('Claim');

    // Goes through the whole check-in: the post, the new day count, then the count-up from 1280 to
    // 1287. The day count is awaited first because it changes with the answer, before the
    // animation ends.
    fireEvent.click(within(card).getByText('Check in'));
    await waitFor(() =>
      expect(screen.getByTestId('check-in-days-text').textContent).toContain('3'),
    );
    expect(within(card).getByTestId('check-in-day-3').dataset.done).toBe('true');
    expect(tile(3)).toBe(tile(2));
    await waitFor(() => expect(screen.getByTestId('balance').textContent).toBe('1287Coins'), {
      timeout: 3000,
    });
    // The count-up alone takes over a second: room for a busy machine.
  }, 10_000);

  // The first column only names the case in the title; the last is the test id whose appearance
  // shows that this layout has been drawn.
  it.each([
    ['the card layout', {}, 'check-in-card'],
    ['the header layout', { old_version: true }, 'old-header-sign'],
  ])('draws every picture of its own in %s from the page sprite', async (_what, patch, shown) => {
    scriptCenter(patch);
    openPage();
    await screen.findByTestId(shown);
    // The tasks and the community come a frame after the header.
    await act(() => new Promise<void>((r) => afterNextPaint(r)));
    const pictures = [...document.querySelectorAll('svg[data-picture]')];
    // Guards the check below, which would pass on an empty page because no pictures also means
    // none missing.
    expect(pictures.length).toBeGreaterThan(5);
    const missing = pictures
      .filter((svg) => {
        const href = svg.querySelector('use')?.getAttribute('href');
        // An href such as '#name' doubles as a CSS selector for the element with that id. The tag
        // is compared in lower case because SVG elements keep their case, unlike HTML ones. A
        // picture with no href or no matching symbol counts as missing.
        return !href || document.querySelector(href)?.tagName !== 'symbol';
      })
      .map((svg) => svg.getAttribute('data-picture'));
    // Comparing names rather than a count makes a failure say which pictures lack a symbol.
    expect(missing).toEqual([]);
  });

  it('closes the expiry notice and opens the gift catalogue from a preview', async () => {
    const { push } = openPage();
    fireEvent.click(await screen.findByTestId('expire-close'));
    // No waiting is needed: the notice is hidden in the same step, without depending on the stored
    // stamp being written.
    expect(screen.queryByTestId('expire-notice')).toBeNull();
    fireEvent.click(screen.getByTestId('goods-cell-1'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens only https rule links from the server', async () => {
    scriptCenter({ rule_url: 'javascript:alert(1)' });
    openPage();
    await screen.findByTestId('check-in-card');
    fireEvent.click(screen.getByTestId('app-bar-rules'));
    fireEvent.click(screen.getAllByRole('button', { name: 'information' })[0]!);
    // Both controls were clicked, yet the host has one call. The exact list proves that the
    // javascript: rule link never reached it, while the https link of the first information button
    // did.
    expect(opened()).toEqual(['https://www.stub.test/rules/monthly']);
  });

  // A non-zero stamp moves all three parts down by 40: 130 to 170, 104 to 144 and 207 to 247. The
  // first two are CSS lengths, the third a bare number in a data attribute.
  it.each([
    [0, '130px', '104px', '207'],
    [5, '170px', '144px', '247'],
  ])('places the old header for expire_ts %i', async (ts, effect, sign, body) => {
    scriptCenter({ old_version: true, expire_ts: ts });
    openPage();
    expect((await screen.findByTestId('old-header-effect')).style.top).toBe(effect);
    expect(screen.getByTestId('old-header-sign').style.top).toBe(sign);
    expect(screen.getByTestId('old-body').dataset.top).toBe(body);
  });

  it('shows no balance after a failed load, and "--" in the app bar once scrolled', async () => {
    server.use(answerOnce('get', '/campaign/front/api/v2/score/center', { networkError: true }));
    openPage();
    // The toast marks the end of the failed load; checking for absent elements earlier would pass
    // merely because nothing had arrived yet.
    await waitFor(() => expect(FenraToast.show).toHaveBeenCalled());
    expect(screen.getByTestId('score-mall-new-layout')).toBeTruthy();
    expect(screen.queryByTestId('balance')).toBeNull();
    expect(screen.queryByTestId('goods-row')).toBeNull();
    const scroller = screen.getByTestId('score-mall-home-scroll');
    // Set before the event, since the scroll handling reads the position when it fires. The model
    // clamps 120 to 100, giving an opacity of 1, which the bar shows as alpha 255.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 120 });
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(screen.getByTestId('score-mall-app-bar').dataset.alpha).toBe('255');
    expect(screen.getByTestId('score-mall-app-bar').textContent).toContain('-- Coin');
  });

  it('draws the host banners, and a close control only where the host allows it', async () => {
    // Here forceClose 1 gives a banner a close control and 2 does not, so the two materials below
    // yield two banners and one control.
    const material = (image: string, forceClose: number) => ({
      materialInfo: { image },
      materialSettings: {
        materialId: image,
        concurrent: 1,
        order: 1,
        displaySettings: { type: 'x', maxTimes: 1, forceClose },
      },
    });
    let materials = [material('https://x.test/1.png', 1), material('https://x.test/2.png', 2)];
    // Serialised on each call and not once, so the reload after a deletion sees the shortened
    // list.
    host.answer('getMaterials', () => JSON.stringify(materials));
    host.answer('deleteMaterial', () => {
      // Drops the first material, the one that can be closed; the remaining banner has no control,
      // as the last check expects.
      materials = materials.slice(1);
      return true;
    });
    openPage();
    await waitFor(() => expect(screen.getAllByTestId('banner')).toHaveLength(2));
    expect(screen.getAllByTestId('banner-close')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('banner-close'));
    await waitFor(() => expect(screen.getAllByTestId('banner')).toHaveLength(1));
    expect(screen.queryByTestId('banner-close')).toBeNull();
  });

  it('shows the membership title alone when there is no link text', async () => {
    scriptCenter({ is_member: false, need_show: true, member_level_text: '' });
    openPage();
    const header = await screen.findByTestId('membership-benefits');
    // An exact match on the whole header, so any link text beside the title would fail it.
    expect(header.textContent).toBe('Membership Rewards');
    // The unpatched centre in the first test does offer Claim; this patched one, for a non-member,
    // must not.
    expect(screen.getByTestId('monthly-reward').textContent).not.toContain('Claim');
  });
});
