/*
 * Shows how many coins expire and when, in a line that scrolls if it is too long, with a button to
 * close it. Whether it appears depends on the model's centre and its dismissed flag, and closing
 * goes back through the model, which redraws the notice away.
 */
import type { ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { Resource } from '../../../resources/src/resource';
import { HomePicture } from './home_picture';
import { homeTexts } from './home_texts';
import { MarqueeText } from './marquee_text';
import { useScoreMallHomeModel } from './score_mall_home_context';
import styles from './score_mall_home_parts.module.css';

/** The coin-expiry notice; closed, it stays away for the same expiry. */
export function ScoreExpireNotice({
  newVersion = false,
}: {
  newVersion?: boolean;
}): ReactElement | null {
  const model = useScoreMallHomeModel();
  const center = useNotifierSelector(model, (m) => m.scoreCenter);
  const dismissed = useNotifierSelector(model, (m) => m.expireTipDismissed);
  // The hooks stand above this return because React needs them called in the same order on every
  // render.
  if (!center || center.willExpireScore < 1 || dismissed) return null;
  // The amount fills the first place of the text and the expiry value the second, so translations
  // must keep that meaning.
  const text = Resource.stringWithFormat(homeTexts().scoreMallCoinExpireAndUse, [
    String(center.willExpireScore),
    String(center.expireTs),
  ]);
  return (
    <div
      data-testid="expire-notice"
      className={newVersion ? `${styles.expire} ${styles.expireInline}` : styles.expire}
    >
      <HomePicture name="score_mall_expire_notice.png" width={16} height={16} />
      <div className={styles.expireText}>
        <MarqueeText text={text} fontSize={14} />
      </div>
      <div
        role="button"
        aria-label="close"
        data-testid="expire-close"
        className={styles.expireClose}
        onClick={() => model.hideScoreExpireTip()}
      >
        <HomePicture name="score_mall_expire_close.png" width={12} height={12} />
      </div>
    </div>
  );
}
