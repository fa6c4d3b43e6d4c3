/*
 * Runs the home page's model against a stub HTTP server and a fake host, without drawing a page. A
 * test usually scripts the answers it needs, opens a model through `openWith`, waits in `loaded`,
 * and then reads the model's fields, the recorded requests or the host calls. The request log, the
 * host and the list of models are shared variables that are renewed or emptied around each test.
 * Scripted answers have to be in place before the model is opened, because the model starts
 * loading as it is made.
 */
import { setupServer } from 'msw/node';
import { answerOnce, homeCenter, homeTestHandlers } from './home_test_server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../common/http/fake_host';
import { freshNetworking, installStubServer } from '../../../common/http/fresh_networking';
import { FenraToast } from '../../../common/util/fenra_toast';
import { DBPlugin } from '../../../platform/db_plugin/db_plugin';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { Task } from '../../data/task_combo';
import { ScoreMallService } from '../../service/score_mall_service';
import { ScoreObserver } from '../../utils/score_observer';
import {
  expireTipKeyPrefix,
  firstScoreCenter,
  firstTaskCombos,
  ScoreMallHomeModel,
  type ScoreMallHomeModelOptions,
} from './score_mall_home_model';

const english = new FenraLanguageType('en', 'US');
const api = '/campaign/front/api';
const server = setupServer();
let host: FakeHost;
let requests: string[];
/**
 * Holds the models made by `openWith`, so the cleanup can dispose them even when a test fails
 * halfway.
 */
const models: ScoreMallHomeModel[] = [];

/**
 * Puts the centre in the success envelope; the two patches work as they do in `homeCenter`.
 */
function centerBody(patch: Record<string, unknown> = {}, signIn: Record<string, unknown> = {}) {
  return { status: 200, code: 0, message: 'success', data: homeCenter(patch, signIn) };
}

/**
 * The answer serves `times` reads, then the stateful server answers again. Tests that load the
 * centre twice have to ask for 2.
 */
function scriptCenter(body: unknown, times = 1) {
  server.use(answerOnce('get', `${api}/v2/score/center`, { body }, times));
}

/**
 * The route is resolved with the arguments before the model is made, because a model built by its
 * route reads them from there.
 */
function openWith(
  args: unknown,
  fromRoute = true,
  options: ScoreMallHomeModelOptions = {},
): ScoreMallHomeModel {
  FenraNavigators.addRoute(FenraNavigators.scoreMallHome, () => null);
  FenraNavigators.getRoute('scoreMallHome', args);
  const model = new ScoreMallHomeModel(fromRoute, options);
  models.push(model);
  return model;
}

/**
 * Compares the end of the path only; the method is ignored and query strings were never recorded.
 */
const count = (path: string) => requests.filter((r) => r.endsWith(path)).length;
const settle = () => vi.waitFor(() => expect(requests.length).toBeGreaterThan(0));

function clicks(): string[] {
  // The host receives the properties as JSON text, so they are parsed before filtering.
  return host
    .called('trackCommonEvent')
    .map(
      (c) => JSON.parse((c.args as { properties: string }).properties) as Record<string, unknown>,
    )
    .filter((p) => p.actionType === 'click')
    .map((p) => String(p.component));
}

async function loaded(model: ScoreMallHomeModel) {
  await vi.waitFor(() => expect(model.scoreCenter).not.toBeNull());
  // The extra 30 ms let work that follows the centre's answer finish. Call this before faking
  // `setTimeout`, or the wait would not end by itself.
  await new Promise((r) => setTimeout(r, 30));
}

installStubServer(server, english);
// Logged when a request starts, so refused connections and failed answers count too.
server.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
});

