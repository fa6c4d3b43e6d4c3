import type { MemberUpgradePopup } from '../../platform/data/member_upgrade_popup';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';

/** Shows the level-up sheet, which comes with the first level-up instead of with the page. */
export function openLevelUp(popup: MemberUpgradePopup): void {
  import('./show_level_up_dialog')
    .then((m) => m.showLevelUpDialog(popup))
    .catch((e: unknown) => {
      LoganUtils.code(`The level-up sheet could not be shown: ${describeError(e)}`);
    });
}
