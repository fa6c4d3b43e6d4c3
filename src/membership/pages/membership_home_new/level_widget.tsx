import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { CommonModel } from '../../../common/data/common_model';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { TrackUtils } from '../../../platform/track/track_utils';
import { stringWithFormat } from '../../../resources/src/resource';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import type { MemberCenterV2 } from '../../data/member_center_v2';
import type { MembershipHomeNewModel } from './membership_home_new_model';
import { MembershipNewImage } from './membership_new_image';
import { currentTexts } from '../../../resources/string/current_texts';

interface CardPalette {
  text: string;
  progress: readonly string[];
  button: readonly string[];
  buttonText: string;
  badgeText: string;
  glow: string | null;
  emblem: string;
  stem: string;
}

const palettes: readonly CardPalette[] = [
  {
    text: '#3977B6',
    progress: ['#54A0E0', '#206AB3'],
    button: ['#70BCFF', '#3280DC'],
    buttonText: '#FFFFFF',
    badgeText: '#FFFFFF',
    glow: 'rgba(22, 100, 166, 0.247)',
    emblem: 'ic_standard_holder.png',
    stem: 'card_standard',
  },
  {
    text: '#B27634',
    progress: ['#CC9870', '#B27A47'],
    button: ['#FFF8EB', '#FFFBF3', '#F5DDAD'],
    buttonText: '#733C21',
    badgeText: '#FFFFFF',
    glow: 'rgba(140, 85, 58, 0.247)',
    emblem: 'ic_elite_holder.png',
    stem: 'card_elite',
  },
  {
    text: '#DFCBAD',
    progress: ['#FFEBCC', '#F7C67C'],
    button: ['#E5AA7A', '#FFF8EE', '#F3DCB9'],
    buttonText: '#80472B',
    badgeText: '#80472B',
    glow: null,
    emblem: 'ic_prestige_holder.png',
    stem: 'card_prestige',
  },
];

function paletteOf(index: number): CardPalette {
  return palettes[index] ?? (palettes[0] as CardPalette);
}

/** The card picture follows the configured language; Hong Kong users get the plain one. */
export function cardPictureName(index: number): string {
  const stem = paletteOf(index).stem;
  const configuration = CommonModel.getCommonConfiguration();
  const isQXHK = configuration?.license === 'QXHK' || configuration?.region === 'HKG';
  if (isQXHK) return `${stem}.png`;
  const lang = configuration?.lang ?? 'zh_CN';
  if (lang === 'zh_CN') return `${stem}_cn.png`;
  if (lang === 'zh_TW') return `${stem}_tw.png`;
  return `${stem}.png`;
}

/** The level text of the tracking events: the member's level, not the card's. */
function levelText(center: MemberCenterV2 | null): string {
  if (center?.level === 2) return '精英';
  if (center?.level === 3) return '贵宾';
  return '基础';
}

/** The filled and empty weights of the progress bar. */
export function progressWeights(totalScore: number, maxScore: number): [number, number] {
  const max = Math.max(0, maxScore);
  const filled = Math.min(max, Math.max(0, totalScore));
  return [filled, Math.min(max, Math.max(0, max - filled))];
}

function gradient(colors: readonly string[], angle: string): string {
  return `linear-gradient(${angle}, ${colors.join(', ')})`;
}

// Alignment (-1, -4) to (1, 4): a steep diagonal from the top-left.
const buttonAngle = '166deg';

function ProgressBar({ center, palette }: { center: MemberCenterV2; palette: CardPalette }) {
  const [filled, empty] = progressWeights(center.totalScore, center.processMaxScore);
  return (
    <div
      data-testid="level-progress"
      data-filled={filled}
      data-empty={empty}
      style={{
        flex: 1,
        display: 'flex',
        height: 3,
        borderRadius: 2,
        background: 'rgba(255, 255, 255, 0.5)',
        overflow: 'hidden',
      }}
    >
      {filled > 0 && (
        <div
          style={{
            flex: filled,
            borderRadius: 2,
            background: gradient(palette.progress, 'to right'),
          }}
        />
      )}
      {empty > 0 && <div style={{ flex: empty }} />}
    </div>
  );
}

