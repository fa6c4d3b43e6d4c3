/*
 * Loads, holds and changes what the coin centre page shows, and announces each finished step
 * through notifyListeners so the page can redraw. The constructor starts the first loads without
 * awaiting them; the score centre and task combos come through module-level AnswerAhead holders,
 * so an answer that arrived early is used at once. A gain in coins passes through one shared pair,
 * initScore and targetScore: an action records the old and new totals, then postCheckIn turns them
 * into an animation and clears the target. Dialogs are opened through callbacks handed in as
 * options, so the model draws nothing itself.
 */
import { FenraToast } from '../../../common/util/fenra_toast';
import { ChangeNotifier } from '../../../framework/notifier/change_notifier';
import { MemberUpgradePopup } from '../../../platform/data/member_upgrade_popup';
import type { StreamPopupMaterial } from '../../../platform/data/stream_popup_material';
import { DBPlugin } from '../../../platform/db_plugin/db_plugin';
import {
  describeError,
  FenraTradePlugin,
} from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { TrackUtils } from '../../../platform/track/track_utils';
import { DrawMonthlyScore } from '../../data/monthly_score';
import { ScoreCenter } from '../../data/score_center';
import type { ScoreMallResponse } from '../../data/score_mall_response';
import { SignIn, UserSignAnim } from '../../data/sign_in';
import { TaskCombo, type Task } from '../../data/task_combo';
import { ScoreMallService } from '../../service/score_mall_service';
import { ListScrollController } from '../../utils/list_scroll_controller';
import { ScoreObserver, type OnDataChangedListener } from '../../utils/score_observer';
import { currentTexts } from '../../../resources/string/current_texts';
import { isJsonMap } from '../../../platform/data/json_object_reader';
import { AnswerAhead } from '../../../framework/first_frame/answer_ahead';

export const homePage = '澜币中心页';
export const bannerGroup = 'fenraCoinsAds';
export const expireTipKeyPrefix = 'score_mall_cancel_expire_tip_';

export function track(sign: string, requirementId = 810): Record<string, unknown> {
  return { track_sign: sign, requirement_id: requirementId };
}

export const checkInClickTrack = (): Record<string, unknown> =>
  track('ame.b989.c17562.d17566.behavior.action');

/**
 * Both flags are compared strictly: autoCheckIn has to be the boolean true and levelUp the string
 * '1', so levelUp: 1 or autoCheckIn: 'true' counts as off. A page not opened from the route, or
 * one whose arguments are no JSON map, gets both off.
 */
function routeArguments(fromRoute: boolean): { autoCheckIn: boolean; levelUp: boolean } {
  const args = fromRoute ? FenraNavigators.navigatorMap.get('scoreMallHome')?.arguments : null;
  if (!isJsonMap(args)) return { autoCheckIn: false, levelUp: false };
  return { autoCheckIn: args.autoCheckIn === true, levelUp: args.levelUp === '1' };
}

/** The page's first score centre and task combos, which the route may ask for at start-up. */
export const firstScoreCenter = new AnswerAhead(() =>
  ScoreMallService.instance.getScoreCenter(ScoreCenter.fromJson),
);
export const firstTaskCombos = new AnswerAhead(() =>
  ScoreMallService.instance.getTaskCombos(TaskCombo.fromJson),
);

/** What the page opens for the model: the level-up sheet and the check-in dialog. */
export interface ScoreMallHomeModelOptions {
  /**
   * Both callbacks may be left out; the constructor then puts in functions that do nothing.
   */
  openLevelUp?: (popup: MemberUpgradePopup) => void;
  openCheckIn?: (model: ScoreMallHomeModel, signIn: SignIn, showAnim: boolean) => void;
}

/** The coin centre's state: balance, check-in, monthly reward, tasks, banners and app bar. */
export class ScoreMallHomeModel extends ChangeNotifier implements OnDataChangedListener<number> {
  readonly scrollController = new ListScrollController();
  /**
   * Runs from 0 to 1, worked out from the scroll position in updateActionBar.
   */
  actionBarOpacity = 0;
  /**
   * The total a count-up starts from. It has to be taken before scoreCenter.totalScore is
   * overwritten.
   */
  initScore = 0;
  /**
   * The total a count-up ends at; -1 means none is waiting, and postCheckIn then returns at once.
   */
  targetScore = -1;
  signIn: SignIn | null = null;
  taskCombos: TaskCombo[] = [];
  signAnim: UserSignAnim = UserSignAnim.empty;
  /**
   * Null until the first banner load has ended; from then on an array, which is empty when there
   * are none or the load failed.
   */
  banners: StreamPopupMaterial[] | null = null;
  scoreCenter: ScoreCenter | null = null;
  /**
   * Kept after the first successful load so that showing the sheet again needs no second request.
   */
  upgradePopup: MemberUpgradePopup | null = null;
  /** The expiry notice was closed, now or on an earlier visit with the same stamp. */
  expireTipDismissed = false;

