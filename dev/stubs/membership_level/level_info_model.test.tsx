/*
 * Exercises the model behind the level information page: loading, expandable sections, links and
 * the level emblem. Creating the model starts the request, so a test scripts the reply first and
 * then waits for levelDirection to be filled. The way to the points history is a callback given to
 * the model, here tied to a fake navigator that records pushes. Web pages, tracking and logs go
 * through the host, where spies and the shared context observe them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMembershipStubs } from '../membership/membership_test_setup';
import { levelDirection } from './membership_level_fixtures';
import { handlers } from './membership_level_handlers';
import { stubScripts } from '../stub_scripts';
import type { Route } from '../../../src/framework/navigator/route';
import { FenraTradePlugin } from '../../../src/platform/fenra_trade_plugin/fenra_trade_plugin';
import { levelImage } from '../../../src/membership/pages/membership_level/level_images';
import { LevelInfoModel } from '../../../src/membership/pages/membership_level/level_info_model';

/**
 * Key for stubScripts: method and path without a host, so it must match the path in the level
 * handlers.
 */
const endpoint = 'GET /campaign/front/api/v1/member/level_direction';
const context = installMembershipStubs();

function fakeNavigator() {
  const pushed: Route[] = [];
  return {
    pushed,
    push: vi.fn((route: Route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    }),
  };
}

/** The model with the page's way to the points history going to `navigator`. */
function modelOn(navigator: ReturnType<typeof fakeNavigator>): LevelInfoModel {
  return new LevelInfoModel(() => void navigator.push({} as Route));
}

/**
 * Returns the properties of appBehavior events alone, so other tracking does not disturb the
 * comparisons. Properties may come as JSON text or as an object; both end up as objects.
 */
function behaviourEvents(): Record<string, unknown>[] {
  return context.host
    .called('trackCommonEvent')
    .map((c) => c.args as { event: string; properties: string })
    .filter((a) => a.event === 'appBehavior')
    .map((a) => (typeof a.properties === 'string' ? JSON.parse(a.properties) : a.properties));
}

/**
 * Suits replies that load successfully; with a failing one levelDirection stays null and the wait
 * times out. Without a body the default fixture answers.
 */
async function loaded(body?: unknown): Promise<LevelInfoModel> {
  if (body !== undefined) stubScripts.set(endpoint, { body });
  const model = modelOn(fakeNavigator());
  await vi.waitFor(() => expect(model.levelDirection).not.toBeNull());
  return model;
}

// Adds the level endpoints on top of the handlers the shared setup installs.
beforeEach(() => context.server.use(...handlers));

