import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { AppBehaviorStat } from '../../platform/track/app_behavior_stat';
import { assetImage, type AssetImage } from '../../resources/image/fenra_asset_image';
import { currentTexts } from '../../resources/string/current_texts';

/** Small helpers shared by the points-mall pages. */
export class ScoreMallUtils {
  private constructor() {}

  static addStat(
    name: string,
    param1?: string | null,
    { param2 }: { param2?: string | null } = {},
  ): void {
    FenraTradePlugin.getInstance().addAppBehaviorStat(
      new AppBehaviorStat({
        model: '我的Tab',
        type: '积分商城',
        name,
        param1: param1 ?? null,
        param2: param2 ?? null,
      }),
    );
  }

  /** The coin word for a count: plural above one either side of zero. */
  static getCoin(n: number): string {
    const s = currentTexts();
    return Math.abs(n) > 1 ? s.coinPlural : s.coinSingle;
  }

  static getScoreMallBg(): AssetImage {
    return assetImage('assets/images/default/score_mall_home_bg.png');
  }
}
