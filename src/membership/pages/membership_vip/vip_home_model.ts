import { createHttpService } from '../../../common/http/http_services';
import { FenraToast } from '../../../common/util/fenra_toast';
import {
  describeError,
  FenraTradePlugin,
} from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraHost } from '../../../resources/host/fenra_host';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import { isSafeWebLink } from '../../../resources/widget/safe_web_link';
import { MemberBook } from '../../data/member_book';
import {
  ElementKey,
  MemberSVip,
  type MemberPrivilege,
  type MemberPrivilegeGroup,
} from '../../data/member_s_vip';
import type { MembershipResponse } from '../../data/membership_response';
import { MembershipService } from '../../service/membership_service';
import { AnswerAhead } from '../../../framework/first_frame/answer_ahead';
import { openMemberLink } from '../membership_home_new/open_member_link';

type Json = Record<string, unknown>;

/** What the prestige pages need of the membership server. */
export interface VipHomeApi {
  /** The privileges; the first may be at hand already (asked for ahead and arrived). */
  getVipPrivilege(
    read: (json: Json) => MemberSVip,
  ): MembershipResponse<MemberSVip> | Promise<MembershipResponse<MemberSVip>>;
  bookVipPrivilege(
    id: number,
    phone: string,
    phoneMd5: string,
    email: string,
    emailMd5: string,
    telCode: string,
    read: (json: Json) => MemberBook,
  ): Promise<MembershipResponse<MemberBook>>;
}

/** The privileges' first answer, which the route may ask for at start-up. */
export const firstVipPrivileges = new AnswerAhead(() =>
  MembershipService.instance.getVipPrivilege(MemberSVip.fromJson),
);

// The server: the first privileges are the ones asked for ahead, if any; a booking reloads anew.
const serverApi: VipHomeApi = {
  getVipPrivilege: () => firstVipPrivileges.takeNow(),
  bookVipPrivilege: (...args) => MembershipService.instance.bookVipPrivilege(...args),
};

const vipPage = '贵宾页';
const termsPath = '/activity/forapp/rules?id=SGprestige';

/** Where a keyed element stands on the screen; -1 while it is not laid out. */
function locationY(key: ElementKey): number {
  const element = key.current;
  if (!element || !element.isConnected) return -1;
  return element.getBoundingClientRect().top;
}

/**
 * The prestige privileges and the offline-activity booking. One instance serves both pages for
 * the life of the module and is never disposed: a later opening shows the list of the first one
 * and counts no second page view. The privileges page hands it to the booking page it opens.
 */
export class VipHomeModel extends ChangeNotifierDisposed {
  private static _instance: VipHomeModel | null = null;
  private static apiForNext: VipHomeApi | null = null;

  /** The module's one model, made (and loading) at its first use. */
  static get instance(): VipHomeModel {
    VipHomeModel._instance ??= new VipHomeModel(VipHomeModel.apiForNext ?? serverApi);
    return VipHomeModel._instance;
  }

  /** Forgets the module's model; the next one talks to `api` (tests). */
  static resetForTest(api?: VipHomeApi): void {
    VipHomeModel._instance?.dispose();
    VipHomeModel._instance = null;
    VipHomeModel.apiForNext = api ?? null;
  }

  groups: readonly MemberPrivilegeGroup[] = [];
  selectedActivity: MemberPrivilege | null = null;
  offlineGroupName = '';
  selectedTab = 0;
  groupOffsets: number[] = [];
  isTabJumping = false;
  scrollViewTop = 0;
  readonly scrollViewKey = new ElementKey();
  /** The page's scroll view and the tab bar's horizontal list, once drawn. */
  readonly controller = new ElementKey();
  readonly tabController = new ElementKey();

