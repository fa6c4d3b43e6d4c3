/*
 * Draws the card for coins earned back by trades and, for members, a column with the month's total
 * that leads to the coin detail page. The coin data and the membership flag arrive as props; the
 * home model serves only to show the upgrade popup. Each tap sends its track event before it opens
 * anything.
 */
import type { ReactElement } from 'react';
import { PageRoute } from '../../../framework/navigator/page_route';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { TrackUtils } from '../../../platform/track/track_utils';
import { defaultImage } from '../../../resources/image/fenra_asset_image';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { TradeFenraCoin } from '../../data/score_center';
import { CustomerCard, CustomerTitle, RewardWithCoin } from './customer_card';
import { HomePicture } from './home_picture';
import { lockedTrack } from './monthly_reward';
import { useScoreMallHomeModel } from './score_mall_home_context';
import { homePage, track } from './score_mall_home_model';
import { scoreMallPages } from '../../score_mall_pages';
import styles from './reward_cards.module.css';

/**
 * A function rather than a constant, so the parameter is built at the moment of the tap. Both the
 * title's information tap and the month total use it.
 */
const coinBackTrack = () => track('ame.b989.c17562.d17565.behavior.action', 798);

function CoinBackRight({ coin }: { coin: TradeFenraCoin }): ReactElement {
  // Hooks can't run inside a tap handler, so the navigator is fetched during render and captured
  // by the handler below.
  const navigator = useNavigator();
  return (
    <div className={styles.endColumn}>
      <FenraText text={coin.monthBackDesc} fontSize={12} />
      {WidgetMargin.onTap(
        <div className={styles.row} data-testid="coin-back-month">
          <HomePicture name="coin_normal.png" width={14} height={14} />
          <FenraText text={String(coin.coinBackNum)} fontSize={12} className={styles.coinCount} />
          <img src={defaultImage('arrow_right.png').url} alt="" width={10} height={10} />
        </div>,
        () => {
          TrackUtils.onActionClick('交易返澜币-本月已返澜币,交易返澜币-说明', homePage, {
            param: coinBackTrack(),
          });
          // Nothing here depends on the outcome of the push, so it is not awaited.
          void navigator.push(
            new PageRoute({
              builder: () => scoreMallPages.coinDetail({}),
            }),
          );
        },
      )}
    </div>
  );
}

/** The coins that trades earn back, with this month's total for members. */
export function CoinBack({
  coin,
  isMember,
}: {
  /**
   * Null draws no card at all.
   */
  coin: TradeFenraCoin | null;
  /**
   * Decides two things: which extra text follows the reward, and whether the month column is
   * drawn.
   */
  isMember: boolean;
}): ReactElement | null {
  // Must stay above the null check, or the number of hooks would change once coin arrives.
  const model = useScoreMallHomeModel();
  if (!coin) return null;
  return (
    <CustomerCard testId="coin-back">
      <div className={styles.rowTop}>
        <div className={styles.grow}>
          <CustomerTitle
            title={coin.coinBackDesc}
            subText={coin.tradeCoinBackDesc}
            infoLink={coin.explainUri}
            onInfo={() =>
              TrackUtils.onActionClick('交易返澜币-说明', homePage, { param: coinBackTrack() })
            }
          />
          <RewardWithCoin
            reward={coin.everyOrderCoinBackDesc}
            extra={isMember ? coin.upgradeCoinBackDesc : coin.unlockDesc}
            onLocked={() => {
              // Runs only when the extra text contains the lock mark, since RewardWithCoin gives
              // onLocked to its LockedLine alone.
              TrackUtils.onActionClick('高等级权益待解锁', homePage, { param: lockedTrack() });
              void model.showUpgradePopup();
            }}
          />
        </div>
        {isMember ? <CoinBackRight coin={coin} /> : null}
      </div>
    </CustomerCard>
  );
}
