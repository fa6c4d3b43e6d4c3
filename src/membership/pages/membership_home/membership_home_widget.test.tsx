/*
 * Renders the whole membership home with a real model on top of a fake service and host, then
 * checks what a user sees and which calls go out. `setUp` builds the fakes, lets a test replace
 * the member centre, notices or tasks, and returns the spies to assert on. Statistics sent to the
 * platform plugin are collected in a shared array that is renewed before each test. Data arrives
 * through promises, so the tests first wait for an element and then use direct queries.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '../../../framework/navigator/navigator_context';
import { NavigatorController } from '../../../framework/navigator/navigator_controller';
import { OverlayHost } from '../../../framework/overlay/overlay_host';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { MemberCenter } from '../../data/member_center';
import { MemberStatus } from '../../data/member_status';
import { MembershipResponse } from '../../data/membership_response';
import { NoticeInfo } from '../../data/notice_info';
import { TaskList } from '../../data/task_list';
import { _HomeModel, type HomeHost, type HomeService } from './home_model';
import { MembershipHomeWidget } from './membership_home_widget';

const english = new FenraLanguageType('en', 'US');

/**
 * Wraps data as a successful answer; the failure test below builds its response by hand with code
 * -1, no data and a false flag.
 */
function ok<T>(data: T) {
  return Promise.resolve(new MembershipResponse<T>(0, '', data, true));
}

/** A user at level 3 of 8 levels; level 3 has ten privileges. */
function memberCenter() {
  // Level 3 starts at a score of 500 and level 4 at 1500, so a score of 820 lies between them.
  // Index 2 is level 3, the one level given ten privileges, enough to pass the fold at nine; the
  // others have two.
  return MemberCenter.fromJson({
    user_level: 3,
    growth_score: 820,
    end_time: '2027-03-31',
    rules_url: 'https://www.fenratrade.example/rules',
    level_info: [0, 100, 500, 1500, 5000, 15000, 50000, 150000].map((score, i) => ({
      level: i + 1,
      score,
      privilege: Array.from({ length: i === 2 ? 10 : 2 }, (_, k) => ({
        type: `p${k}`,
        name: `Privilege ${k}`,
        is_available: true,
      })),
    })),
  });
}

/**
 * Called without arguments, it gives a level-3 member with empty notices and one group holding one
 * task. A test passes just the part it wants to change.
 */
function setUp({
  center = ok(memberCenter()),
  notice = {},
  tasks = [{ type_name: 'Trading', tasks: [{ name: 'Trade', score_num: 5 }] }],
}: {
  center?: Promise<MembershipResponse<MemberCenter>>;
  notice?: Record<string, unknown>;
  tasks?: unknown[];
} = {}) {
  // `satisfies` checks that the fake covers the service interface while keeping the mock types, so
  // tests can still read the recorded calls.
  const service = {
    getMemberCenter: vi.fn(() => center),
    getNoticeInfo: vi.fn(() => ok(NoticeInfo.fromJson(notice))),
    getTaskList: vi.fn(() => ok(tasks.map((t) => TaskList.fromJson(t)))),
    clearRedSpot: vi.fn(() => ok(new MemberStatus())),
    clearPrivilegeTag: vi.fn(() => ok(new MemberStatus())),
    clearNoticeToast: vi.fn(() => ok(new MemberStatus())),
  } satisfies HomeService;
  // This host has just two methods, hence the cast where the model is created. A test that leads
  // the model to another host method must add it here.
  const host = {
    getMaterials: vi.fn(() => Promise.resolve(null)),
    openWebPage: vi.fn((_url: string) => Promise.resolve('')),
  };
  const navigator = new NavigatorController();
  // The push is recorded but opens no route, so the home page stays on screen and later taps in
  // the same test still find their targets.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  render(
    <NavigatorContext.Provider value={navigator}>
      <MembershipHomeWidget
        createModel={() => new _HomeModel(service, host as unknown as HomeHost)}
      />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return { service, host, push };
}

let stats: Record<string, unknown>[];
// The texts are fetched once, and returning the promise makes the tests wait for them; the
// assertions below compare English strings.
beforeAll(() => loadLocaleTexts(english));
// Language, theme and plugin are shared by the whole process, so they are set afresh before each
// test.
beforeEach(() => {
  ResourceManager.currentLanguage = english;
  ResourceManager._currentFenraTheme = FenraThemeType.white;
  stats = [];
  const plugin = FenraTradePlugin.getInstance();
  vi.spyOn(plugin, 'addAppBehaviorJson').mockImplementation((map) => void stats.push(map));
  vi.spyOn(plugin, 'trackCommonEvent').mockResolvedValue(undefined as never);
  vi.spyOn(plugin, 'loganWrite').mockImplementation(() => {});
});
// The spies sit on a plugin instance that outlives the test, so they have to be taken off again.
afterEach(() => vi.restoreAllMocks());

