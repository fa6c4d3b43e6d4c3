/*
 * Draws the card of the monthly coins from the record it is given, while the claim button inside
 * reads its own state from the page's model. A tap on the button records the click and starts the
 * model's claim; once the model holds the claimed flag and notifies, the selector swaps the button
 * for a disabled one.
 */
import type { ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { TrackUtils } from '../../../platform/track/track_utils';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { MonthlyScore } from '../../data/monthly_score';
import { CustomerButton, CustomerCard, CustomerTitle, RewardWithCoin } from './customer_card';
import { homeTexts } from './home_texts';
import { useScoreMallHomeModel } from './score_mall_home_context';
import { homePage, track } from './score_mall_home_model';
import styles from './reward_cards.module.css';

/**
 * A function, so the parameters are built at the moment of the click.
 */
export const lockedTrack = (): Record<string, unknown> =>
  track('ame.b989.c17562.d17863.behavior.action', 892);

const monthlyTrack = () => track('ame.b989.c17562.d17564.behavior.action');

function ClaimButton(): ReactElement {
  const model = useScoreMallHomeModel();
  // A missing centre or monthly record reads as not claimed. Selecting this one flag spares the
  // button a redraw when other parts of the model change.
  const claimed = useNotifierSelector(
    model,
    (m) => m.scoreCenter?.monthlyScore?.monthlyScoreStatus ?? false,
  );
  const s = homeTexts();
  if (claimed) {
    // This button is returned without the tap wrapper, so a claimed reward has no handler that
    // could start a second claim.
    return <CustomerButton text={s.fenraCoinCenterMonthlycoinsClaimed} isEnable={false} />;
  }
  return WidgetMargin.onTap(<CustomerButton text={s.fenraCoinCenterMonthlycoinsButton} />, () => {
    TrackUtils.onActionClick('月月领澜币-领取', homePage, { param: monthlyTrack() });
    void model.doClaim();
  });
}

/** The members' monthly coins with their claim button. */
export function MonthlyReward({
  monthly,
  showButton,
}: {
  monthly: MonthlyScore | null;
  showButton: boolean;
}): ReactElement | null {
  const model = useScoreMallHomeModel();
  if (!monthly) return null;
  return (
    <CustomerCard testId="monthly-reward">
      <div className={styles.row}>
        <div className={styles.grow}>
          <CustomerTitle
            title={monthly.monthlyScoreName}
            subText={monthly.monthlyScoreDesc}
            infoLink={monthly.ruleText}
            onInfo={() =>
              TrackUtils.onActionClick('月月领澜币-说明', homePage, { param: monthlyTrack() })
            }
          />
          <RewardWithCoin
            reward={`+${monthly.monthlyScoreNum}`}
            extra={monthly.monthlyScoreUpgradeText}
            onLocked={() => {
              // The click is recorded first, then the model is asked for its level-up sheet,
              // without waiting for the result.
              TrackUtils.onActionClick('高等级权益待解锁', homePage, { param: lockedTrack() });
              void model.showUpgradePopup();
            }}
          />
        </div>
        <div className={styles.buttonGap} />
        {showButton ? <ClaimButton /> : null}
      </div>
    </CustomerCard>
  );
}
