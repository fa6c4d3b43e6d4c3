/*
 * Holds the state behind the older member centre page: the centre itself, notices, tasks, banner
 * and the selected level. Constructing the model starts two independent loads, one for the three
 * server answers and one for the banner, and each notifies the listeners when it has written its
 * fields. The server answers may have been asked for at start-up; if all three have arrived, they
 * are applied inside the constructor. User actions change a field and notify, or call the server
 * and load again. After dispose a pending server load changes nothing more.
 */
import type { StreamPopupMaterial } from '../../../platform/data/stream_popup_material';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { TrackUtils } from '../../../platform/track/track_utils';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import { membershipBannerGroup } from '../../../resources/widget/stream_popup_banner';
import type { MemberCenter, MemberCenterPrivilege } from '../../data/member_center';
import { NoticeInfoPrivilegeTag, type NoticeInfo } from '../../data/notice_info';
import type { TaskList } from '../../data/task_list';
import { MembershipService } from '../../service/membership_service';
import { AnswerAhead } from '../../../framework/first_frame/answer_ahead';
import { HomeScrollController } from './home_scroll_controller';
import { openMembershipLink } from './open_membership_link';

type FirstHomeAnswers = readonly [
  Awaited<ReturnType<MembershipService['getMemberCenter']>>,
  Awaited<ReturnType<MembershipService['getNoticeInfo']>>,
  Awaited<ReturnType<MembershipService['getTaskList']>>,
];

/** What the model needs of the member-centre service. */
export type HomeService = Pick<
  MembershipService,
  | 'getMemberCenter'
  | 'getNoticeInfo'
  | 'getTaskList'
  | 'clearRedSpot'
  | 'clearPrivilegeTag'
  | 'clearNoticeToast'
> & {
  /** The three first answers when all have come already, taken; else undefined. */
  arrivedFirstAnswers?: () => FirstHomeAnswers | undefined;
};

/** The page's three first answers, which the route may ask for at start-up. */
export const firstHomeAnswers = {
  center: new AnswerAhead(() => MembershipService.instance.getMemberCenter()),
  notice: new AnswerAhead(() => MembershipService.instance.getNoticeInfo()),
  tasks: new AnswerAhead(() => MembershipService.instance.getTaskList()),
} as const;

// The server: the page's first three answers are the ones asked for ahead, if any; a reload
// (the page shown again) asks anew.
const serverService: HomeService = {
  getMemberCenter: () => firstHomeAnswers.center.take(),
  getNoticeInfo: () => firstHomeAnswers.notice.take(),
  getTaskList: () => firstHomeAnswers.tasks.take(),
  clearRedSpot: () => MembershipService.instance.clearRedSpot(),
  clearPrivilegeTag: (privilegeType) => MembershipService.instance.clearPrivilegeTag(privilegeType),
  clearNoticeToast: () => MembershipService.instance.clearNoticeToast(),
  arrivedFirstAnswers: () => {
    const { center, notice, tasks } = firstHomeAnswers;
    // All three are checked before one is taken, so a partial arrival leaves them in place for the
    // awaited path, which takes each through its own getter.
    if (!center.hasArrived || !notice.hasArrived || !tasks.hasArrived) return undefined;
    const answers = [center.takeArrived(), notice.takeArrived(), tasks.takeArrived()] as const;
    const [c, n, t] = answers;
    return c && n && t ? [c, n, t] : undefined;
  },
};

/** What the model needs of the host. */
export type HomeHost = Pick<FenraTradePlugin, 'getMaterials' | 'openWebPage'>;

/**
 * Returns the handler, so it serves both as a catch callback and, called with the error, inside a
 * catch block.
 */
function logFailure(call: string) {
  return (e: unknown) => {
    LoganUtils.code(`membershipHome ${call} failed: ${e instanceof Error ? e.message : String(e)}`);
  };
}

/** The older member centre's state; it starts loading when it is made. */
export class _HomeModel extends ChangeNotifierDisposed {
  memberCenter: MemberCenter | undefined;
  noticeInfo: NoticeInfo | undefined;
  privilegesExpanded = false;
  /** The level whose privileges are listed; −1 until the first successful load. */
  selectedLevel = -1;
  readonly privilegeGridController = new HomeScrollController();
  readonly pageScrollController = new HomeScrollController();
  loadFailed = false;
  banner: StreamPopupMaterial | undefined;
  showLevelDownNotice = false;
  taskLists: readonly TaskList[] = [];

  constructor(
    private readonly service: HomeService = serverService,
    readonly host: HomeHost = FenraTradePlugin.getInstance(),
  ) {
    // Field initialisers run right after super, so the loads must start below it; otherwise values
    // applied synchronously would be overwritten by the defaults.
    super();
    TrackUtils.onPageView('会员中心页');
    void this._loadMemberCenter();
    void this._loadBanner();
  }

