import type { MemberUpgradePopup } from '../../../platform/data/member_upgrade_popup';
import {
  describeError,
  FenraTradePlugin,
} from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { TrackUtils } from '../../../platform/track/track_utils';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import { MemberCenterV2 } from '../../data/member_center_v2';
import type { MembershipResponse } from '../../data/membership_response';
import { MembershipService } from '../../service/membership_service';

/** What the model needs of the membership server. */
export interface MembershipHomeNewApi {
  getMemberCenterV2(
    read: (json: Record<string, unknown>) => MemberCenterV2,
  ): Promise<MembershipResponse<MemberCenterV2>>;
  getMemberUpgradePopup(): Promise<MembershipResponse<MemberUpgradePopup>>;
}

/** The page's two first answers, asked for before the page is drawn. */
export interface MembershipHomeNewAnswers {
  readonly center: Promise<MembershipResponse<MemberCenterV2>>;
  readonly popup: Promise<MembershipResponse<MemberUpgradePopup>>;
}

/**
 * Asks for the page's first answers at once: its route calls this when it is built, so that the
 * requests travel while the page is drawn instead of after its first frame.
 */
export function askMembershipHomeNew(
  api: MembershipHomeNewApi = MembershipService.instance,
): MembershipHomeNewAnswers {
  const popup = ahead(() => api.getMemberUpgradePopup());
  return { center: ahead(() => api.getMemberCenterV2(MemberCenterV2.fromJson)), popup };
}

/** A call whose failure, thrown or rejected, is the reader's to report, whenever it reads it. */
function ahead<T>(ask: () => Promise<T>): Promise<T> {
  const pending = (async () => ask())();
  // A page closed before its model was made never reads it: that is no unhandled failure.
  pending.catch(() => undefined);
  return pending;
}

export interface MembershipHomeNewModelOptions {
  api?: MembershipHomeNewApi;
  /** Answers asked for ahead (by the route); the first load reads these instead of asking. */
  answers?: MembershipHomeNewAnswers;
  /** Opens the level-up sheet; the page passes it in. */
  openLevelUp?: (popup: MemberUpgradePopup) => void;
  /** Called once, when the first member-centre answer has been read, whatever it was. */
  onFirstAnswer?: () => void;
}

function wantsLevelUp(args: unknown): boolean {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return false;
  return (args as Record<string, unknown>).levelUp === '1';
}

/** The current member centre: its record, the card in view and the app bar's opacity. */
export class MembershipHomeNewModel extends ChangeNotifierDisposed {
  currentIndex = -1;
  appBarAlpha = 0;
  memberCenter: MemberCenterV2 | null = null;
  upgradePopup: MemberUpgradePopup | null = null;
  showLevelUp = false;

  private readonly api: MembershipHomeNewApi;
  private readonly openLevelUp: (popup: MemberUpgradePopup) => void;
  private onFirstAnswer: (() => void) | undefined;

  constructor({ api, answers, openLevelUp, onFirstAnswer }: MembershipHomeNewModelOptions = {}) {
    super();
    this.api = api ?? MembershipService.instance;
    this.openLevelUp = openLevelUp ?? (() => undefined);
    this.onFirstAnswer = onFirstAnswer;
    const route = FenraNavigators.navigatorMap.get(FenraNavigators.membershipHomeNew.name);
    if (wantsLevelUp(route?.arguments)) this.showLevelUp = true;
    this.loadData(answers);
    FenraTradePlugin.getInstance().onMembershipUpgrade();
  }

  /** The two requests run side by side; each ends on its own. */
  loadData(answers: MembershipHomeNewAnswers = askMembershipHomeNew(this.api)): void {
    void this.loadMemberUpgradePopup(answers.popup);
    void this.loadMemberCenter(answers.center);
  }

  /** The page's scroll listener: the bar is fully coloured once the page scrolled by 100. */
  updateActionBar(offset: number): void {
    const next = Math.min(100, Math.max(0, Number.isFinite(offset) ? offset : 0)) / 100;
    if (next === this.appBarAlpha) return;
    this.appBarAlpha = next;
    this.notifyListeners();
  }

  /** The app bar's alpha as the page draws it, 0 to 255. */
  get appBarAlpha255(): number {
    return Math.floor(this.appBarAlpha * 255);
  }

  /** The pager's page-change callback. */
  setCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    TrackUtils.onActionSlide(index > this.currentIndex ? '右滑查看更高等级' : '左滑查看更低等级', {
      track_sign: 'amembership_system.b17224.behavior.action',
      requirement_id: 684,
    });
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Opens the level-up sheet when the popup has loaded; otherwise nothing. */
  gotoScore(): void {
    if (this.upgradePopup && !this.isDisposed) this.openLevelUp(this.upgradePopup);
  }

  private async loadMemberCenter(
    pending: Promise<MembershipResponse<MemberCenterV2>>,
  ): Promise<void> {
    try {
      await this.readMemberCenter(pending);
    } finally {
      const first = this.onFirstAnswer;
      this.onFirstAnswer = undefined;
      first?.();
    }
  }

  private async readMemberCenter(
    pending: Promise<MembershipResponse<MemberCenterV2>>,
  ): Promise<void> {
    let answer: MembershipResponse<MemberCenterV2>;
    try {
      answer = await pending;
    } catch (e) {
      LoganUtils.code(`membershipHomeNew: member centre not read: ${describeError(e)}`);
      return;
    }
    if (this.isDisposed || answer.isSuccess !== true || !answer.data) return;
    this.memberCenter = answer.data;
    if (this.currentIndex < 0) this.currentIndex = Math.max(0, answer.data.level - 1);
    this.notifyListeners();
  }

  private async loadMemberUpgradePopup(
    pending: Promise<MembershipResponse<MemberUpgradePopup>>,
  ): Promise<void> {
    try {
      const answer = await pending;
      if (!this.isDisposed && answer.isSuccess === true && answer.data) {
        this.upgradePopup = answer.data;
        if (this.showLevelUp) this.openLevelUp(answer.data);
      }
    } catch (e) {
      LoganUtils.code(`membershipHomeNew: upgrade popup not read: ${describeError(e)}`);
    } finally {
      // The route's "levelUp" opens the sheet at most once.
      this.showLevelUp = false;
    }
  }
}