function GrowthText({
  text,
  color,
  lineHeight,
  style,
}: {
  text: string;
  color: string;
  lineHeight: number;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        fontSize: 12,
        lineHeight: `${lineHeight}px`,
        color,
        whiteSpace: 'pre-line',
        ...style,
      }}
    >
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
  useNotifier(model);
  const center = model.memberCenter;
  const palette = paletteOf(index);
  const strings = currentTexts();
  const exposed = useRef(false);

  useEffect(() => {
    if (exposed.current) return;
    exposed.current = true;
    const level = model.memberCenter?.level ?? 0;
    if (index < level - 1) return;
    const param = (trackSign: string) => ({
      track_sign: trackSign,
      requirement_id: 892,
      member_level: levelText(model.memberCenter),
    });
    TrackUtils.onImpressionExposure('升级引导按钮', '会员主页', {
      param: param('amembership_system.b17224.c17862.exposure.impression'),
    });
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

  const levelUpButton = (label: string) => (
    <button
      type="button"
      onClick={(e) => {
        // The button answers before the status block around it.
        e.stopPropagation();
        onLevelUpTap();
      }}
      style={{
        height: 20,
        minWidth: 50,
        padding: '0 6px',
        border: 'none',
        borderRadius: 4,
        background: gradient(palette.button, buttonAngle),
        color: palette.buttonText,
        fontSize: 12,
        lineHeight: '12px',
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );

  let block: ReactNode = null;
  if (center) {
    const own = center.level - 1;
    const textWithButton = (plain: boolean) => (
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, marginBottom: 3 }}>
        <GrowthText
          text={center.getCurrentScoreText(index, plain)}
          color={palette.text}
          lineHeight={18}
          style={{ flex: 1 }}
        />
        {levelUpButton(strings.memberLevelup)}
      </div>
    );
    if (index < own) {
      block = (
        <GrowthText
          text={center.getCurrentScoreText(index, true)}
          color={palette.text}
          lineHeight={18}
          style={{ marginBottom: 3 }}
        />
      );
    } else if (index > own) {
      block = textWithButton(true);
    } else if (center.level === 1 && center.needShow) {
      block = textWithButton(false);
    } else if (center.willDownGrade || center.maxTriggerType === 'trial_card') {
      const trial = center.maxTriggerType === 'trial_card';
      block = (
        <ThrottleOnTap onTap={onGuideTap} style={{ marginBottom: 5 }} data-testid="level-status">
          <GrowthText
            text={center.getCurrentScoreText(index, false)}
            color={palette.text}
            lineHeight={15}
            style={{ paddingTop: 3 }}
          />
          <div style={{ height: 16 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <ProgressBar center={center} palette={palette} />
            {levelUpButton(strings.memberRetention)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
            <span
              style={{
                padding: 2,
                borderRadius: 2,
                background: palette.text,
                color: palette.badgeText,
                fontSize: 12,
                fontWeight: 500,
                lineHeight: '12px',
                whiteSpace: 'nowrap',
              }}
            >
              {trial ? strings.membershipTrialPassRemind : strings.statuschange}
            </span>
            <span style={{ width: 6 }} />
            <span style={{ flex: 1, fontSize: 12, color: palette.text, paddingTop: 2 }}>
              {stringWithFormat(strings.memberexpireson, [center.formattedTime])}
            </span>
          </div>
        </ThrottleOnTap>
      );
    } else if (center.level === 3) {
      block = (
        <ThrottleOnTap onTap={onGuideTap} style={{ marginBottom: 3 }} data-testid="level-top">
          <GrowthText
            text={center.getCurrentScoreText(index, false)}
            color={palette.text}
            lineHeight={18}
          />
          <div
            style={{
              height: 3,
              margin: '8px 80px 8px 0',
              borderRadius: 2,
              background: gradient(palette.progress, 'to right'),
            }}
          />
          <div style={{ fontSize: 14, color: palette.text }}>{strings.memberreachhighest}</div>
        </ThrottleOnTap>
      );
    } else {
      block = (
        <ThrottleOnTap onTap={onGuideTap} style={{ marginBottom: 3 }} data-testid="level-status">
          <GrowthText
            text={center.getCurrentScoreText(index, false)}
            color={palette.text}
            lineHeight={15}
            style={{ paddingTop: 3 }}
          />
          <div style={{ height: 16 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <ProgressBar center={center} palette={palette} />
            {levelUpButton(strings.memberLevelup)}
          </div>
        </ThrottleOnTap>
      );
    }
  }

  return (
    <div
      data-testid={`level-card-${index}`}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {palette.glow && (
        <div
          style={{
            position: 'absolute',
            bottom: 0,
            left: 15,
            right: 15,
            height: 30,
            borderRadius: 15,
            boxShadow: `0 0 20px 2px ${palette.glow}`,
          }}
        />
      )}
      <div style={{ position: 'absolute', top: 10, bottom: 10, left: 0, right: 0 }}>
        <MembershipNewImage
          name={cardPictureName(index)}
          width="100%"
          height="100%"
          fit="contain"
          style={{ objectPosition: 'bottom center' }}
        />
        <div style={{ position: 'absolute', left: 20, right: 20, bottom: 12 }}>{block}</div>
      </div>
      <MembershipNewImage
        name={palette.emblem}
        width={160}
        height={160}
        style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}
      />
    </div>
  );
}
