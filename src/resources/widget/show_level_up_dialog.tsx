import type { OverlayManager } from '../../framework/overlay/overlay_manager';
import type { MemberUpgradePopup } from '../../platform/data/member_upgrade_popup';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';

// The sheet comes with the first level-up shown, not with the pages that may show one.
const loadSheet = () =>
  Promise.all([
    import('../../framework/overlay/show_bottom_sheet'),
    import('./level_up_bottom_sheet'),
  ]);

/**
 * Opens the level-up sheet over the page; it reports its exposures as it appears. A sheet that
 * could not be loaded is logged and not shown.
 */
export async function showLevelUpDialog(
  popup: MemberUpgradePopup,
  options: { manager?: OverlayManager } = {},
): Promise<void> {
  let loaded: Awaited<ReturnType<typeof loadSheet>>;
  try {
    loaded = await loadSheet();
  } catch (e) {
    LoganUtils.code(`The level-up sheet could not be loaded: ${describeError(e)}`);
    return;
  }
  const [{ showBottomSheet }, { LevelUpSheetWithExposure }] = loaded;
  await showBottomSheet<void>(
    () => <LevelUpSheetWithExposure popup={popup} />,
    options.manager ? { manager: options.manager } : {},
  );
}
