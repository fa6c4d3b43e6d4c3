/*
 * Drives _HomeModel with a fake service and a fake host, so that loading, reloading, privilege
 * tags and links can be checked without a server. Constructing the model starts its loads; a test
 * lets them finish with settle, then reads the model's fields and the calls the fakes recorded.
 * Tracking and log writing sit on a shared plugin instance, so they are stubbed before each test
 * and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { MemberCenter } from '../../data/member_center';
import { MemberStatus } from '../../data/member_status';
import { MembershipResponse } from '../../data/membership_response';
import { NoticeInfo } from '../../data/notice_info';
import { TaskList } from '../../data/task_list';
import { _HomeModel, type HomeHost, type HomeService } from './home_model';

function ok<T>(data: T) {
  return Promise.resolve(new MembershipResponse<T>(0, '', data, true));
}
/**
 * A failure here is a resolved response with isSuccess false and no data, not a rejection, so it
 * exercises the model's success checks and not a catch.
 */
function failed<T>() {
  return Promise.resolve(new MembershipResponse<T>(-1, 'Network', undefined, false));
}

/**
 * Each inner list is one level's privileges, given as available or not. Types are named from
 * zero-based positions: level 2 holds p10 (available) and p11 (not available).
 */
function center(userLevel: number, privileges: boolean[][] = [[true], [true, false], [false]]) {
  return MemberCenter.fromJson({
    user_level: userLevel,
    level_info: privileges.map((list, i) => ({
      level: i + 1,
      score: i * 100,
      privilege: list.map((available, k) => ({ type: `p${i}${k}`, is_available: available })),
    })),
  });
}

function notices(json: Record<string, unknown> = {}) {
  return NoticeInfo.fromJson(json);
}

/**
 * It has no arrivedFirstAnswers, so a model made with it takes the awaited path. Using satisfies
 * keeps the mock types, which lets a test swap one answer.
 */
function fakeService() {
  return {
    getMemberCenter: vi.fn(() => ok(center(2))),
    getNoticeInfo: vi.fn(() => ok(notices())),
    getTaskList: vi.fn(() => ok([TaskList.fromJson({ type_name: 'Trading', tasks: [] })])),
    clearRedSpot: vi.fn(() => ok(new MemberStatus())),
    clearPrivilegeTag: vi.fn(() => ok(new MemberStatus())),
    clearNoticeToast: vi.fn(() => ok(new MemberStatus())),
  } satisfies HomeService;
}

/**
 * Null materials stand for a host with no banner to give.
 */
function fakeHost(materials: unknown[] | null = null) {
  return {
    getMaterials: vi.fn(() => Promise.resolve(materials)),
    openWebPage: vi.fn(() => Promise.resolve('')),
  } as unknown as HomeHost & {
    getMaterials: ReturnType<typeof vi.fn>;
    openWebPage: ReturnType<typeof vi.fn>;
  };
}

/**
 * A timer callback runs only after the pending promise callbacks, so the fakes' resolved answers
 * have passed through the model's awaits by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let tracked: unknown[][];
beforeEach(() => {
  tracked = [];
  vi.spyOn(FenraTradePlugin.getInstance(), 'trackCommonEvent').mockImplementation((...args) => {
    tracked.push(args);
    return Promise.resolve();
  });
  vi.spyOn(FenraTradePlugin.getInstance(), 'loganWrite').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives back the fakes too, so that a test can change an answer for the next load or count calls.
 */
async function loaded(service = fakeService(), host = fakeHost()) {
  const model = new _HomeModel(service, host);
  await settle();
  return { model, service, host };
}