// These services keep state outside the model, so they are reset before a test makes one. Fresh
// handlers also bring the server's balance back to 1280.
beforeEach(() => {
  requests = [];
  host = freshNetworking();
  ScoreMallService.resetForTest();
  FenraNavigators.resetForTest();
  DBPlugin.resetForTest();
  window.localStorage.clear();
  server.use(...homeTestHandlers());
  ResourceManager.currentLanguage = english;
  // Toasts are only recorded, so tests can check their texts without drawing them.
  vi.spyOn(FenraToast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its models. A model that its test already
  // disposed is disposed again here, so `dispose` has to bear a second call.
  models.splice(0).forEach((m) => m.dispose());
  vi.useRealTimers();
});

describe('opening the coin centre', () => {
  it('loads the centre, the tasks and the banners, and lets the host show its upgrade notice', async () => {
    host.answer('getMaterials', () =>
      JSON.stringify([{ materialInfo: { image: 'https://x.test/a.png' } }]),
    );
    const model = openWith(null);
    // Checked without waiting: the host is asked while the model is being made.
    expect(host.called('onMembershipUpgrade')).toHaveLength(1);
    await loaded(model);
    await vi.waitFor(() => expect(model.taskCombos).toHaveLength(1));
    await vi.waitFor(() => expect(model.banners).toHaveLength(1));
    expect(model.getUserScoreText()).toBe('1280');
    expect(model.signIn?.todayIndex).toBe(2);
    expect(ScoreObserver._listeners).toContain(model);
  });

  it('shows the level-up sheet from one request, however often it is asked for', async () => {
    const shown: unknown[] = [];
    const model = openWith({ levelUp: '1' }, true, { openLevelUp: (p) => shown.push(p) });
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    await model.showUpgradePopup();
    expect(shown).toHaveLength(2);
    // The same object both times shows that the second sheet reuses the first answer.
    expect(shown[0]).toBe(shown[1]);
    expect(count('/v2/member/upgrade_popup')).toBe(1);
    // With the level-up argument the model shows its own sheet, and the host is not asked for its
    // notice.
    expect(host.called('onMembershipUpgrade')).toHaveLength(0);
  });

  it('made after the answers asked ahead have come, holds them at once: its page is drawn once', async () => {
    const center = firstScoreCenter.askAhead();
    const combos = firstTaskCombos.askAhead();
    await Promise.all([center, combos]);
    const model = openWith(null);
    // No wait comes before these checks; one would hide a model that starts empty and fills later.
    expect(model.scoreCenter).not.toBeNull();
    expect(model.taskCombos.length).toBeGreaterThan(0);
    expect(count('/v2/score/center')).toBe(1);
  });

  it('keeps the page usable when the centre and the host fail', async () => {
    server.use(answerOnce('get', `${api}/v2/score/center`, { networkError: true }));
    // The text is broken JSON, so parsing itself fails; the banners must end as an empty list, not
    // stay unset.
    host.answer('getMaterials', () => '{"not": "a list"');
    const model = openWith(null);
    const notified = vi.fn();
    model.addListener(notified);
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    await vi.waitFor(() => expect(model.banners).toEqual([]));
    expect(model.scoreCenter).toBeNull();
    expect(model.getUserScoreText()).toBe('--');
    // Without a centre the model cannot know the layout or today's state, so it must not check in.
    expect(count('/v2/score/sign_in')).toBe(0);
  });

  // The card layout needs the argument and records a click as if the button was tapped. The header
  // layout checks in without a click record.
  it.each([
    ['card layout, not yet checked in', {}, { has_sign_in: false }, 1, ['签到领澜币-签到']],
    ['card layout, already checked in', {}, { has_sign_in: true }, 0, []],
    ['header layout checks in by itself', { old_version: true }, { has_sign_in: false }, 1, []],
  ])('with autoCheckIn: %s', async (_name, patch, signIn, signIns, clicked) => {
    scriptCenter(centerBody(patch, signIn));
    const model = openWith({ autoCheckIn: true });
    await loaded(model);
    // For an expected 0 this passes at once; the pause inside `loaded` is what gives an unwanted
    // check-in time to appear.
    await vi.waitFor(() => expect(count('/v2/score/sign_in')).toBe(signIns));
    expect(clicks()).toEqual(clicked);
  });

  it.each([
    ['before the centre answers', false],
    ['at once, made with the answer asked ahead (a double mount)', true],
  ])('a model disposed %s checks in nobody', async (_when, ahead) => {
    scriptCenter(centerBody({ old_version: true }), 2);
    // With the answer already held, the model has what it needs for a check-in from the start, so
    // only the disposal on the next lines can stop it.
    if (ahead) await firstScoreCenter.askAhead();
    const opened: unknown[] = [];
    const model = openWith({ autoCheckIn: true }, true, { openCheckIn: (m) => opened.push(m) });
    model.dispose();
    await vi.waitFor(() => expect(count('/v2/score/center')).toBe(1));
    // Leaves real time for a late check-in to show up in the log before it is ruled out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(count('/v2/score/sign_in')).toBe(0);
    expect(opened).toEqual([]);
  });

  it('opens the animated dialog after the header layout checked in for the first time today', async () => {
    // Two answers are scripted, one for opening and one for the reload after the check-in. That is
    // why the target below is 1280, although the stateful server has reached 1287.
    scriptCenter(centerBody({ old_version: true }), 2);
    const opened: [unknown, boolean][] = [];
    const model = openWith(null, true, { openCheckIn: (_m, s, anim) => opened.push([s, anim]) });
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The first check-in replies that the user had not signed in before, which selects the
    // animation.
    expect(opened[0]?.[1]).toBe(true);
    // The reloaded centre gives the end of the count-up the dialog will start.
    await vi.waitFor(() => expect(model.targetScore).toBe(1280));
  });
});

describe('check-in and monthly claim', () => {
  it('counts the balance up after a check-in and shows the card as done', async () => {
    const model = openWith(null);
    await loaded(model);
    await model.doPostCheckIn();
    // The count-up starts from the old balance and adds the server's 7 coins: 1280 to 1287.
    expect(model.signAnim).toMatchObject({ initScore: 1280, targetScore: 1287, showAnim: true });
    expect(model.signIn?.hasSignIn).toBe(true);
    // The server's reply said false; the model sets this to true once the check-in has been shown.
    expect(model.signIn?.beforeHasSignIn).toBe(true);
    expect(model.scoreCenter?.totalScore).toBe(1287);
    // -1 is the resting value: the target has been handed to the animation.
    expect(model.targetScore).toBe(-1);
    expect(FenraToast.show).toHaveBeenCalledWith('Checked in Successfully！', { longToast: true });
  });

  it('leaves everything as it was when the check-in fails', async () => {
    const model = openWith(null);
    await loaded(model);
    const before = model.signIn;
    server.use(
      answerOnce('post', `${api}/v2/score/sign_in`, {
        status: 500,
        body: { status: 500, code: 9, message: 'Try later' },
      }),
    );
    await model.doPostCheckIn();
    // Identity, not equality: the failed reply must not replace the held record, even by an equal
    // one.
    expect(model.signIn).toBe(before);
    expect(model.signAnim.showAnim).toBe(false);
    expect(model.targetScore).toBe(-1);
    expect(FenraToast.show).toHaveBeenLastCalledWith('Try later');
  });

  it('notifies without a count-up when the balance did not grow', async () => {
    const model = openWith(null);
    await loaded(model);
    const notified = vi.fn();
    model.addListener(notified);
    // Equal start and target stand for a balance that did not grow. `postCheckIn` is called
    // directly, so no request takes part.
    model.initScore = 500;
    model.targetScore = 500;
    model.postCheckIn();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(model.signAnim.showAnim).toBe(false);
    expect(model.signIn?.beforeHasSignIn).toBe(true);
  });

  it('claims the monthly coins once and counts up to the new balance', async () => {
    const model = openWith(null);
    await loaded(model);
    await model.doClaim();
    expect(model.scoreCenter?.monthlyScore?.monthlyScoreStatus).toBe(true);
    expect(model.signAnim).toMatchObject({ initScore: 1280, targetScore: 1380, showAnim: true });
    // Clears the first count-up, so that a true flag afterwards could only come from the second
    // claim.
    model.resetSignAnim();
    await model.doClaim();
    expect(model.signAnim.showAnim).toBe(false);
    // 1280 plus a single 100; a second payment would have made it 1480.
    expect(model.scoreCenter?.totalScore).toBe(1380);
  });

  // A run of 0 days is shown as unknown, not as the digit 0.
  it.each([
    [3, '3'],
    [0, '--'],
  ])('gives %i consecutive days as "%s"', async (days, text) => {
    scriptCenter(centerBody({}, { continue_days: days }));
    const model = openWith(null);
    await loaded(model);
    expect(model.getUserDurationText()).toBe(text);
  });
});

describe('balance, app bar and expiry notice', () => {
  it('follows the coin observer, and stays quiet for the balance already shown', async () => {
    const model = openWith(null);
    await loaded(model);
    const notified = vi.fn();
    model.addListener(notified);
    // This equals the loaded balance, so listeners must not be called.
    ScoreObserver.setScore(1280);
    expect(notified).not.toHaveBeenCalled();
    ScoreObserver.setScore(900);
    expect(model.getUserScoreText()).toBe('900');
    model.dispose();
    ScoreObserver.setScore(100);
    // The one call comes from 900; the later 100 arrives after disposal and must not reach the
    // listener.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(ScoreObserver._listeners).not.toContain(model);
  });

  it('shows "--" for a negative balance', async () => {
    scriptCenter(centerBody({ total_score: -5 }));
    const model = openWith(null);
    await loaded(model);
    expect(model.getUserScoreText()).toBe('--');
  });

  // Opacity is the offset over 100, held between 0 and 1: 37 gives 0.37, and 250 is cut to 1.
  it.each([
    [37, 0.37],
    [250, 1],
    [-20, 0],
  ])('turns a scroll offset of %i into an opacity of %f', async (offset, opacity) => {
    const model = openWith(null);
    await loaded(model);
    const box = document.createElement('div');
    model.scrollController.attach(box);
    // A detached element has no scroll range, so the offset is defined on it directly, which also
    // lets a negative one through.
    Object.defineProperty(box, 'scrollTop', { configurable: true, value: offset });
    model.scrollController.onScroll();
    expect(model.actionBarOpacity).toBeCloseTo(opacity);
  });

  it.each([
    ['stub-user', `${expireTipKeyPrefix}stub-user`],
    ['', expireTipKeyPrefix],
  ])(
    'stores a closed notice for user "%s" and keeps it closed on the next visit',
    async (uuid, key) => {
      // Two answers, as this test opens two models and both need the same user.
      scriptCenter(centerBody({ uuid }), 2);
      const model = openWith(null);
      await loaded(model);
      expect(model.expireTipDismissed).toBe(false);
      model.hideScoreExpireTip();
      // The held stamp drops to 0 while 7 is stored, so the stamp has to be taken before it is
      // cleared.
      expect(model.scoreCenter?.expireTs).toBe(0);
      await vi.waitFor(() => expect(DBPlugin.getInstance().getInt(key)).resolves.toBe(7));
      const again = openWith(null);
      await loaded(again);
      // The second model reads 7 and its centre also carries 7, so the notice stays closed.
      await vi.waitFor(() => expect(again.expireTipDismissed).toBe(true));
    },
  );

  it.each([
    ['another stamp', 3, false, 0],
    ['the same stamp', 7, true, 1],
  ])(
    'after reading %s of a closed notice, draws the page again only when the notice closes',
    async (_name, stored, dismissed, redraws) => {
      // Keeps the database read pending until the listener is attached; otherwise a redraw could
      // happen before anything counts it.
      let release: ((value: number) => void) | undefined;
      vi.spyOn(DBPlugin.getInstance(), 'getInt').mockImplementation(
        () => new Promise<number>((resolve) => (release = resolve)),
      );
      const model = openWith(null);
      await loaded(model);
      // Set only once the model has asked for the stored stamp, so releasing earlier would do
      // nothing.
      await vi.waitFor(() => expect(release).toBeDefined());
      const notified = vi.fn();
      model.addListener(notified);
      // The centre carries 7: a stored 3 belongs to another expiry and changes nothing, while 7
      // closes the notice with one redraw.
      release?.(stored);
      await new Promise((r) => setTimeout(r, 30));
      expect(model.expireTipDismissed).toBe(dismissed);
      expect(notified).toHaveBeenCalledTimes(redraws);
    },
  );
});

describe('tasks', () => {
  const task = (campaign: string | null) =>
    Task.fromJson({ id: 4, name: 'Join', campaign_number: campaign, need_enter: true });

  it('enters a task and reloads the combos three seconds later', async () => {
    const model = openWith(null);
    await loaded(model);
    // The first load has to be in the log before the entry, so that the second can be told apart.
    await vi.waitFor(() => expect(count('/v1/score/task/combos')).toBe(1));
    // Only `setTimeout` is faked, so promises still settle normally while the three-second delay
    // can be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await model.postTaskEntry(task('C-9'));
    expect(FenraToast.show).toHaveBeenCalledWith('Claim successfully, complete the mission!', {
      longToast: true,
    });
    vi.advanceTimersByTime(3000);
    // Real timers return before the wait, since the reload itself is an ordinary request.
    vi.useRealTimers();
    await vi.waitFor(() => expect(count('/v1/score/task/combos')).toBe(2));
  });

  // A code other than 0 is a failure even with status 200. Without a campaign number no entry
  // request is sent at all.
  it.each([
    ['a reply whose code is not 0', 'C-9', { status: 200, code: 5, message: 'no' }, 1],
    ['a task without a campaign number', null, undefined, 0],
  ])('changes nothing for %s', async (_name, campaign, body, entries) => {
    const model = openWith(null);
    await loaded(model);
    if (body) server.use(answerOnce('post', `${api}/v1/activity/task/entry`, { body }));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await model.postTaskEntry(task(campaign));
    // Goes past the moment at which a successful entry would reload the combos.
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
    expect(count('/v1/activity/task/entry')).toBe(entries);
    expect(count('/v1/score/task/combos')).toBe(1);
    expect(FenraToast.show).not.toHaveBeenCalledWith(
      expect.stringContaining('Claim'),
      expect.anything(),
    );
  });

  it('reloads the balance and the combos when the app comes back', async () => {
    const model = openWith(null);
    await loaded(model);
    await settle();
    // Sets the shown balance apart from the server's 1280, so the two can be told apart after the
    // refresh.
    ScoreObserver.setScore(5);
    model.refreshWhenTaskFinish();
    // The reloaded balance lands in the start value of a count-up.
    await vi.waitFor(() => expect(model.initScore).toBe(1280));
    expect(count('/v1/score/task/combos')).toBe(2);
    // The held centre is not replaced by the reload.
    expect(model.scoreCenter?.totalScore).toBe(5);
  });
});