  private readonly service = ScoreMallService.instance;
  /**
   * An arrow function held in a field, because dispose has to hand removeListener the very
   * function that addListener got. The position is clamped to 0..100 before dividing: -20 gives 0,
   * 35 gives 0.35 and 250 gives 1.
   */
  private readonly updateActionBar = (): void => {
    this.actionBarOpacity = Math.min(Math.max(this.scrollController.position, 0), 100) / 100;
    this.notifyListeners();
  };

  private readonly openLevelUp: (popup: MemberUpgradePopup) => void;
  private readonly openCheckIn: (
    model: ScoreMallHomeModel,
    signIn: SignIn,
    showAnim: boolean,
  ) => void;

  constructor(fromRoute: boolean, { openLevelUp, openCheckIn }: ScoreMallHomeModelOptions = {}) {
    super();
    this.openLevelUp = openLevelUp ?? (() => undefined);
    this.openCheckIn = openCheckIn ?? (() => undefined);
    this.scrollController.addListener(this.updateActionBar);
    const { autoCheckIn, levelUp } = routeArguments(fromRoute);
    // Runs synchronously up to its first await, so with an answer already there scoreCenter is set
    // before the constructor returns.
    void this.checkScoreExpireTip(autoCheckIn);
    void this.refreshTaskCombo();
    void this.loadBanners();
    ScoreObserver.addListener(this);
    if (levelUp) {
      void this.showUpgradePopup();
    } else {
      FenraTradePlugin.getInstance().onMembershipUpgrade();
    }
  }

  // The first load of the score centre.
  private async checkScoreExpireTip(autoCheckIn: boolean): Promise<void> {
    // Arrived already, it is read at once: the page's first drawing has it.
    const arrived = firstScoreCenter.takeArrived();
    const response = arrived ?? (await firstScoreCenter.take());
    // A page closed meanwhile (or the development double mount's first model) checks in nobody.
    if (this.isDisposed) return;
    const center = response.isSuccess ? response.data : null;
    // A failed answer and a successful one without data end the same way: no centre, no tracking,
    // no check-in and no expiry lookup.
    if (!center) {
      this.scoreCenter = null;
      this.notifyListeners();
      return;
    }
    this.scoreCenter = center;
    this.notifyListeners();
    this.signIn = center.signIn;
    // What acts on it (tracking, the check-in) waits until the model is in place.
    if (arrived) await Promise.resolve();
    // Asked again because the page may have been closed during the await just above.
    if (this.isDisposed) return;
    this.trackInit();
    // The old version takes its own check-in path and ignores the route's autoCheckIn. Otherwise
    // the route flag leads to a check-in only if today's is still open.
    if (center.oldVersion) {
      void this.auToCheckIn();
    } else if (autoCheckIn && this.signIn && !this.signIn.hasSignIn) {
      TrackUtils.onActionClick('签到领澜币-签到', homePage, { param: checkInClickTrack() });
      void this.doPostCheckIn();
    }
    if (center.showToast && center.willExpireScore > 0) {
      const stored = await this.readStoredExpireTip(center.uuid);
      // Closed before with this very stamp: it stays closed. Otherwise nothing changed, and the
      // page is not drawn again for it.
      if (stored === center.expireTs && !this.expireTipDismissed) {
        this.expireTipDismissed = true;
        this.notifyListeners();
      }
    }
  }

  /**
   * A failed read is logged and gives 0, which matches no non-zero stamp, so the notice stays
   * visible rather than the load failing.
   */
  private async readStoredExpireTip(uuid: string): Promise<number> {
    try {
      return await DBPlugin.getInstance().getInt(expireTipKeyPrefix + uuid);
    } catch (e) {
      LoganUtils.code(`scoreMallHome: expiry tip not readable: ${describeError(e)}`);
      return 0;
    }
  }

