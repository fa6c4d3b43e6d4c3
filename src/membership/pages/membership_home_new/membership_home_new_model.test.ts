/*
 * Checks the member-centre page's model without rendering it: loading, the sheet that opens by
 * itself or on request, paging and the app bar. Most tests hold the two replies back as open
 * promises and settle them in a chosen order, which shows what the model does between them. The
 * level-up request reaches the model through the navigator's route arguments, so a test that needs
 * it calls `getRoute` before creating the model. Host calls are read from a fake host installed
 * afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../common/http/fake_host';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { MemberUpgradePopup } from '../../../platform/data/member_upgrade_popup';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { MemberCenterV2 } from '../../data/member_center_v2';
import { MembershipResponse } from '../../data/membership_response';
import {
  askMembershipHomeNew,
  MembershipHomeNewModel,
  type MembershipHomeNewApi,
} from './membership_home_new_model';

/**
 * An unsuccessful envelope still resolves its promise. It stands for a server refusal, as opposed
 * to a call that rejects on its way.
 */
function envelope<T>(data: T | undefined, isSuccess = true): MembershipResponse<T> {
  return new MembershipResponse<T>(0, isSuccess ? '' : 'failed', data, isSuccess);
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * The promise constructor runs its callback at once, so `resolve` is assigned before the function
 * returns; the `!` only tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Every call to one method returns the same promise. Once a test settles it, a repeated load gets
 * the same answer without further setup.
 */
function fakeApi() {
  const center = deferred<MembershipResponse<MemberCenterV2>>();
  const popup = deferred<MembershipResponse<MemberUpgradePopup>>();
  const api: MembershipHomeNewApi = {
    getMemberCenterV2: vi.fn(() => center.promise),
    getMemberUpgradePopup: vi.fn(() => popup.promise),
  };
  return { api, center, popup };
}

/**
 * Waits for one timer turn, by which time the promise callbacks already queued, and those they
 * queue in turn, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Keeps only the swipe events, since the model makes other host calls through the same fake.
 */
function slides(host: FakeHost): unknown[] {
  return host
    .called('trackCommonEvent')
    .map(
      (c) => JSON.parse((c.args as { properties: string }).properties) as Record<string, unknown>,
    )
    .filter((p) => p.actionType === 'slide');
}

let host: FakeHost;

// The route table is global too. It is emptied and given this one route again, so that `getRoute`
// in a test has an entry to find and no earlier arguments remain.
beforeEach(() => {
  FenraTradePlugin.resetForTest();
  host = FakeHost.install();
  FenraNavigators.resetForTest();
  FenraNavigators.addRoute(FenraNavigators.membershipHomeNew, () => null);
});

afterEach(() => {
  FenraNavigators.resetForTest();
});

describe('MembershipHomeNewModel loading', () => {
  // The card index is the level minus one and never below 0: level 3 gives 2, while level 0, level
  // -4 and a record without a level all give 0.
  it.each([
    ['no level', {}, 0],
    ['level 2', { level: 2 }, 1],
    ['level 3', { level: 3 }, 2],
    ['level 0', { level: 0 }, 0],
    ['a negative level', { level: -4 }, 0],
  ])('starts on the card of the member level (%s)', async (_name, json, index) => {
    const { api, center } = fakeApi();
    const model = new MembershipHomeNewModel({ api, openLevelUp: vi.fn() });
    // Before the record arrives the index is -1, which is no card's index.
    expect(model.currentIndex).toBe(-1);
    center.resolve(envelope(MemberCenterV2.fromJson(json)));
    await flush();
    expect(model.currentIndex).toBe(index);
    expect(model.memberCenter).not.toBeNull();
  });

  // A failed reply must leave the state as it was and notify no listener, so nothing redraws for
  // it.
  it('keeps the record absent and stays silent on a failed call', async () => {
    const { api, center } = fakeApi();
    const model = new MembershipHomeNewModel({ api, openLevelUp: vi.fn() });
    const listener = vi.fn();
    model.addListener(listener);
    center.resolve(envelope<MemberCenterV2>(undefined, false));
    await flush();
    expect(model.memberCenter).toBeNull();
    expect(model.currentIndex).toBe(-1);
    expect(listener).not.toHaveBeenCalled();
  });

  // Neither reply is settled here, so the host call can't depend on the loaded data.
  it('tells the host about the opening on every creation', async () => {
    const { api } = fakeApi();
    new MembershipHomeNewModel({ api, openLevelUp: vi.fn() });
    new MembershipHomeNewModel({ api, openLevelUp: vi.fn() });
    await flush();
    expect(host.called('onMembershipUpgrade')).toHaveLength(2);
  });

  // Both replies would have an effect on a live model: the record would set the card, and the
  // popup would open the sheet that the route asked for.
  it('ignores a reply that arrives after disposal', async () => {
    const { api, center, popup } = fakeApi();
    FenraNavigators.getRoute('membershipHomeNew', { levelUp: '1' });
    const openLevelUp = vi.fn();
    const model = new MembershipHomeNewModel({ api, openLevelUp });
    model.dispose();
    center.resolve(envelope(MemberCenterV2.fromJson({ level: 2 })));
    popup.resolve(envelope(new MemberUpgradePopup('up')));
    await flush();
    expect(model.memberCenter).toBeNull();
    expect(openLevelUp).not.toHaveBeenCalled();
  });
});

describe('MembershipHomeNewModel first answer', () => {
  // A successful and a refused reply both count as an answer, so a page waiting for its first view
  // is released either way.
  it.each([
    [
      'a record',
      (c: Deferred<MembershipResponse<MemberCenterV2>>) =>
        c.resolve(envelope(MemberCenterV2.fromJson({ level: 2 }))),
    ],
    [
      'a failed envelope',
      (c: Deferred<MembershipResponse<MemberCenterV2>>) =>
        c.resolve(envelope<MemberCenterV2>(undefined, false)),
    ],
  ])('tells the page once the first member-centre answer is read: %s', async (_case, answer) => {
    const { api, center, popup } = fakeApi();
    const onFirstAnswer = vi.fn();
    const model = new MembershipHomeNewModel({ api, openLevelUp: vi.fn(), onFirstAnswer });
    // The popup is settled first to prove that it doesn't trigger the callback on its own.
    popup.resolve(envelope(new MemberUpgradePopup('up')));
    await flush();
    // The popup alone is not the page's first view.
    expect(onFirstAnswer).not.toHaveBeenCalled();
    answer(center);
    await flush();
    expect(onFirstAnswer).toHaveBeenCalledTimes(1);
    // The member-centre promise is already settled, so this second load is answered within the
    // next flush, and the count must stay at one.
    model.loadData();
    await flush();
    expect(onFirstAnswer).toHaveBeenCalledTimes(1);
  });

  // Here the call rejects instead of returning an envelope. The popup promise never settles, so
  // the callback can only come from the member-centre failure.
  it('tells the page of a first answer that failed on its way too', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const api: MembershipHomeNewApi = {
      getMemberCenterV2: vi.fn(() => Promise.reject(new Error('offline'))),
      getMemberUpgradePopup: vi.fn(
        () => deferred<MembershipResponse<MemberUpgradePopup>>().promise,
      ),
    };
    const onFirstAnswer = vi.fn();
    new MembershipHomeNewModel({ api, openLevelUp: vi.fn(), onFirstAnswer });
    await flush();
    expect(onFirstAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('MembershipHomeNewModel with answers asked ahead by its route', () => {
  it('reads the answers asked ahead and asks nothing itself; a later load asks again', async () => {
    FenraNavigators.getRoute('membershipHomeNew', { levelUp: '1' });
    const { api, center, popup } = fakeApi();
    // Both requests start here, before any model exists. The call counts of one further down show
    // that the model reads these answers instead of asking again.
    const answers = askMembershipHomeNew(api);
    // Answered before the page's model exists.
    center.resolve(envelope(MemberCenterV2.fromJson({ level: 3 })));
    popup.resolve(envelope(new MemberUpgradePopup('up')));
    await flush();
    const openLevelUp = vi.fn();
    const model = new MembershipHomeNewModel({ api, answers, openLevelUp });
    await flush();
    expect(api.getMemberCenterV2).toHaveBeenCalledTimes(1);
    expect(api.getMemberUpgradePopup).toHaveBeenCalledTimes(1);
    expect(model.currentIndex).toBe(2);
    expect(openLevelUp).toHaveBeenCalledTimes(1);
    // The answers asked ahead serve the first load only, so this one raises the count to two.
    model.loadData();
    expect(api.getMemberCenterV2).toHaveBeenCalledTimes(2);
  });

  // One method throws before it returns a promise and the other returns a rejected one; both have
  // to end up as handled failures.
  it('turns a call that throws, ahead of the page, into a logged failure', async () => {
    const onUnhandled = vi.fn();
    // Node raises this event for a rejection that nobody has handled once the queued callbacks are
    // done. The flush before the model is created leaves time for that, so the answers must carry
    // their own handling from the start.
    process.on('unhandledRejection', onUnhandled);
    try {
      const api: MembershipHomeNewApi = {
        getMemberCenterV2: () => {
          throw new Error('no host table');
        },
        getMemberUpgradePopup: () => Promise.reject(new Error('offline')),
      };
      const answers = askMembershipHomeNew(api);
      await flush();
      const model = new MembershipHomeNewModel({ api, answers, openLevelUp: vi.fn() });
      await flush();
      expect(model.memberCenter).toBeNull();
      expect(host.logLines('code').join('\n')).toContain('member centre not read: no host table');
      expect(onUnhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process and would outlive the test, so it is removed
      // even when an assertion fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('MembershipHomeNewModel level-up sheet', () => {
  // Only an argument object with the text "1" opens the sheet. The number 1 is refused, so the
  // comparison is by type as well as value, and arguments of another shape are ignored without an
  // error.
  it.each([
    ['the text "1"', { levelUp: '1' }, 1],
    ['the number 1', { levelUp: 1 }, 0],
    ['a text argument', 'levelUp=1', 0],
    ['no argument', null, 0],
  ])('opens from the route argument only for %s', async (_name, args, opened) => {
    FenraNavigators.getRoute('membershipHomeNew', args);
    const { api, popup } = fakeApi();
    const openLevelUp = vi.fn();
    const model = new MembershipHomeNewModel({ api, openLevelUp });
    popup.resolve(envelope(new MemberUpgradePopup('up')));
    await flush();
    expect(openLevelUp).toHaveBeenCalledTimes(opened);
    // False in every row, including the one that opened: the request is used up once the popup's
    // reply has been read.
    expect(model.showLevelUp).toBe(false);
  });

  // The member-centre promise stays open throughout, so the sheet depends on the popup reply
  // alone.
  it('opens once the popup arrives, before the member record, and only once', async () => {
    FenraNavigators.getRoute('membershipHomeNew', { levelUp: '1' });
    const { api, popup } = fakeApi();
    const openLevelUp = vi.fn();
    const model = new MembershipHomeNewModel({ api, openLevelUp });
    popup.resolve(envelope(new MemberUpgradePopup('up')));
    await flush();
    expect(model.memberCenter).toBeNull();
    expect(openLevelUp).toHaveBeenCalledTimes(1);
    // The automatic opening is spent, but the popup is kept, so a tap opens the sheet a second
    // time.
    model.gotoScore();
    expect(openLevelUp).toHaveBeenCalledTimes(2);
  });

  // Two effects of one failure: the pending request is dropped, and with no popup stored a later
  // `gotoScore` does nothing.
  it('clears the request when the popup call fails, and invitations then open nothing', async () => {
    FenraNavigators.getRoute('membershipHomeNew', { levelUp: '1' });
    const { api, popup } = fakeApi();
    const openLevelUp = vi.fn();
    const model = new MembershipHomeNewModel({ api, openLevelUp });
    popup.resolve(envelope<MemberUpgradePopup>(undefined, false));
    await flush();
    expect(model.showLevelUp).toBe(false);
    model.gotoScore();
    expect(openLevelUp).not.toHaveBeenCalled();
  });
});

describe('MembershipHomeNewModel paging and app bar', () => {
  it('reports the swipe direction and ignores the card already in view', async () => {
    const { api, center } = fakeApi();
    const model = new MembershipHomeNewModel({ api, openLevelUp: vi.fn() });
    center.resolve(envelope(MemberCenterV2.fromJson({ level: 2 })));
    await flush();
    // Level 2 already starts on card 1, so this call changes nothing and sends no event.
    model.setCurrentIndex(1);
    model.setCurrentIndex(2);
    // A jump from card 2 to card 0 is one swipe towards lower levels, so the list below holds two
    // events, not three.
    model.setCurrentIndex(0);
    expect(model.currentIndex).toBe(0);
    expect(slides(host)).toEqual([
      expect.objectContaining({
        component: '右滑查看更高等级',
        page: '会员主页',
        track_sign: 'amembership_system.b17224.behavior.action',
        requirement_id: 684,
      }),
      expect.objectContaining({ component: '左滑查看更低等级' }),
    ]);
  });

  // The bar reaches full opacity at an offset of 100. An offset of 50 gives 127.5, which is cut to
  // 127; larger offsets stay at 255, and a negative one, as when the page is pulled down, gives 0.
  it.each([
    [50, 127],
    [100, 255],
    [400, 255],
    [-30, 0],
    [0, 0],
  ])('a scroll offset of %d gives the bar an alpha of %d', (offset, alpha) => {
    const { api } = fakeApi();
    const model = new MembershipHomeNewModel({ api, openLevelUp: vi.fn() });
    model.updateActionBar(offset);
    expect(model.appBarAlpha255).toBe(alpha);
  });
});