describe('_HomeModel loading', () => {
  it('made after its first answers came, holds them at once; made and gone at once, acts on nothing', async () => {
    const arrived = async () =>
      [
        await ok(center(2)),
        await ok(notices({ red_spot: true })),
        await ok([TaskList.fromJson({ type_name: 'Trading', tasks: [] })]),
      ] as const;
    // The answers are awaited here, so the model receives plain responses and not promises.
    const answers = await arrived();
    const kept = { ...fakeService(), arrivedFirstAnswers: vi.fn(() => answers) };
    const model = new _HomeModel(kept, fakeHost());
    // Nothing is awaited since the constructor, which proves the fields were filled synchronously.
    expect(model.memberCenter?.userLevel).toBe(2);
    expect(model.taskLists).toHaveLength(1);
    expect(kept.getMemberCenter).not.toHaveBeenCalled();
    // Clearing the red spot is put off by one microtask, so it shows only after this wait.
    await settle();
    expect(kept.clearRedSpot).toHaveBeenCalledTimes(1);
    // A development double mount's first model is disposed in the same commit.
    const gone = { ...fakeService(), arrivedFirstAnswers: vi.fn(() => answers) };
    // Dispose runs in the same synchronous stretch as the constructor, ahead of the microtask
    // after which the model checks isDisposed.
    new _HomeModel(gone, fakeHost()).dispose();
    await settle();
    expect(gone.clearRedSpot).not.toHaveBeenCalled();
  });

  it('sends the page view and loads everything when made', async () => {
    const { model, service } = await loaded();
    expect(tracked).toEqual([['page_view', { actionType: 'page_view', component: '会员中心页' }]]);
    expect(service.getMemberCenter).toHaveBeenCalledTimes(1);
    expect(model).toMatchObject({
      selectedLevel: 2,
      loadFailed: false,
      showLevelDownNotice: false,
    });
    expect(model.taskLists.map((t) => t.typeName)).toEqual(['Trading']);
  });

  // The notices and tasks still load here; the member centre alone decides loadFailed.
  it('marks a member centre that never loaded as failed', async () => {
    const service = fakeService();
    service.getMemberCenter.mockImplementation(failed);
    const { model } = await loaded(service);
    expect(model.loadFailed).toBe(true);
    expect(model.memberCenter).toBeUndefined();
  });

  it('keeps what loaded before when a reload fails, and never moves the selected level', async () => {
    const service = fakeService();
    service.getNoticeInfo.mockImplementation(() => ok(notices({ level_down_toast: true })));
    const { model } = await loaded(service);
    // The first load selected the user's level, 2; choosing 3 lets the reload show that it leaves
    // a choice alone, even though the user's level drops to 1.
    model.setSelectedLevel(3);
    model.hideNotice();
    expect(model.showLevelDownNotice).toBe(false);

    service.getMemberCenter.mockImplementation(() => ok(center(1)));
    service.getNoticeInfo.mockImplementation(failed);
    service.getTaskList.mockImplementation(failed);
    // Called directly and awaited, so no settle is needed before the checks.
    await model._loadMemberCenter();
    expect(model.memberCenter?.userLevel).toBe(1);
    expect(model.selectedLevel).toBe(3);
    // The notices held from the first load set the bar again.
    expect(model.showLevelDownNotice).toBe(true);
    expect(model.taskLists).toHaveLength(1);
    // The one call comes from hideNotice; loading sets the bar but doesn't clear the toast on the
    // server.
    expect(service.clearNoticeToast).toHaveBeenCalledTimes(1);
  });

  // The fake keeps reporting the spot, so two loads make two calls: the model doesn't remember
  // having cleared it.
  it('clears the red spot once per load that reports it', async () => {
    const service = fakeService();
    service.getNoticeInfo.mockImplementation(() => ok(notices({ red_spot: true })));
    const { model } = await loaded(service);
    await model._loadMemberCenter();
    expect(service.clearRedSpot).toHaveBeenCalledTimes(2);
  });

  it('takes the first banner material, and survives a host failure', async () => {
    const { model } = await loaded(fakeService(), fakeHost([{ a: 1 }, { a: 2 }]));
    expect(model.banner).toEqual({ a: 1 });
    const host = fakeHost();
    // A real rejection this time, which _loadBanner has to catch, or it would surface as an
    // unhandled one.
    host.getMaterials.mockRejectedValue(new Error('host down'));
    const second = await loaded(fakeService(), host);
    expect(second.model.banner).toBeUndefined();
  });

  it('stays silent once disposed', async () => {
    const model = new _HomeModel(fakeService(), fakeHost());
    const listener = vi.fn();
    model.addListener(listener);
    // Both loads are still waiting at this point. The member-centre load stops at its own check,
    // while the banner load still calls notifyListeners, so the silence there comes from the base
    // class.
    model.dispose();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('_HomeModel privileges', () => {
  // The centre has three levels. Selected level 0 and user level 4 fall outside them and give an
  // empty list or a count of 0; level 2 lists both its privileges but counts only the available
  // one.
  it.each([
    [2, 2, ['p10', 'p11'], 1],
    [2, 0, [], 1],
    [0, 0, [], 0],
    [4, 4, [], 0],
  ])('user level %i, selected %i: list %j, own count %i', async (level, selected, list, mine) => {
    const service = fakeService();
    service.getMemberCenter.mockImplementation(() => ok(center(level)));
    const { model } = await loaded(service);
    model.setSelectedLevel(selected);
    expect(model.getSelectedPrivilegeList().map((p) => p.type)).toEqual(list);
    expect(model.getMyPrivileges()).toBe(mine);
  });

  // The privilege opened is p00, so a tag on x leaves it untagged. The tag is then left alone only
  // when notices are held and the red spot is off; with a failed notice load the model can't tell,
  // and clears.
  it.each([
    ['no notices held', null, true],
    ['a tagged privilege', { privileges: [{ type: 'p00', tag: 'new' }] }, true],
    ['the red spot on', { red_spot: true, privileges: [{ type: 'x', tag: 'new' }] }, true],
    ['an untagged privilege', { privileges: [{ type: 'x', tag: 'new' }] }, false],
  ])('opening a privilege with %s clears its tag: %s', async (_what, json, clears) => {
    const service = fakeService();
    service.getNoticeInfo.mockImplementation(json ? () => ok(notices(json)) : failed);
    const { model, host } = await loaded(service);
    // Counted after the first load, so that the one reload following a cleared tag stands out.
    const loads = service.getMemberCenter.mock.calls.length;
    await model.jumpToPrivilegeDetail('p00', 'https://www.fenratrade.example/p');
    expect(host.openWebPage).toHaveBeenCalledWith('https://www.fenratrade.example/p');
    expect(service.clearPrivilegeTag.mock.calls).toEqual(clears ? [['p00']] : []);
    expect(service.getMemberCenter.mock.calls.length).toBe(clears ? loads + 1 : loads);
  });

  // A script, an intent and plain http are all refused before the host is asked.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'http://www.fenratrade.example/p'])(
    'never opens %s from the server',
    async (url) => {
      const { model, host } = await loaded();
      await model.jumpToPrivilegeDetail('p00', url);
      expect(host.openWebPage).not.toHaveBeenCalled();
    },
  );

  // The placeholder stands where a scheme and host would be, and the model doesn't fill it in.
  it('hands an address with a host placeholder to the host unchanged', async () => {
    const { model, host } = await loaded();
    await model.jumpToPrivilegeDetail('p00', '{cg.securities}/membership/p');
    expect(host.openWebPage).toHaveBeenCalledWith('{cg.securities}/membership/p');
  });

  it('flips the expanded flag', async () => {
    const { model } = await loaded();
    model.onExpandedChange();
    expect(model.privilegesExpanded).toBe(true);
    model.onExpandedChange();
    expect(model.privilegesExpanded).toBe(false);
  });
});