describe('LevelInfoModel loading', () => {
  it('reads the direction and starts every titled top-level section collapsed', async () => {
    const data = levelDirection();
    // Four sections give two entries: the untitled one is left out, and the second "A" falls on
    // the same key as the first. Sections sharing a title therefore share one expanded state.
    data.introduction = [{ desc: 'untitled' }, { title: 'A' }, { title: 'B' }, { title: 'A' }];
    const model = await loaded({ is_succ: true, data });
    expect(model.levelDirection?.growthScore).toBe(12860);
    expect([...model.expandStatus]).toEqual([
      ['A', false],
      ['B', false],
    ]);
  });

  it.each([
    ['a failed envelope', { is_succ: false, message: 'Server busy' }, ['Server busy']],
    // An unreadable reply fails without a message: no toast.
    ['data without score_config', { is_succ: true, data: { user_level: 2 } }, []],
    [
      'a table that is not a list of lists',
      {
        is_succ: true,
        data: { ...levelDirection(), introduction: [{ title: 'x', table: ['a'] }] },
      },
      [],
    ],
  ])('keeps the page empty after %s', async (_name, body, toasts) => {
    stubScripts.set(endpoint, { body });
    const listener = vi.fn();
    const model = modelOn(fakeNavigator());
    model.addListener(listener);
    await vi.waitFor(() => expect(context.requests.length).toBeGreaterThan(0));
    // That nothing happens cannot be waited for, so once the request is seen the test allows 50 ms
    // for the reply to be handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(context.toasts.map((t) => t.text)).toEqual(toasts);
    expect(model.levelDirection).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('stays silent when the reply arrives after the page closed', async () => {
    // The reply comes after 30 ms, when the model is already disposed, and the 80 ms wait outlasts
    // it.
    stubScripts.set(endpoint, { delayMs: 30 });
    const model = modelOn(fakeNavigator());
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    await new Promise((r) => setTimeout(r, 80));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('LevelInfoModel sections and links', () => {
  it('reports an expansion once, not the collapse, and notifies for unknown titles too', async () => {
    const model = await loaded();
    const listener = vi.fn();
    model.addListener(listener);
    model.toggleExpandStatus('How levels work');
    expect(model.expandStatus.get('How levels work')).toBe(true);
    model.toggleExpandStatus('How levels work');
    model.toggleExpandStatus('no such section');
    // Three toggles give three notifications, the unknown title included, although that one adds
    // no entry to the map.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(model.expandStatus.has('no such section')).toBe(false);
    expect(behaviourEvents()).toEqual([
      {
        model: '会员',
        type: '会员名片',
        name: '成长值规则说明展开按钮_点击',
        rule_type: 'How levels work',
      },
    ]);
  });

  // A web address with spaces around it is accepted and handed on untrimmed. The history link
  // matches with or without a query, and the remaining schemes and texts do nothing.
  it.each([
    ['https://www.fenra.stub.invalid/rules', 'web'],
    [' https://www.fenra.stub.invalid/rules ', 'web'],
    ['fenra://points_history', 'history'],
    ['fenra://points_history?x=1', 'history'],
    ['fenra://other_page', 'nothing'],
    ['mailto:help@fenra.stub.invalid', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    ['not a link', 'nothing'],
    ['', 'nothing'],
  ])('opens %j: %s', async (url, expected) => {
    const navigator = fakeNavigator();
    const model = modelOn(navigator);
    await vi.waitFor(() => expect(model.levelDirection).not.toBeNull());
    const openWebPage = vi
      .spyOn(FenraTradePlugin.getInstance(), 'openWebPage')
      .mockResolvedValue('');
    model.skip(url);
    expect(openWebPage.mock.calls).toEqual(expected === 'web' ? [[url]] : []);
    expect(navigator.pushed).toHaveLength(expected === 'history' ? 1 : 0);
    // The tap is tracked for the history link alone; opening a web page records no behaviour
    // event.
    expect(behaviourEvents()).toEqual(
      expected === 'history'
        ? [
            {
              model: '会员',
              type: '会员名片',
              name: '分值明细入口按钮_点击',
              points_entrance_type: '规则展开',
            },
          ]
        : [],
    );
  });

  it('logs a host that refuses to open the web page instead of failing', async () => {
    const model = await loaded();
    vi.spyOn(FenraTradePlugin.getInstance(), 'openWebPage').mockRejectedValue(new Error('down'));
    expect(() => model.skip('https://a.stub.invalid')).not.toThrow();
    // The rejection arrives after skip has returned, so the check for a throw cannot see it and
    // the log has to be awaited.
    await vi.waitFor(() => expect(context.host.logLines('code').join()).toContain('down'));
  });

  // Emblems exist for levels 1 to 9. The neighbours 0 and 10 and a missing level give null, and
  // the page data still loads with them.
  it.each([
    [1, 'ic_membership_level_1'],
    [9, 'ic_membership_level_9'],
    [0, null],
    [10, null],
    [null, null],
  ])('gives level %j the emblem %j', async (level, name) => {
    const model = await loaded({ is_succ: true, data: { ...levelDirection(), user_level: level } });
    expect(model.getUserLevelIc()).toBe(name === null ? null : levelImage(name));
  });
});
