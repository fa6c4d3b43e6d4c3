/*
 * Shows a heading for members, or for others when the centre asks for it, and beside it a link
 * made of the level text and an arrow. Both parts of the link lead to the same address, and they
 * appear together or not at all, depending on whether the level text is empty.
 */
import type { ReactElement } from 'react';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraText } from '../../../resources/widget/fenra_text';
import { openServerWebPage } from '../../../resources/widget/safe_web_link';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { ScoreCenter } from '../../data/score_center';
import { defaultImage } from '../../../resources/image/fenra_asset_image';
import { homeTexts } from './home_texts';
import { homePage, track } from './score_mall_home_model';
import { ScoreMallColor } from '../../score_mall_palette';
import styles from './reward_cards.module.css';

const grey = ScoreMallColor.secondary;

/** The heading over the reward cards, with the link to the membership levels. */
export function MembershipBenefits({
  center,
}: {
  center: ScoreCenter | null;
}): ReactElement | null {
  // Until the centre has loaded there is nothing to decide by, so nothing is drawn.
  if (!center || !(center.isMember || center.needShow)) return null;
  // Shared by the text and the arrow, so the two cannot lead to different pages.
  const open = () => openServerWebPage(center.memberLevelSkipUrl);
  return (
    <div data-testid="membership-benefits" className={styles.benefits}>
      <FenraText.bold
        text={homeTexts().fenraCoinCenterMemberRewards}
        fontSize={18}
        color={ScoreMallColor.ink}
        className={styles.grow}
      />
      {center.memberLevelText !== '' ? (
        <>
          {WidgetMargin.onTap(
            <FenraText text={center.memberLevelText} fontSize={12} color={grey} />,
            () => {
              // Only a tap on the text is reported; the arrow opens the page without a click
              // record.
              TrackUtils.onActionClick('升级引导入口', homePage, {
                param: track('ame.b989.c17562.d17563.behavior.action'),
              });
              open();
            },
          )}
          {WidgetMargin.onTap(
            <div className={styles.benefitsArrow}>
              <img src={defaultImage('arrow_right.png').url} alt="" width={12} height={12} />
            </div>,
            open,
          )}
        </>
      ) : null}
    </div>
  );
}
