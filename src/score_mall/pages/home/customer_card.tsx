import type { ReactElement, ReactNode } from 'react';
import { ArgbColor } from '../../../resources/color/argb_color';
import { CColors } from '../../../resources/color/c_colors';
import { FenraText } from '../../../resources/widget/fenra_text';
import { openServerWebPage } from '../../../resources/widget/safe_web_link';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import { HomePicture } from './home_picture';
import styles from './reward_cards.module.css';
import { ScoreMallColor } from '../../score_mall_palette';

export const lockMark = '🔐';

/** The white card of the reward sections. */
export function CustomerCard({
  children,
  testId,
}: {
  children: ReactNode;
  testId?: string;
}): ReactElement {
  return (
    <div data-testid={testId} className={styles.card}>
      {children}
    </div>
  );
}

/** A card's title, with the text beside it and the information icon when it has a link. */
export function CustomerTitle({
  title,
  onInfo,
  infoLink,
  subText = '',
}: {
  title: string;
  onInfo: () => void;
  infoLink: string;
  subText?: string;
}): ReactElement {
  return (
    <div className={styles.title}>
      <FenraText.bold text={title} fontSize={14} color={ScoreMallColor.ink} />
      {subText !== '' ? (
        <FenraText
          text={subText}
          fontSize={12}
          color={ScoreMallColor.muted}
          className={styles.subText}
        />
      ) : null}
      {infoLink !== '' ? (
        <div
          role="button"
          aria-label="information"
          className={styles.info}
          onClick={() => {
            onInfo();
            openServerWebPage(infoLink);
          }}
        >
          <HomePicture name="ic_qx_information.png" width={12} height={12} />
        </div>
      ) : null}
    </div>
  );
}

/** The small yellow button of the cards; the caller attaches the tap. */
export function CustomerButton({
  text,
  isEnable = true,
}: {
  text: string;
  isEnable?: boolean;
}): ReactElement {
  return (
    <div data-enabled={isEnable} className={styles.button}>
      <FenraText.bold
        text={text}
        fontSize={14}
        textAlign="center"
        color={isEnable ? ScoreMallColor.ink : ArgbColor.cssWithAlpha(CColors.t1, 51)}
      />
    </div>
  );
}

/** A locked benefit: the text without its lock marks, behind a lock icon; tap to see the levels. */
export function LockedLine({
  text,
  onTap,
  fontSize = 12,
}: {
  text: string;
  onTap: () => void;
  fontSize?: number;
}): ReactElement {
  return WidgetMargin.onTap(
    <div className={styles.lockedLine} data-testid="locked-line">
      <HomePicture name="score_mall_lock.png" width={12} height={12} />
      <FenraText
        text={text.split(lockMark).join('')}
        fontSize={fontSize}
        color={ScoreMallColor.secondary}
        maxLines={1}
        overflow="ellipsis"
        className={styles.lockedText}
      />
    </div>,
    onTap,
  );
}

/** The reward line of the monthly and coin-back cards. */
export function RewardWithCoin({
  reward,
  extra,
  onLocked,
}: {
  reward: string;
  extra: string;
  onLocked: () => void;
}): ReactElement {
  return (
    <div className={styles.reward}>
      <HomePicture name="score_mall_task_coin.png" width={16} height={16} />
      <FenraText.bold
        text={reward}
        fontSize={12}
        color={ScoreMallColor.price}
        className={styles.rewardText}
      />
      {extra !== '' ? <div className={styles.rewardRule} /> : null}
      {extra.includes(lockMark) ? (
        <LockedLine text={extra} onTap={onLocked} />
      ) : extra !== '' ? (
        // Shown as it is: a plain benefit line is still worth reading.
        <FenraText
          text={extra}
          fontSize={12}
          color={ScoreMallColor.secondary}
          maxLines={1}
          overflow="ellipsis"
        />
      ) : null}
    </div>
  );
}
