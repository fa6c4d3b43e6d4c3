/*
 * Shows the coin balance, with or without a gift picture beside it, and counts it up on request.
 * ScoreMallSign chooses between nothing, a still row and AnimScore. AnimScore runs a timer that
 * puts each result of countUpStep into state, and ScoreRow draws it. The last tick calls the
 * model's resetSignAnim, so the model learns that the run is over.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { TrackUtils } from '../../../platform/track/track_utils';
import { ResourceManager } from '../../../resources/resource_manager';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { ScoreCenter } from '../../data/score_center';
import type { SignIn, UserSignAnim } from '../../data/sign_in';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { FenraTextScore } from './fenra_text_score';
import { HomePicture } from './home_picture';
import { countOf } from './home_texts';
import { useScoreMallHomeModel } from './score_mall_home_context';
import { homePage } from './score_mall_home_model';
import { pushExchange } from './push_exchange';
import { pushHome } from './push_home';
import styles from './score_mall_sign.module.css';

export interface CountUpStep {
  balance: number;
  progress: number;
  opacity: number;
  tick: number;
}

/**
 * At 10 ms a tick the run takes about 1.2 seconds: the balance moves in ticks 0 to 39, and the
 * gift comes in from tick 92.
 */
export const countUpTicks = 120;
const tickMs = 10;

/**
 * Math.round takes halves upwards, so -2.5 would give -2. Rounding the size and restoring the sign
 * gives -3, so a falling balance mirrors a rising one.
 */
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);

/** Tick c of a count-up: the balance moves over the first 40 ticks, the gift fades in late. */
export function countUpStep(initScore: number, targetScore: number, c: number): CountUpStep {
  let balance = targetScore;
  if (c < 40) {
    // The step uses c + 1 so that tick 39 lands on the target. From 100 to 110, d is 0.25: tick 0
    // still shows 100, tick 1 shows 101 (0.5 rounded up), and tick 39 shows 110.
    const d = (targetScore - initScore) / 40;
    const v = initScore + roundHalfAway(d * (c + 1));
    // The bound depends on the direction, so that rounding can't carry the balance past its target
    // either way.
    balance = d > 0 ? Math.min(v, targetScore) : Math.max(v, targetScore);
  }
  // The gift's room is complete at tick 116, while its opacity reaches only 27/28 at the last
  // tick, 119. A row drawn without the animation uses the default of 1.
  return {
    balance,
    progress: c < 92 ? 0 : clamp01((c - 92) / 24),
    opacity: c < 92 ? 0 : clamp01((c - 92) / 28),
    tick: c,
  };
}

function giftPictureName(): string {
  const lang = ResourceManager.currentLanguage;
  // Every language but Chinese gets the English picture, and Chinese outside CN gets the HK one.
  if (lang.language !== 'zh') return 'score_mall_gift_en.png';
  return lang.country === 'CN' ? 'score_mall_gift_cn.png' : 'score_mall_gift_hk.png';
}

function Gift({ progress, opacity }: { progress: number; opacity: number }): ReactElement {
  const navigator = useNavigator();
  return WidgetMargin.onTap(
    <div className={styles.gift} data-testid="balance-gift">
      {/* The gift slides in with the count-up: its room and fade follow the animation's step. */}
      <div className={styles.giftRule} style={{ margin: `0 ${progress * 12}px` }} />
      <HomePicture
        name={giftPictureName()}
        className={styles.giftPicture}
        style={{ width: progress * 112, opacity }}
      />
    </div>,
    () => {
      TrackUtils.onActionClick('redeem_gifts点击', homePage);
      pushExchange(navigator, null);
    },
  );
}

function ScoreRow({
  text,
  showGift,
  opacity = 1,
  progress = 1,
  showAnim = false,
}: {
  text: string;
  showGift: boolean;
  opacity?: number;
  progress?: number;
  showAnim?: boolean;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.row}>
      {WidgetMargin.onTap(
        <div className={styles.balance} data-testid="balance">
          {showAnim ? <FenraTextScore text={text} /> : <FenraText.bold text={text} fontSize={36} />}
          <FenraText.medium
            text={ScoreMallUtils.getCoin(countOf(text))}
            fontSize={14}
            lineHeight={18}
            className={styles.unit}
          />
        </div>,
        () => {
          TrackUtils.onActionClick('澜币余额点击', homePage);
          pushHome(navigator);
        },
      )}
      {showGift ? <Gift progress={progress} opacity={opacity} /> : null}
    </div>
  );
}

function AnimScore({
  center,
  request,
  hideGift,
}: {
  center: ScoreCenter | null;
  request: UserSignAnim;
  hideGift: boolean;
}): ReactElement {
  const model = useScoreMallHomeModel();
  // Tick -1 stands for the time before the first tick: it is below both 40 and 92, so the row
  // shows plain digits and no gift.
  const [step, setStep] = useState<CountUpStep>({
    balance: request.initScore,
    progress: 0,
    opacity: 0,
    tick: -1,
  });
  useEffect(() => {
    if (!request.showAnim) return;
    let c = 0;
    // The initial state counts only on mounting. A later request reaches the same component, so
    // its starting balance has to be set here.
    setStep({ balance: request.initScore, progress: 0, opacity: 0, tick: -1 });
    const timer = setInterval(() => {
      setStep(countUpStep(request.initScore, request.targetScore, c));
      // c starts at 0, so 119 is the 120th and last tick. The timer is stopped first, then the
      // model is told.
      if (c === countUpTicks - 1) {
        clearInterval(timer);
        model.resetSignAnim();
      }
      c += 1;
    }, tickMs);
    // Stops a run cut short by unmounting or by a new request, so that two timers never write to
    // the same state.
    return () => clearInterval(timer);
  }, [request, model]);
  // Without an animation the balance comes from the centre and not from the last step, and a
  // missing centre shows 0.
  if (!request.showAnim) {
    return <ScoreRow text={String(center?.totalScore ?? 0)} showGift={!hideGift} />;
  }
  return (
    <ScoreRow
      text={String(step.balance)}
      showGift={!hideGift && step.tick >= 92}
      progress={step.progress}
      opacity={step.opacity}
      showAnim={step.tick >= 40}
    />
  );
}

/** The balance by check-in state: still before today's check-in, then able to count up. */
export function ScoreMallSign({
  center,
  signAnim,
  signIn,
  hideGift = false,
}: {
  center: ScoreCenter | null;
  signAnim: UserSignAnim;
  signIn: SignIn | null;
  hideGift?: boolean;
}): ReactElement | null {
  if (!signIn) return null;
  // While today's check-in is still open the gift stays hidden whatever hideGift says, and a
  // count-up request is not looked at.
  if (signIn.canSignIn && !signIn.beforeHasSignIn) {
    return <ScoreRow text={String(center?.totalScore ?? 0)} showGift={false} />;
  }
  return <AnimScore center={center} request={signAnim} hideGift={hideGift} />;
}
