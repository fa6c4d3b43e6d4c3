import type { OverlayManager } from '../../framework/overlay/overlay_manager';
import { showBottomSheet } from '../../framework/overlay/show_bottom_sheet';
import type { MemberUpgradePopup } from '../../platform/data/member_upgrade_popup';
import { LevelUpSheetWithExposure } from './level_up_bottom_sheet';

/** Opens the level-up sheet over the page; it reports its exposures as it appears. */
export function showLevelUpDialog(
  popup: MemberUpgradePopup,
  options: { manager?: OverlayManager } = {},
): Promise<void> {
  return showBottomSheet<void>(
    () => <LevelUpSheetWithExposure popup={popup} />,
    options.manager ? { manager: options.manager } : {},
  ).then(() => undefined);
}
