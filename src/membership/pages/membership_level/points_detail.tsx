/*
 * Draws the top of the level information page from the model's loaded direction. Small pure
 * helpers turn nullable values into display text, and the component places them in the total, the
 * validity line, the composition card and the upgrade hint. A tap on the total goes back to the
 * model, which opens the points history and reports the event.
 */
import type { ReactElement } from 'react';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { stringWithFormat } from '../../../resources/src/resource';
import type { FenraTradeString } from '../../../resources/string/fenra_trade_string';
import type { LevelDirection } from '../../data/level_direction';
import { levelImage } from './level_images';
import type { LevelInfoModel } from './level_info_model';
import { currentTexts } from '../../../resources/string/current_texts';
import styles from './membership_level.module.css';

/**
 * Only null becomes empty; a score of 0 is shown as "0".
 */
function text(value: number | null): string {
  return value === null ? '' : String(value);
}

/** The date part of "end_time": the text before its first space. */
export function validDate(endTime: string | null): string {
  if (!endTime) return '';
  // For "2026-12-31 23:59:59" the space is at index 10, so the first ten characters remain. The
  // text is never parsed as a date, so no time zone can shift the day.
  const space = endTime.indexOf(' ');
  return space < 0 ? endTime : endTime.slice(0, space);
}

/**
 * The hint is kept in parts because the share is drawn in a highlight style between two ordinary
 * pieces of text.
 */
export interface UpgradeHint {
  /** Points to the next level, with the full-width comma when the second part follows. */
  lead: string;
  /** "You exceed", or empty. */
  exceed: string;
  /**
   * The share as received, such as "68%"; empty whenever the "exceed" part is empty.
   */
  surpass: string;
}

/** The two parts of the hint under the composition card. */
export function upgradeHint(direction: LevelDirection, s: FenraTradeString): UpgradeHint {
  const { scoreGap, userLevel, surpass } = direction;
  // A gap of 2140 at level 3 gives "2140 Fenra Points to upgrade to LV4". A gap of 0 still counts,
  // a negative one does not. The level has no upper limit here, so level 10 names LV11.
  let lead =
    scoreGap !== null && userLevel !== null && scoreGap >= 0
      ? stringWithFormat(s.membershipLevelUpgradeHintP1, [scoreGap, userLevel + 1])
      : '';
  // The comparison with other users is limited to levels 2 to 9, independently of the gap, so it
  // can appear without the first part.
  const exceed =
    userLevel !== null && userLevel >= 2 && userLevel <= 9 && surpass !== null
      ? s.membershipLevelUpgradeHintP2
      : '';
  // The comma can be added only after both parts are known; a part standing alone gets none.
  if (lead !== '' && exceed !== '') lead += '，';
  return { lead, exceed, surpass: exceed === '' ? '' : (surpass ?? '') };
}

function ScoreCell({ value, label }: { value: string; label: string }): ReactElement {
  // A value of "+" marks a separator between two scores, which takes its own style and is passed
  // an empty label.
  const plus = value === '+';
  return (
    <div className={plus ? `${styles.cell} ${styles.plusCell}` : styles.cell}>
      <span className={styles.cellValue}>{value}</span>
      <span className={styles.cellLabel}>{label}</span>
    </div>
  );
}

/** The top of the level information page: total, emblem, composition card and upgrade hint. */
export function PointsDetail({ model }: { model: LevelInfoModel }): ReactElement | null {
  // The hook has to run before the early return below, so that every render calls the same hooks
  // in the same order.
  useNotifier(model);
  const direction = model.levelDirection;
  if (!direction) return null;
  const s = currentTexts();
  const white = ResourceManager._currentFenraTheme === FenraThemeType.white;
  // Null for a missing level or one outside 1 to 9; the image is then omitted while the validity
  // text stays.
  const emblem = model.getUserLevelIc();
  const hint = upgradeHint(direction, s);
  // One element serves on both sides of the card's title, which works because React elements are
  // only immutable descriptions.
  const line = <span className={styles.rule} />;
  return (
    <div className={styles.detail}>
      <div
        role="button"
        data-testid="points-total"
        onClick={() => model.openPointsHistoryPage('分值点击')}
        className={styles.total}
      >
        <span className={styles.totalFigure}>{text(direction.growthScore)}</span>
        <img alt="" src={levelImage('ic_base_arrow_right')} className={styles.totalArrow} />
      </div>
      <div className={styles.validity}>
        {emblem !== null && <img alt="" src={emblem} data-testid="level-emblem" />}
        <span className={styles.validUntil}>
          {`${s.validUntil} ${validDate(direction.endTime)}`}
        </span>
      </div>
      <div
        data-testid="score-composition"
        className={white ? `${styles.composition} ${styles.shadowed}` : styles.composition}
      >
        <div className={styles.compositionTitle}>
          {line}
          <span className={styles.compositionLabel}>{s.scoreComposition}</span>
          {line}
        </div>
        <div className={styles.cells}>
          <ScoreCell value={text(direction.assetScore)} label={s.assetPoints} />
          <ScoreCell value="+" label="" />
          <ScoreCell value={text(direction.inviteScore)} label={s.invitationPoints} />
          <ScoreCell value="+" label="" />
          <ScoreCell value={text(direction.tradeScore)} label={s.tradingPoints} />
        </div>
      </div>
      <p data-testid="upgrade-hint" className={styles.hint}>
        <span className={styles.ink}>{hint.lead + hint.exceed}</span>
        {hint.exceed !== '' && (
          <>
            <span data-testid="upgrade-surpass" className={styles.highlight}>
              {hint.surpass}
            </span>
            <span className={styles.ink}>{s.membershipLevelUpgradeHintP3}</span>
          </>
        )}
      </p>
    </div>
  );
}