  /**
   * Reports exposure for the parts this centre has, so it needs scoreCenter and signIn to be set
   * first; without a centre it reports nothing.
   */
  private trackInit(): void {
    const center = this.scoreCenter;
    if (!center) return;
    TrackUtils.onImpressionExposure('会员赚澜币模块', homePage, {
      param: track('ame.b989.c17562.exposure.impression'),
    });
    if (center.isMember || center.needShow) {
      TrackUtils.onImpressionExposure('升级引导入口', homePage, {
        param: track('ame.b989.c17562.d17563.exposure.impression'),
      });
    }
    if (center.monthlyScore) {
      TrackUtils.onImpressionExposure('月月领澜币', homePage, {
        param: track('ame.b989.c17562.d17564.exposure.impression'),
      });
    }
    if (center.tradeFenraCoin) {
      TrackUtils.onImpressionExposure('交易返澜币', homePage, {
        param: track('ame.b989.c17562.d17565.exposure.impression'),
      });
    }
    this.trackCheckIn();
  }

  private trackCheckIn(): void {
    if (!this.signIn?.hasFullCycle) return;
    TrackUtils.onImpressionExposure('签到领澜币', homePage, {
      param: track('ame.b989.c17562.d17566.exposure.impression'),
    });
  }

  /**
   * Asks the server anew and hands the total on in one of two ways. With refresh it becomes
   * initScore and listeners are told; without, it is parked silently in targetScore until
   * postCheckIn picks it up. A failed answer changes neither, and the response is returned in
   * every case.
   */
  async refreshUserScore({ refresh = true }: { refresh?: boolean } = {}): Promise<
    ScoreMallResponse<ScoreCenter>
  > {
    const response = await this.service.getScoreCenter(ScoreCenter.fromJson);
    if (response.isSuccess && response.data) {
      if (refresh) {
        this.initScore = response.data.totalScore;
        this.notifyListeners();
      } else {
        this.targetScore = response.data.totalScore;
      }
    }
    return response;
  }

  /**
   * Opens the sheet from the kept popup if there is one. A failed load keeps nothing, so the next
   * call asks again.
   */
  async showUpgradePopup(): Promise<void> {
    if (this.upgradePopup) {
      this.openLevelUp(this.upgradePopup);
      return;
    }
    const response = await this.service.getMemberUpgradePopup(MemberUpgradePopup.fromJson);
    if (!response.isSuccess || !response.data) return;
    this.upgradePopup = response.data;
    this.openLevelUp(response.data);
  }

  hideScoreExpireTip(): void {
    const center = this.scoreCenter;
    if (!center || center.expireTs === 0) return;
    // The write is started before expireTs is zeroed below, since the stamp itself must be stored
    // for the next visit to recognise. It is not awaited: if it fails, the notice still closes for
    // this visit.
    DBPlugin.getInstance()
      .setInt(expireTipKeyPrefix + center.uuid, center.expireTs)
      .catch((e: unknown) => {
        LoganUtils.code(`scoreMallHome: expiry tip not stored: ${describeError(e)}`);
      });
    center.expireTs = 0;
    this.expireTipDismissed = true;
    this.notifyListeners();
  }

  private async loadBanners(): Promise<void> {
    try {
      this.banners = (await FenraTradePlugin.getInstance().getMaterials(bannerGroup)) ?? [];
    } catch (e) {
      LoganUtils.code(`scoreMallHome: banners not loaded: ${describeError(e)}`);
      this.banners = [];
    }
    this.notifyListeners();
  }

  async deleteBanner(material: StreamPopupMaterial): Promise<void> {
    try {
      await FenraTradePlugin.getInstance().deleteMaterial(bannerGroup, material);
    } catch (e) {
      LoganUtils.code(`scoreMallHome: banner not deleted: ${describeError(e)}`);
    }
    // Reloads even after a failed deletion, so the list shown is what the host reports and not an
    // assumed result.
    await this.loadBanners();
  }

  getUserScoreText(): string {
    const score = this.scoreCenter?.totalScore;
    // Zero is a real balance and reads '0'; a missing centre or a negative total reads '--'.
    return score !== undefined && score >= 0 ? String(score) : '--';
  }

  onDataChanged(score: number): void {
    const center = this.scoreCenter;
    // An unchanged total causes no redraw. With no centre loaded there is nothing to update, but
    // listeners are still told.
    if (center && center.totalScore === score) return;
    if (center) center.totalScore = score;
    this.notifyListeners();
  }

  /** Ends a count-up without a rebuild: the next one shows the still balance. */
  resetSignAnim(): void {
    this.signAnim = UserSignAnim.empty;
  }

  // Check-in

  async doPostCheckIn(): Promise<void> {
    // Taken before the request, because the success path overwrites totalScore. With 1280 before
    // and 1287 in the answer, the count-up runs from 1280 to 1287.
    this.initScore = this.scoreCenter?.totalScore ?? 0;
    const response = await this.service.postScoreSignIn(SignIn.fromJson);
    const data = response.isSuccess ? response.data : null;
    if (!data) {
      if (response.message) FenraToast.show(response.message);
      return;
    }
    FenraToast.show(currentTexts().fenraCoinCenterMemberCheckinToast, { longToast: true });
    this.signIn = data;
    if (this.scoreCenter) {
      this.scoreCenter.signIn = data;
      this.scoreCenter.totalScore = data.totalScore;
    }
    this.targetScore = data.totalScore;
    this.postCheckIn();
  }

