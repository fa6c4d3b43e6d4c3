import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ArgbColor, type Argb } from '../../../resources/color/argb_color';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import type { AssetImage } from '../../../resources/image/fenra_asset_image';
import { ResourceManager } from '../../../resources/resource_manager';
import { stringWithFormat } from '../../../resources/src/resource';
import type { FenraTradeString } from '../../../resources/string/fenra_trade_string';
import { FenraText } from '../../../resources/widget/fenra_text';
import { TintedImage } from '../../../resources/widget/tinted_image';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { MemberCenter } from '../../data/member_center';
import { membershipHomeImage } from '../../images/membership_home_image';
import { LightAnimationWidget } from '../../widgets/light_animation_widget';
import { TickerWidget } from '../../widgets/ticker_widget';
import { currentTexts } from '../../../resources/string/current_texts';
import { levelCardColors, levelChipColors } from '../../membership_palette';
import styles from './home_level_card.module.css';

/** The three pictures of one level card. */
export class CardResource {
  constructor(
    readonly bkg: AssetImage,
    readonly lv: AssetImage,
    readonly badge: AssetImage,
  ) {}
}

/** Levels 1 to 9 in order. */
export const cardResource: readonly CardResource[] = Array.from(
  { length: 9 },
  (_, i) =>
    new CardResource(
      membershipHomeImage(`member_ship_card_bkg_${i + 1}.png`),
      membershipHomeImage(`member_ship_card_lv_${i + 1}.png`),
      membershipHomeImage(`member_ship_card_badge_${i + 1}.png`),
    ),
);

/** At most this many levels have a card. */
export const maxLevelCards = 9;

/** Text and border colour of a card's "Upgrade" chip. */
export function levelColor(level: number): Argb {
  return levelChipColors.get(level) ?? levelCardColors.none;
}

/** Cards of this level and above are dark, with light texts (the card module's two inks). */
const darkLevel = 8;

export type CardInfo =
  | { kind: 'complete' }
  | { kind: 'canUpgrade'; score: number }
  | { kind: 'top' }
  | {
      kind: 'progress';
      /** Shown only when not empty. */
      expiry: string;
      /** Fill ratio of the bar, null for the short red bar of a level at risk. */
      ratio: number | null;
      score: number;
      target: number;
      text: string;
    };

/** 2024-05-01 is shown as 2024.05.01; the "--" of a missing date stays as it is. */
function shownEndTime(endTime: string): string {
  return endTime === '--' ? endTime : endTime.replaceAll('-', '.');
}

/** The information block of the card of level `n` for the user's member centre. */
export function cardInfo(n: number, center: MemberCenter, s: FenraTradeString): CardInfo {
  const level = center.userLevel;
  const g = center.growthScore;
  const entry = center.levelInfo[n - 1];
  if (n < level) return { kind: 'complete' };
  if (n > level) return { kind: 'canUpgrade', score: entry?.score ?? 0 };
  if (n === center.levelInfo.length) return { kind: 'top' };
  const own = entry?.score ?? 0;
  if (g < own) {
    return {
      kind: 'progress',
      expiry: '',
      ratio: null,
      score: g,
      target: own,
      text: stringWithFormat(s.membershipNeedKeep, [own - g, entry?.level ?? 0]),
    };
  }
  const next = center.levelInfo[n];
  const target = next?.score ?? 0;
  return {
    kind: 'progress',
    expiry: stringWithFormat(s.membershipExpireTime, [shownEndTime(center.endTime)]),
    ratio: target === 0 ? 0 : g / target,
    score: g,
    target,
    text: stringWithFormat(s.membershipLevelRequirement, [target - g, next?.level ?? 0]),
  };
}

const arrow = membershipHomeImage('ic_base_arrow_right.png');
const lock = membershipHomeImage('member_ship_card_level_lock.png');

/** The card's text colour, light or dark by its level (set by the card's class). */
const cardText = 'var(--card-ink)';

function Arrow() {
  return <TintedImage image={arrow} color={cardText} width={8} height={8} />;
}

function ProgressBar({ ratio }: { ratio: number | null }) {
  const fill = ratio === null ? '4%' : `${Math.max(0, Math.min(1, ratio)) * 100}%`;
  return (
    <div
      data-fenra="level-progress"
      data-ratio={ratio === null ? 'keep' : String(ratio)}
      className={styles.track}
    >
      {/* The filled share comes with the data. */}
      <div
        className={ratio === null ? `${styles.fill} ${styles.keep}` : styles.fill}
        style={{ width: fill }}
      />
    </div>
  );
}

