/*
 * Draws one level's card and decides what the member sees on it by comparing the card's index with
 * the member's level. The record comes from the shared model; until it is there, the card shows
 * its picture and emblem with an empty growth block. Taps on the block or its button send tracking
 * events first and then call the model's `gotoScore`, which decides whether a sheet opens. The
 * exposure events are handled once per mounted card, outside rendering.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { CommonModel } from '../../../common/data/common_model';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { TrackUtils } from '../../../platform/track/track_utils';
import { stringWithFormat } from '../../../resources/src/resource';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import type { MemberCenterV2 } from '../../data/member_center_v2';
import type { MembershipHomeNewModel } from './membership_home_new_model';
import { CentrePicture } from './centre_picture';
import { currentTexts } from '../../../resources/string/current_texts';
import { membershipCardColors, type MembershipCardColors } from '../../membership_palette';
import { membershipCardVars } from './level_vars';
import styles from './level_widget.module.css';

/**
 * `stem` is the picture's file name without its language suffix and extension; `cardPictureName`
 * adds both.
 */
interface CardPalette {
  colors: MembershipCardColors;
  emblem: string;
  stem: string;
}

/**
 * The colours are joined by position, so these rows must keep the order of `membershipCardColors`,
 * lowest level first. Moving a row would give a level another one's colours.
 */
const palettes: readonly CardPalette[] = [
  { emblem: 'ic_standard_holder.png', stem: 'card_standard' },
  { emblem: 'ic_elite_holder.png', stem: 'card_elite' },
  { emblem: 'ic_prestige_holder.png', stem: 'card_prestige' },
].map((card, i) => ({ ...card, colors: membershipCardColors[i] as MembershipCardColors }));

/**
 * An index outside the three rows, such as 3 or -1, gets the first row, so callers needn't check
 * the range.
 */
function paletteOf(index: number): CardPalette {
  return palettes[index] ?? (palettes[0] as CardPalette);
}

/** The card picture follows the configured language; Hong Kong users get the plain one. */
export function cardPictureName(index: number): string {
  const stem = paletteOf(index).stem;
  const configuration = CommonModel.getCommonConfiguration();
  // Tested before the language: a `zh_TW` user with this licence gets `card_elite.png` for index
  // 1, not `card_elite_tw.png`.
  const isQXHK = configuration?.license === 'QXHK' || configuration?.region === 'HKG';
  if (isQXHK) return `${stem}.png`;
  // A missing configuration or language counts as `zh_CN`; a language outside the two below gets
  // the plain picture.
  const lang = configuration?.lang ?? 'zh_CN';
  if (lang === 'zh_CN') return `${stem}_cn.png`;
  if (lang === 'zh_TW') return `${stem}_tw.png`;
  return `${stem}.png`;
}

/** The level text of the tracking events: the member's level, not the card's. */
function levelText(center: MemberCenterV2 | null): string {
  // These words are values in the tracking data, not display texts, so they stay the same in every
  // language. No record, level 0 and level 1 share the last one.
  if (center?.level === 2) return '精英';
  if (center?.level === 3) return '贵宾';
  return '基础';
}

/** The filled and empty weights of the progress bar. */
export function progressWeights(totalScore: number, maxScore: number): [number, number] {
  // Both results stay between 0 and `max` and add up to it: 30 of 100 gives [30, 70], 150 of 100
  // gives [100, 0], and -5 of 100 gives [0, 100]. A maximum of 0 or less gives [0, 0].
  const max = Math.max(0, maxScore);
  const filled = Math.min(max, Math.max(0, totalScore));
  return [filled, Math.min(max, Math.max(0, max - filled))];
}

function ProgressBar({ center }: { center: MemberCenterV2 }) {
  // The weights go straight into `flex`, so no percentage is computed. A part with weight 0 is
  // left out, and with [0, 0] only the track remains.
  const [filled, empty] = progressWeights(center.totalScore, center.processMaxScore);
  return (
    <div
      data-testid="level-progress"
      data-filled={filled}
      data-empty={empty}
      className={styles.progress}
    >
      {filled > 0 && <div className={styles.filled} style={{ flex: filled }} />}
      {empty > 0 && <div style={{ flex: empty }} />}
    </div>
  );
}

/**
 * The prop type is taken from these keys, so a line height without a class fails to compile.
 */
const lineHeights = { 15: styles.line15, 18: styles.line18 } as const;

function GrowthText({
  text,
  lineHeight,
  className,
}: {
  text: string;
  lineHeight: keyof typeof lineHeights;
  className?: string;
}) {
  return (
    <div className={[styles.growth, lineHeights[lineHeight], className].filter(Boolean).join(' ')}>
      {text}
    </div>
  );
}

interface LevelWidgetProps {
  index: number;
  model: MembershipHomeNewModel;
}