  async _loadMemberCenter(): Promise<void> {
    // Arrived already, they are read at once: the page's first drawing has them.
    const arrived = this.service.arrivedFirstAnswers?.();
    // The await is reached only when nothing had arrived. With arrived answers the method runs on
    // without a pause, so the constructor returns with the fields filled.
    const [center, notice, tasks] =
      arrived ??
      (await Promise.all([
        this.service.getMemberCenter(),
        this.service.getNoticeInfo(),
        this.service.getTaskList(),
      ]));
    // The model may have been disposed while the requests were out.
    if (this.isDisposed) return;
    // Each answer is taken on its own: a failed one leaves the value of an earlier load in place
    // and doesn't hold back the others.
    if (center.isSuccess && center.data) this.memberCenter = center.data;
    if (notice.isSuccess && notice.data) this.noticeInfo = notice.data;
    if (tasks.isSuccess && tasks.data) {
      this.taskLists = tasks.data;
      // One load can notify twice. At this first call the centre and notices are already new,
      // while loadFailed, selectedLevel and showLevelDownNotice still hold their earlier values.
      this.notifyListeners();
    }
    const memberCenter = this.memberCenter;
    // Tests the centre held, not this load's answer, so a failed reload after a good one doesn't
    // count as a failure.
    if (!memberCenter) {
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    this.loadFailed = false;
    // Only the first successful load picks the user's level; later loads keep the user's choice.
    if (this.selectedLevel === -1) this.selectedLevel = memberCenter.userLevel;
    this.showLevelDownNotice = this.noticeInfo?.levelDownToast === true;
    this.notifyListeners();
    // What acts on them waits until the model is in place (a development double mount's first
    // model is gone by then).
    if (arrived) await Promise.resolve();
    if (this.isDisposed) return;
    if (this.noticeInfo?.redSpot === true) {
      // Not awaited: a failure is only logged, and the load ends without waiting for it.
      this.service.clearRedSpot().catch(logFailure('clearRedSpot'));
    }
  }

  async _loadBanner(): Promise<void> {
    try {
      const materials = await this.host.getMaterials(membershipBannerGroup);
      // Null or an empty list gives undefined, and the banner stays as it was.
      const first = materials?.[0];
      if (first) this.banner = first;
    } catch (e) {
      logFailure('getMaterials')(e);
    }
    this.notifyListeners();
  }

  onExpandedChange(): void {
    this.privilegesExpanded = !this.privilegesExpanded;
    this.notifyListeners();
  }

  setSelectedLevel(level: number): void {
    if (level === this.selectedLevel) return;
    this.selectedLevel = level;
    this.notifyListeners();
  }

  /**
   * Levels count from 1 and the array from 0: with three levels, 3 reads index 2, while −1, 0 and
   * 4 give undefined.
   */
  private levelEntry(level: number) {
    const levels = this.memberCenter?.levelInfo ?? [];
    return level >= 1 && level <= levels.length ? levels[level - 1] : undefined;
  }

  getSelectedPrivilegeList(): readonly MemberCenterPrivilege[] {
    return this.levelEntry(this.selectedLevel)?.privilege ?? [];
  }

  /**
   * Counts the available privileges at the user's own level, whatever level is selected; 0 before
   * a centre is loaded.
   */
  getMyPrivileges(): number {
    const entry = this.levelEntry(this.memberCenter?.userLevel ?? 0);
    return entry ? entry.privilege.filter((p) => p.isAvailable).length : 0;
  }

  /**
   * The link opens first, so the page doesn't wait for the tag. The tag is left alone only if
   * notices are held, this type has none and the red spot is off; otherwise it is cleared and
   * everything loads again, even when clearing failed.
   */
  async jumpToPrivilegeDetail(type: string, url: string): Promise<void> {
    openMembershipLink(this.host, url);
    const notices = this.noticeInfo;
    if (
      notices &&
      notices.getTagByType(type) === NoticeInfoPrivilegeTag.tagEmpty &&
      notices.redSpot !== true
    ) {
      return;
    }
    try {
      await this.service.clearPrivilegeTag(type);
    } catch (e) {
      logFailure('clearPrivilegeTag')(e);
    }
    if (this.isDisposed) return;
    await this._loadMemberCenter();
  }

  /**
   * The extent is read at the call, so content added later isn't counted: an extent of 900 gives a
   * target of 1050.
   */
  scrollToBottom(): Promise<void> {
    const c = this.pageScrollController;
    return c.animateTo(c.maxScrollExtent + 150, 500);
  }

  /**
   * The bar goes at once, without waiting for the server. The held notices aren't changed, so a
   * reload that gets no new ones shows it again.
   */
  hideNotice(): void {
    this.showLevelDownNotice = false;
    this.service.clearNoticeToast().catch(logFailure('clearNoticeToast'));
    this.notifyListeners();
  }

  /**
   * The model owns both scroll controllers, so they end with it.
   */
  override dispose(): void {
    this.privilegeGridController.dispose();
    this.pageScrollController.dispose();
    super.dispose();
  }
}