  /**
   * Last step of a check-in or claim: it uses up the waiting target. An animation is made only
   * when the total grew, so 1280 to 1280 just redraws. Setting the target back to -1 makes a
   * repeated call do nothing until a new total is recorded.
   */
  postCheckIn(): void {
    if (this.targetScore === -1) return;
    if (this.signIn) this.signIn.beforeHasSignIn = true;
    if (this.initScore < this.targetScore) {
      this.signAnim = new UserSignAnim(this.initScore, this.targetScore, true);
    }
    this.notifyListeners();
    this.targetScore = -1;
  }

  /**
   * The old version's check-in at page start. It posts the check-in first, then opens the dialog
   * with animation if the resulting state qualifies, and meanwhile fetches the new total into
   * targetScore without redrawing the balance.
   */
  private async auToCheckIn(): Promise<void> {
    if (!this.signIn?.canSignIn) return;
    await this.refreshCheckIn();
    // Read again, because refreshCheckIn puts a new object in the field on success.
    const signIn = this.signIn;
    if (signIn.canSignIn && signIn.hasFullCycle && !signIn.beforeHasSignIn) {
      this.clickCheckIn({ showAnim: true });
      void this.refreshUserScore({ refresh: false });
    }
  }

  /**
   * Sends a real check-in, the same post as doPostCheckIn, but shows no toast and starts no
   * count-up. On failure the earlier signIn stays.
   */
  private async refreshCheckIn(): Promise<void> {
    const response = await this.service.postScoreSignIn(SignIn.fromJson);
    if (response.isSuccess && response.data) {
      this.signIn = response.data;
      this.notifyListeners();
    }
  }

  clickCheckIn({ showAnim = false }: { showAnim?: boolean } = {}): void {
    setTimeout(() => {
      if (this.isDisposed) return;
      // Read when the timer fires, not when the click came, so the dialog gets the newest state;
      // with none loaded, nothing opens.
      const signIn = this.signIn;
      if (signIn) this.openCheckIn(this, signIn, showAnim);
    }, 50);
  }

  getUserDurationText(): string {
    const days = this.signIn?.continueDays ?? 0;
    return days > 0 ? String(days) : '--';
  }

  // Monthly reward

  async doClaim(): Promise<void> {
    const response = await this.service.postDrawMonthlyScore(DrawMonthlyScore.fromJson);
    const data = response.isSuccess ? response.data : null;
    if (!data) return;
    FenraToast.show(currentTexts().montlyCoinsToast);
    const center = this.scoreCenter;
    // The old total has to be saved before center.totalScore is replaced below, or start and end
    // would be equal and no count-up would run.
    this.initScore = center?.totalScore ?? 0;
    this.targetScore = data.totalScore;
    if (center) {
      center.totalScore = data.totalScore;
      if (center.monthlyScore) center.monthlyScore.monthlyScoreStatus = true;
    }
    this.postCheckIn();
  }

  // Tasks

  async refreshTaskCombo(): Promise<void> {
    // The first is the one asked for ahead, if any; a refresh after a task asks anew.
    const response = firstTaskCombos.takeArrived() ?? (await firstTaskCombos.take());
    if (response.isSuccess) {
      // An empty list reads as no data: the server has no combos left to offer.
      this.taskCombos = [...(response.data ?? [])];
    }
    this.notifyListeners();
  }

  refreshWhenTaskFinish(): void {
    void this.refreshUserScore();
    void this.refreshTaskCombo();
  }

  /**
   * A task without a campaign number sends no request, and an answer code other than 0 ends
   * without a toast. After a successful claim the combos are asked for again three seconds later.
   */
  async postTaskEntry(task: Task): Promise<void> {
    const number = task.campaignNumber;
    if (!number) return;
    const response = await this.service.postTaskEntry(number, task.id);
    if (response.code !== 0) return;
    FenraToast.show(currentTexts().taskClaimToast, { longToast: true });
    setTimeout(() => void this.refreshTaskCombo(), 3000);
  }

  /**
   * Undoes the constructor's two registrations; without this the score observer and the scroll
   * controller would go on calling a closed page's model.
   */
  override dispose(): void {
    ScoreObserver.removeListener(this);
    this.scrollController.removeListener(this.updateActionBar);
    super.dispose();
  }
}
