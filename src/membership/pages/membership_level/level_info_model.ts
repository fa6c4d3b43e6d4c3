/*
 * Loads the level direction once, on construction, and holds it for the page together with the
 * open state of the top-level rule sections. Widgets read both and redraw when listeners are
 * notified. Taps come back through the toggle and link methods, which change the state, open a
 * page or report a behaviour event.
 */
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import { LevelDirection } from '../../data/level_direction';
import type { MembershipResponse } from '../../data/membership_response';
import { MembershipService } from '../../service/membership_service';
import { MembershipStatUtils } from './membership_stat_utils';
import { levelEmblem } from './level_images';

const statType = '会员名片';

export type LevelDirectionLoader = () => Promise<MembershipResponse<LevelDirection>>;

const loadFromServer: LevelDirectionLoader = () =>
  MembershipService.instance.getLevelDirection((json) => LevelDirection.fromJson(json));

/** The level information page's data: the level direction and which rule sections are open. */
export class LevelInfoModel extends ChangeNotifierDisposed {
  levelDirection: LevelDirection | null = null;
  expandStatus = new Map<string, boolean>();

  constructor(
    /** Opens the points-history page; the page passes it in. */
    private readonly openPointsHistory: () => void,
    private readonly load: LevelDirectionLoader = loadFromServer,
  ) {
    super();
    // The constructor does not wait. Because the load is awaited, listeners are never notified
    // before construction has finished, and the direction is null until then.
    void this._loadLevelDirection();
  }

  async _loadLevelDirection(): Promise<void> {
    let response: MembershipResponse<LevelDirection>;
    try {
      response = await this.load();
    } catch (e) {
      // A failed load is logged and goes no further: the direction keeps its null and listeners
      // hear nothing.
      LoganUtils.code(`levelDirection: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!response.isSuccess) return;
    this.levelDirection = response.data ?? null;
    // Titled top-level sections start closed. Nested titles get no entry, since their views are
    // open without one.
    this.expandStatus = new Map();
    for (const section of this.levelDirection?.introduction ?? []) {
      if (section.title != null) this.expandStatus.set(section.title, false);
    }
    this.notifyListeners();
  }

  toggleExpandStatus(title: string): void {
    const current = this.expandStatus.get(title);
    // A title without an entry is not added; listeners are still notified.
    if (current !== undefined) {
      const next = !current;
      this.expandStatus.set(title, next);
      // Only opening a section is reported, not closing it.
      if (next) {
        MembershipStatUtils.addCustomerStat(
          '成长值规则说明展开按钮_点击',
          { rule_type: title },
          statType,
        );
      }
    }
    this.notifyListeners();
  }

  /** Opens a rule link: web addresses in the host, our own scheme for the points history. */
  skip(url: string): void {
    let uri: URL;
    try {
      // Text that is not an absolute address makes the constructor throw, and the tap then does
      // nothing.
      uri = new URL(url.trim());
    } catch {
      return;
    }
    const scheme = uri.protocol.replace(/:$/, '').toLowerCase();
    if (scheme === 'http' || scheme === 'https') {
      FenraTradePlugin.getInstance()
        .openWebPage(url)
        .catch((e: unknown) => {
          LoganUtils.code(`openWebPage failed: ${e instanceof Error ? e.message : String(e)}`);
        });
    } else if (scheme === 'fenra' && uri.hostname === 'points_history') {
      this.openPointsHistoryPage('规则展开');
    }
  }

  openPointsHistoryPage(source: string): void {
    this.openPointsHistory();
    MembershipStatUtils.addCustomerStat(
      '分值明细入口按钮_点击',
      { points_entrance_type: source },
      statType,
    );
  }

  /** The level emblem's address, or null outside levels 1 to 9. */
  getUserLevelIc(): string | null {
    return levelEmblem(this.levelDirection?.userLevel ?? null);
  }
}