/** One card of the member-centre pager: the level's picture and the member's growth on it. */
export function LevelWidget({ index, model }: LevelWidgetProps): ReactElement {
  // The record is read from a mutable model rather than from props, so the redraw after a change
  // depends on this subscription.
  useNotifier(model);
  const center = model.memberCenter;
  const palette = paletteOf(index);
  const strings = currentTexts();
  // A ref, not state: marking the card as handled must not cause another render.
  const exposed = useRef(false);

  // The ref is set before the level is tested, so a mounted card decides once; a later run for a
  // new index or model sends nothing more.
  useEffect(() => {
    if (exposed.current) return;
    exposed.current = true;
    const level = model.memberCenter?.level ?? 0;
    // Cards below the member's own have nothing to invite to. At level 3, cards 0 and 1 stop here
    // and card 2 goes on.
    if (index < level - 1) return;
    const param = (trackSign: string) => ({
      track_sign: trackSign,
      requirement_id: 892,
      member_level: levelText(model.memberCenter),
    });
    TrackUtils.onImpressionExposure('升级引导按钮', '会员主页', {
      param: param('amembership_system.b17224.c17862.exposure.impression'),
    });
    // The top card, index 2, reports the button alone.
    if (index < 2) {
      TrackUtils.onImpressionExposure('升级引导提示', '会员主页', {
        param: param('amembership_system.b17224.c17861.exposure.impression'),
      });
    }
  }, [index, model]);

  const onGuideTap = () => {
    TrackUtils.onActionClick('升级引导提示', '会员主页', {
      param: {
        track_sign: 'amembership_system.b17224.c17861.behavior.action',
        requirement_id: 892,
        member_level: levelText(model.memberCenter),
      },
    });
    model.gotoScore();
  };

  // One tap sends two events under different track signs, but `gotoScore` runs once.
  const onLevelUpTap = () => {
    TrackUtils.onActionClick('直升通按钮', '会员主页', {
      param: { track_sign: 'amembership_system.b17224.behavior.action', requirement_id: 684 },
    });
    TrackUtils.onActionClick('升级引导按钮', '会员主页', {
      param: {
        track_sign: 'amembership_system.b17224.c17862.behavior.action',
        requirement_id: 892,
        member_level: levelText(model.memberCenter),
      },
    });
    model.gotoScore();
  };

  // Used both on its own beside a text and inside a tappable block, where stopping the click keeps
  // `onGuideTap` from running for the same tap.
  const levelUpButton = (label: string) => (
    <button
      type="button"
      onClick={(e) => {
        // The button answers before the status block around it.
        e.stopPropagation();
        onLevelUpTap();
      }}
      className={styles.levelUp}
    >
      {label}
    </button>
  );

  let block: ReactNode = null;
  if (center) {
    // Levels count from 1 and cards from 0, so level 2 owns card 1. At level 0 this is -1, and
    // every card counts as above the member.
    const own = center.level - 1;
    // `plain` is handed on to the score text; with false, a level-1 member's deposit line can
    // follow the text.
    const textWithButton = (plain: boolean) => (
      <div className={styles.textWithButton}>
        <GrowthText
          text={center.getCurrentScoreText(index, plain)}
          lineHeight={18}
          className={styles.grow}
        />
        {levelUpButton(strings.memberLevelup)}
      </div>
    );
    // From here the order of the cases matters. The first two deal with the cards below and above,
    // so all later ones can take this card to be the member's own.
    if (index < own) {
      block = (
        <GrowthText
          text={center.getCurrentScoreText(index, true)}
          lineHeight={18}
          className={styles.gap3}
        />
      );
    } else if (index > own) {
      block = textWithButton(true);
    } else if (center.level === 1 && center.needShow) {
      // Comes before the expiry case, so a level-1 member with a deposit to make sees the
      // invitation even when the level is about to drop.
      block = textWithButton(false);
    } else if (center.willDownGrade || center.maxTriggerType === 'trial_card') {
      // Comes before the level-3 case, so an expiring top level shows the retention button, not
      // the message about the highest tier. If both conditions hold, the badge is the trial one.
      const trial = center.maxTriggerType === 'trial_card';
      block = (
        <ThrottleOnTap onTap={onGuideTap} className={styles.gap5} data-testid="level-status">
          <GrowthText
            text={center.getCurrentScoreText(index, false)}
            lineHeight={15}
            className={styles.padTop}
          />
          <div className={styles.spacer} />
          <div className={styles.barRow}>
            <ProgressBar center={center} />
            {levelUpButton(strings.memberRetention)}
          </div>
          <div className={styles.expiryRow}>
            <span className={styles.badge}>
              {trial ? strings.membershipTrialPassRemind : strings.statuschange}
            </span>
            <span className={styles.badgeGap} />
            <span className={styles.expiry}>
              {stringWithFormat(strings.memberexpireson, [center.formattedTime])}
            </span>
          </div>
        </ThrottleOnTap>
      );
    } else if (center.level === 3) {
      // There is no higher level to move to, so a plain bar stands in for the progress bar and
      // there is no button.
      block = (
        <ThrottleOnTap onTap={onGuideTap} className={styles.gap3} data-testid="level-top">
          <GrowthText text={center.getCurrentScoreText(index, false)} lineHeight={18} />
          <div className={styles.topBar} />
          <div className={styles.highest}>{strings.memberreachhighest}</div>
        </ThrottleOnTap>
      );
    } else {
      // What is left is a member of level 1 or 2 on their own card, with no expiry and no deposit
      // invitation.
      block = (
        <ThrottleOnTap onTap={onGuideTap} className={styles.gap3} data-testid="level-status">
          <GrowthText
            text={center.getCurrentScoreText(index, false)}
            lineHeight={15}
            className={styles.padTop}
          />
          <div className={styles.spacer} />
          <div className={styles.barRow}>
            <ProgressBar center={center} />
            {levelUpButton(strings.memberLevelup)}
          </div>
        </ThrottleOnTap>
      );
    }
  }

  return (
    <div
      data-testid={`level-card-${index}`}
      className={styles.card}
      style={membershipCardVars(palette.colors)}
    >
      {palette.colors.glow && <div className={styles.glow} />}
      <div className={styles.picture}>
        <CentrePicture
          name={cardPictureName(index)}
          width="100%"
          height="100%"
          // contained, at the bottom of its box
          fit="xMidYMax meet"
        />
        <div className={styles.block}>{block}</div>
      </div>
      <CentrePicture name={palette.emblem} width={160} height={160} className={styles.emblem} />
    </div>
  );
}
