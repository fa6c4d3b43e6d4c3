import { ValueNotifier } from '../../../framework/notifier/value_notifier';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { TrackUtils } from '../../../platform/track/track_utils';
import { ChangeNotifierDisposed } from '../../../resources/widget/change_notifier_disposed';
import { MemberScore } from '../../data/member_score';
import type { MembershipResponse } from '../../data/membership_response';
import { MembershipService } from '../../service/membership_service';
import { AnswerAhead } from '../../../framework/first_frame/answer_ahead';

export const scorePageName = '会员成长值明细页';

/** The page's answer, or the one at hand already (asked for ahead and arrived). */
export type MemberScoreLoader = () =>
  MembershipResponse<MemberScore> | Promise<MembershipResponse<MemberScore>>;

/** The page's answer, which the route may ask for at start-up. */
export const firstMemberScore = new AnswerAhead(() =>
  MembershipService.instance.getMemberScore((json) => MemberScore.fromJson(json)),
);

const loadFromServer: MemberScoreLoader = () => firstMemberScore.takeNow();

/** The figure of one month or day under the kind filter: 1 asset, 2 trading, else both. */
export function scoreFigure(index: number, assetChange: number, tradeChange: number): number {
  if (index === 1) return assetChange;
  if (index === 2) return tradeChange;
  return assetChange + tradeChange;
}

/** A change with its sign: "+0", "+10", "-3". */
export function signedScore(n: number): string {
  return n >= 0 ? `+${n}` : String(n);
}

/** The growth-value history page's data, filter, open month and app-bar fade. */
export class MembershipScoreModel extends ChangeNotifierDisposed {
  memberScore: MemberScore | null = null;
  /** The scroll offset of the page's scroll view, in pixels. */
  readonly scrollController = new ValueNotifier(0);
  appBarAlpha = 0;
  selectSummaryIndex = 0;
  monthIndex = -1;

  private readonly onScroll = (): void => this._updateActionBar();

  constructor(private readonly load: MemberScoreLoader = loadFromServer) {
    super();
    this.scrollController.addListener(this.onScroll);
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    let response: MembershipResponse<MemberScore>;
    try {
      const asked = this.load();
      response = asked instanceof Promise ? await asked : asked;
    } catch (e) {
      LoganUtils.code(`memberScore: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!response.isSuccess || !response.data) return;
    this.memberScore = response.data;
    this.notifyListeners();
  }

  _updateActionBar(): void {
    const offset = Math.min(100, Math.max(0, this.scrollController.value));
    this.appBarAlpha = offset / 100;
    this.notifyListeners();
  }

  setMonthIndex(i: number): void {
    this.monthIndex = this.monthIndex === i ? -1 : i;
    this.notifyListeners();
  }

  setSelectSummaryIndex(i: number): void {
    if (i === this.selectSummaryIndex) return;
    this.selectSummaryIndex = i;
    this.notifyListeners();
  }

  track(name: string): void {
    TrackUtils.onActionClick(name, scorePageName, {
      param: {
        track_sign: 'amembership_system.b17225.behavior.action',
        requirement_id: 684,
      },
    });
  }

  override dispose(): void {
    this.scrollController.removeListener(this.onScroll);
    this.scrollController.dispose();
    super.dispose();
  }
}