  private jumpTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly api: VipHomeApi = MembershipService.instance) {
    super();
    TrackUtils.onPageView(vipPage);
    void this.load();
  }

  /** The scroll listener of the page's scroll view. */
  onScroll(): void {
    const offset = this.controller.current?.scrollTop ?? 0;
    if (this.isTabJumping || offset < 10) return;
    let candidate = 0;
    for (let i = 0; i < this.groups.length; i += 1) {
      const group = this.groups[i] as MemberPrivilegeGroup;
      if (locationY(group.sectionKey) > 120) break;
      candidate = i;
    }
    if (candidate !== this.selectedTab) {
      this.selectedTab = candidate;
      this.checkTab();
      this.notifyListeners();
    }
  }

  /** The tab bar's tap: moves the page to the group's section. */
  onSelected(index: number): void {
    if (index === this.selectedTab) return;
    TrackUtils.onActionClick('权益类型tab', vipPage, {
      param: { track_sign: 'ageneral.c16401.behavior.action', requirement_id: 335 },
    });
    this.selectedTab = index;
    this.isTabJumping = true;
    this.notifyListeners();
    const group = this.groups[index];
    const y = this.groupOffsets[index];
    if (group && y !== undefined) {
      const scroller = this.controller.current;
      if (y >= 100) {
        if (scroller) scroller.scrollTop = y - this.scrollViewTop - 24;
      } else {
        // Not measured (or at the very top): let the browser bring the section into view.
        group.sectionKey.current?.scrollIntoView?.();
      }
    }
    if (this.jumpTimer) clearTimeout(this.jumpTimer);
    this.jumpTimer = setTimeout(() => {
      this.isTabJumping = false;
    }, 1000);
  }

  /** Opens a privilege; an offline activity goes to the booking page through `openActivity`. */
  onClickPrivilege(privilege: MemberPrivilege, openActivity: (p: MemberPrivilege) => void): void {
    TrackUtils.onActionClick(privilege.privilegeType, vipPage, {
      param: { track_sign: 'ageneral.c16402.behavior.action', requirement_id: 335 },
    });
    switch (privilege.privilegeType) {
      case 'customer_service_whatsapp':
      case 'customer_service_personal':
        // A chat link from the server goes to the browser over https only.
        if (isSafeWebLink(privilege.jmpUrl)) {
          FenraTradePlugin.getInstance().openInBrowser(privilege.jmpUrl);
        } else {
          LoganUtils.code('membershipVip: refused to open a chat link that is not https');
        }
        return;
      case 'offline_activity':
        this.selectedActivity = privilege;
        openActivity(privilege);
        return;
      default:
        openMemberLink(privilege.jmpUrl);
    }
  }

  /** The terms of the prestige level on the public web site. */
  async onClickMemberTc(): Promise<void> {
    TrackUtils.onActionClick('Details按钮', vipPage, {
      param: { track_sign: 'ageneral.b16384.behavior.action', requirement_id: 335 },
    });
    try {
      const base = await createHttpService(FenraHost().iFenra).futureHost();
      openMemberLink(`${base}${termsPath}`);
    } catch (e) {
      LoganUtils.code(`membershipVip: terms not opened: ${describeError(e)}`);
    }
  }

  /** Remembers the name of the group that holds the offline activity (the booking page's title). */
  noteOfflineGroup(name: string): void {
    this.offlineGroupName = name;
  }

  /** Books the activity with the contacts the server sent; a success reloads the list. */
  async onBook(activity: MemberPrivilege): Promise<void> {
    let answer: MembershipResponse<MemberBook>;
    try {
      answer = await this.api.bookVipPrivilege(
        activity.id,
        activity.phone,
        activity.phoneMd5,
        activity.email,
        activity.emailMd5,
        activity.telCode,
        MemberBook.fromJson,
      );
    } catch (e) {
      LoganUtils.code(`membershipVip: booking not read: ${describeError(e)}`);
      return;
    }
    if (answer.isSuccess !== true || answer.data?.status !== true) return;
    if (answer.errorMessage) FenraToast.show(answer.errorMessage);
    this.groups = [];
    await this.load({ booked: true });
  }

  private async load({ booked = false }: { booked?: boolean } = {}): Promise<void> {
    let answer: MembershipResponse<MemberSVip>;
    try {
      const asked = this.api.getVipPrivilege(MemberSVip.fromJson);
      answer = asked instanceof Promise ? await asked : asked;
    } catch (e) {
      LoganUtils.code(`membershipVip: privileges not read: ${describeError(e)}`);
      return;
    }
    if (answer.isSuccess !== true || !answer.data) return;
    this.groups = answer.data.privilegeGroups;
    const selected = this.selectedActivity;
    if (booked && selected && this.groups.length > 0) {
      const fresh = this.groups
        .flatMap((group) => group.privileges)
        .find((p) => p.privilegeType === 'offline_activity' && p.id === selected.id);
      if (fresh) this.selectedActivity = fresh;
    }
    this.notifyListeners();
    setTimeout(() => this.measureOffsets(), 300);
  }

  // The sections' places are taken once in the life of the model.
  private measureOffsets(): void {
    if (this.groupOffsets.length > 0) return;
    this.scrollViewTop = locationY(this.scrollViewKey);
    this.groupOffsets = this.groups.map((group) => locationY(group.sectionKey));
  }

  override dispose(): void {
    if (this.jumpTimer) clearTimeout(this.jumpTimer);
    super.dispose();
  }

  /** Keeps the selected tab in view in the tab bar. */
  private checkTab(): void {
    const tab = this.groups[this.selectedTab]?.tabKey.current;
    const bar = this.tabController.current;
    if (!tab || !bar) return;
    const rect = tab.getBoundingClientRect();
    const screenWidth = window.innerWidth;
    if (rect.left < 15) {
      bar.scrollLeft = 0;
    } else if (rect.left + rect.width > screenWidth - 15) {
      // Scroll by what the tab sticks out, from where the bar stands now.
      bar.scrollLeft += rect.left + rect.width - screenWidth + 20;
    }
  }
}