describe('MembershipHomeWidget', () => {
  it('shows a level-3 member the state of every level card', async () => {
    setUp();
    // The cards off screen are built once the first paint is on the screen.
    await waitFor(() => expect(screen.getAllByTestId(/^level-card-\d$/)).toHaveLength(8));
    // Levels 1 and 2 lie below the member's level 3 and read as completed.
    for (const n of [1, 2]) {
      expect(screen.getByTestId(`level-card-${n}`).textContent).toContain(
        'You have completed this level',
      );
    }
    // The member's own card counts towards the next level: 1500 - 820 = 680 points to go.
    const own = screen.getByTestId('level-card-3');
    expect(own.textContent).toContain('Valid till 2027.03.31');
    expect(own.textContent).toContain('820/1500');
    expect(own.textContent).toContain('680 Point to LV4');
    for (const n of [4, 5, 6, 7, 8]) {
      const card = screen.getByTestId(`level-card-${n}`);
      expect(within(card).getByTestId('level-card-lock')).toBeTruthy();
      expect(within(card).getByText('Upgrade')).toBeTruthy();
    }
    expect(within(own).queryByTestId('level-card-lock')).toBeNull();
  });

  it('shows no "Upgrade" chip without tasks', async () => {
    // One empty task list has two effects: the cards drop their chip and the task section is not
    // drawn.
    setUp({ tasks: [] });
    const card = await screen.findByTestId('level-card-5');
    expect(within(card).queryByText('Upgrade')).toBeNull();
    expect(screen.queryByTestId('home-tasks')).toBeNull();
  });

  it('opens level information from a reached card only', async () => {
    const { push } = setUp();
    fireEvent.click(await screen.findByTestId('level-card-2'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(stats).toEqual([{ model: '会员', type: '会员主页', name: '会员名片图片_点击' }]);
    // Level 6 is above the member's level 3, so the count stays at the one push made by card 2.
    fireEvent.click(await screen.findByTestId('level-card-6'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('shows nine privileges and "Show More" for ten, all and "Show Less" after the tap', async () => {
    setUp();
    await screen.findByTestId('privilege-grid');
    expect(screen.getAllByTestId('privilege-cell')).toHaveLength(9);
    fireEvent.click(screen.getByText('Show More'));
    expect(screen.getAllByTestId('privilege-cell')).toHaveLength(10);
    expect(screen.getByText('Show Less')).toBeTruthy();
    // The title counts the user's privileges, not the visible cells, so it is not tied to the
    // fold.
    expect(screen.getByText('Total 10 items')).toBeTruthy();
  });

  it('marks privileges with their tags, and the others with a red dot while the spot is on', async () => {
    const { service } = setUp({
      notice: {
        red_spot: true,
        privileges: [
          { type: 'p0', tag: 'new' },
          { type: 'p1', tag: 'read' },
        ],
      },
    });
    await screen.findByTestId('privilege-grid');
    const tags = screen.getAllByTestId('privilege-tag').map((t) => t.textContent);
    expect(tags).toEqual(['New', 'Check']);
    // Ten privileges are folded to nine cells; two of them carry labels, which leaves 9 - 2 = 7
    // dots.
    expect(screen.getAllByTestId('privilege-red-dot')).toHaveLength(7);
    expect(service.clearRedSpot).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state when the member centre did not load', async () => {
    // A finished but failed answer is needed here: while the request is still pending, the page
    // stays blank instead of showing the empty text.
    setUp({
      center: Promise.resolve(new MembershipResponse<MemberCenter>(-1, 'x', undefined, false)),
    });
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('level-card-1')).toBeNull();
  });

  it('opens level information from the level-down notice, and closing it only hides it', async () => {
    const { service, push } = setUp({ notice: { level_down_toast: true, pre_level: 4 } });
    fireEvent.click(await screen.findByTestId('level-down-text'));
    expect(push).toHaveBeenCalledTimes(1);
    // The close button sits inside the tappable bar. The push count must still be 1 afterwards,
    // which proves that the click did not reach the bar as well.
    fireEvent.click(screen.getByTestId('level-down-close'));
    expect(screen.queryByTestId('level-down-notice')).toBeNull();
    expect(service.clearNoticeToast).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('shares the level from the menu', async () => {
    const { host } = setUp();
    await screen.findByTestId('level-card-1');
    fireEvent.click(screen.getByTestId('membership-home-menu'));
    fireEvent.click(await screen.findByTestId('home-menu-share'));
    // If no page had been opened, the empty fallback would make the URL constructor throw, and the
    // test would fail here.
    const url = new URL(host.openWebPage.mock.calls[0]?.[0] ?? '');
    expect(url.pathname).toBe('/J/membershipShare');
    expect(url.searchParams.get('level')).toBe('3');
  });

  it('reloads when the app comes back to the foreground', async () => {
    const { service } = setUp();
    await screen.findByTestId('level-card-1');
    // The awaited microtask inside `act` lets the reload's promises move on and their updates
    // reach the page before the assertion. Two calls are expected: the first load and the reload.
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
      await Promise.resolve();
    });
    expect(service.getMemberCenter).toHaveBeenCalledTimes(2);
  });
});
