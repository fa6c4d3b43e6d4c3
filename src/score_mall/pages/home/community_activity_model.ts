/*
 * Loads the community activities when the model is built and tells its listeners once the reply is
 * in. It also opens an activity's page and sends the exposure and click events.
 */
import { ChangeNotifier } from '../../../framework/notifier/change_notifier';
import { TrackUtils } from '../../../platform/track/track_utils';
import { openServerWebPage } from '../../../resources/widget/safe_web_link';
import { CommunityActivity, type CommunityActivityItem } from '../../data/community_activity';
import { ScoreMallService } from '../../service/score_mall_service';
import { homePage } from './score_mall_home_model';

/** The community site that activity paths (types 1 and 3) belong to. */
export function communitySiteUrl(): string {
  // Typed as unknown so that the check below handles an unset and an empty variable alike.
  const value: unknown = import.meta.env.VITE_COMMUNITY_SITE_URL;
  return typeof value === 'string' && value !== '' ? value : 'https://community.fenra.invalid';
}

/** Opens the activity's page; an activity without a target opens nothing. */
export function handleJumpTarget(item: CommunityActivityItem): void {
  const address = item.targetAddress(communitySiteUrl());
  if (address) openServerWebPage(address);
}

/** The community activities at the foot of the coin centre, loaded once. */
export class CommunityActivityModel extends ChangeNotifier {
  /**
   * Replaced as a whole, not changed in place. It stays empty until a successful reply and after a
   * failed one.
   */
  list: readonly CommunityActivityItem[] = [];
  readonly pageName = homePage;

  constructor() {
    super();
    void this.loadData();
  }

  private async loadData(): Promise<void> {
    const response = await ScoreMallService.instance.getCommunityActivity(
      CommunityActivity.fromJson,
    );
    if (response.isSuccess && response.data) {
      this.list = response.data.list;
      // A reply that arrives after disposal, or brings no activities, sends no exposure.
      if (this.list.length > 0 && !this.isDisposed) {
        TrackUtils.onImpressionExposure('社区澜币活动模块', this.pageName);
      }
    }
    // Reached after a failed reply too.
    this.notifyListeners();
  }

  trackClickTask(item: CommunityActivityItem): void {
    TrackUtils.onActionClick('社区澜币活动入口', this.pageName, {
      param: { community_activity_name: item.title ?? '' },
    });
  }
}