function InfoBlock({
  info,
  level,
  s,
}: {
  info: CardInfo;
  level: number;
  s: FenraTradeString;
}): ReactElement | null {
  const line = (text: string, withArrow: boolean) => (
    <div className={styles.line}>
      <FenraText text={text} fontSize={12} lineHeight={16} color={cardText} />
      {withArrow ? <Arrow /> : null}
    </div>
  );
  switch (info.kind) {
    case 'top':
      return null;
    case 'complete':
      return line(s.membershipLevelComplete, true);
    case 'canUpgrade':
      return line(stringWithFormat(s.membershipLevelCanUpgrade, [info.score, level]), false);
    case 'progress':
      return (
        <div className={styles.progressBlock}>
          {info.expiry !== '' ? (
            <FenraText text={info.expiry} fontSize={12} lineHeight={16} color={cardText} />
          ) : null}
          {info.target >= 1 ? (
            <div className={styles.barRow}>
              <ProgressBar ratio={info.ratio} />
              <FenraText
                text={`${info.score}/${info.target}`}
                fontSize={12}
                lineHeight={16}
                color={cardText}
              />
            </div>
          ) : null}
          {line(info.text, true)}
        </div>
      );
  }
}

/** Height of the older centre's level cards and of their pager. */
export const levelCardHeight = 210;

export interface LevelCardProps {
  /** The card's level, from 1. */
  level: number;
  center: MemberCenter;
  hasTasks: boolean;
  /** The card takes part in the level-up animation. */
  animate: boolean;
  onTapReached: () => void;
  onUpgrade: () => void;
}

function slideIn(on: boolean, delay: number, duration: number, view: ReactNode): ReactNode {
  return on ? (
    <TickerWidget delay={delay} duration={duration}>
      {view}
    </TickerWidget>
  ) : (
    view
  );
}

function light(on: boolean, size: number, view: ReactNode): ReactNode {
  return on ? (
    <LightAnimationWidget duration={1280} delay={1040} lightSize={size}>
      {view}
    </LightAnimationWidget>
  ) : (
    view
  );
}

/** One level card: artwork, emblem, badge, lock and the information block. */
export function LevelCard({
  level,
  center,
  hasTasks,
  animate,
  onTapReached,
  onUpgrade,
}: LevelCardProps): ReactElement {
  const images = cardResource[level - 1] ?? cardResource[0];
  const userLevel = center.userLevel;
  const reached = level <= userLevel;
  const current = animate && level === userLevel;
  const s = currentTexts();
  const info = cardInfo(level, center, s);
  // The chip's colour follows the card's level, one of nine.
  const chipColor = { '--chip-color': ArgbColor.toCss(levelColor(level)) } as CSSProperties;
  const white = ResourceManager._currentFenraTheme.index === FenraThemeType.white.index;

  const card = (
    <div
      data-testid={`level-card-${level}`}
      data-reached={reached ? 'true' : 'false'}
      // A height of its own: the tap and corner wrappers around the card have none to share.
      className={level >= darkLevel ? `${styles.card} ${styles.dark}` : styles.card}
      style={chipColor}
    >
      {images ? <img src={images.bkg.url} alt="" className={styles.artwork} /> : null}
      {images ? (
        <div className={styles.badge}>
          {slideIn(
            current,
            160,
            600,
            light(current, 40, <img src={images.badge.url} alt="" width={100} height={100} />),
          )}
        </div>
      ) : null}
      {level > userLevel ? (
        <img
          src={lock.url}
          alt=""
          data-testid="level-card-lock"
          width={24}
          height={24}
          className={styles.lock}
        />
      ) : null}
      <div className={styles.info}>
        {slideIn(current, 280, 760, <InfoBlock info={info} level={level} s={s} />)}
      </div>
      <div className={styles.head}>
        {slideIn(
          current,
          120,
          600,
          <div className={styles.headColumn}>
            {images
              ? light(current, 20, <img src={images.lv.url} alt="" width={56} height={28} />)
              : null}
            {level > userLevel && hasTasks
              ? WidgetMargin.onTap(
                  <span data-testid="level-card-upgrade" className={styles.upgrade}>
                    Upgrade
                  </span>,
                  onUpgrade,
                )
              : null}
          </div>,
        )}
      </div>
    </div>
  );

  const surface = white
    ? WidgetMargin.roundCorner(card, 12, {
        color: fenraColorCss('a1'),
        boxShadow: [{ color: levelCardColors.shadow, offsetY: 2, blurRadius: 8 }],
      })
    : card;
  const body = (
    <div className={styles.slot}>
      {reached ? WidgetMargin.onTap(surface, onTapReached) : surface}
    </div>
  );
  // The card after the user's own slides in as a whole during the level-up animation.
  return <>{slideIn(animate && level === userLevel + 1, 280, 760, body)}</>;
}
