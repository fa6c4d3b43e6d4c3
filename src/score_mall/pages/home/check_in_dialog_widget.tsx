/*
 * Shows the dialog after a successful check-in: seven day tiles, today's reward and a button, with
 * coins that fly to the balance. showCheckInDialog tracks the exposure and opens the widget only
 * for a full cycle. The widget runs two clocks, one from opening that drives today's tile and one
 * from the tap that drives the coins, and pure functions turn the elapsed times into scales, turns
 * and positions. When the flight ends the dialog closes and the model's postCheckIn is called;
 * without animation the button just closes it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FenraFont } from '../../../resources/font/fenra_font';
import { FenraDialog } from '../../../resources/widget/fenra_dialog';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { SignIn, SignInRecord } from '../../data/sign_in';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { HomePicture } from './home_picture';
import { homeTexts } from './home_texts';
import type { ScoreMallHomeModel } from './score_mall_home_model';
import { scoreMallColorVars, ScoreMallColor } from '../../score_mall_palette';
import styles from './check_in_dialog_widget.module.css';

type Segment = readonly [from: number, to: number, ms: number];

/**
 * Walks the segments, adding up their lengths, and interpolates linearly in the one that contains
 * t. For a first segment [1, 1.2, 320], t = 160 gives 1.1. A negative t counts as 0, a t past the
 * end holds the last target, and an empty list gives 0.
 */
function along(segments: readonly Segment[], t: number): number {
  let start = 0;
  for (const [from, to, ms] of segments) {
    if (t < start + ms) return from + ((to - from) * Math.max(0, t - start)) / ms;
    start += ms;
  }
  const last = segments[segments.length - 1];
  return last ? last[1] : 0;
}

const scaleStart = 320;
const rotateStart = 560;
const lightMs = 320;

/** Today's tile at `t` ms after the dialog opened: its scale, turn (in turns) and glow. */
export function todayTileAt(
  t: number,
  isDaySeven: boolean,
): { scale: number; turns: number; light: number; lightVisible: boolean; lightOpacity: number } {
  // b is the largest scale, e the dip below normal size before settling, m the widest turn to
  // either side and L the glow's final scale. Day seven moves less but glows larger. As m counts
  // whole turns, 0.011 is 0.011 * 360 = 3.96 degrees.
  const b = isDaySeven ? 1.1 : 1.2;
  const e = isDaySeven ? 0.94 : 0.92;
  const m = isDaySeven ? 0.008 : 0.011;
  const L = isDaySeven ? 5 : 4;
  // The tile grows to b, holds it, dips to e and returns to 1, so it ends at the size it had
  // before the animation.
  const scale =
    t < scaleStart
      ? 1
      : along(
          [
            [1, b, 320],
            [b, b, 680],
            [b, e, 200],
            [e, 1, 80],
          ],
          t - scaleStart,
        );
  const turns =
    t < rotateStart
      ? 0
      : along(
          [
            [0, m, 120],
            [m, -m, 80],
            [-m, m, 120],
            [m, 0, 80],
          ],
          t - rotateStart,
        );
  // The glow lives from 320 ms up to but not including 640 ms, growing while it fades. On an
  // ordinary day at 480 ms its scale is 4 * 160 / 320 = 2 and its opacity 1 - 2 / 4 = 0.5.
  const lightVisible = t >= scaleStart && t < scaleStart + lightMs;
  const light = lightVisible ? (L * (t - scaleStart)) / lightMs : 0;
  return { scale, turns, light, lightVisible, lightOpacity: lightVisible ? 1 - light / L : 0 };
}

const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);

/** The three coins' animation values `t` ms after the button was tapped. */
export function coinFlightAt(t: number): [number, number, number] {
  // Each value runs from 1, at the card, to 0, at the balance, in 320 ms, and the coins leave 80
  // ms apart. At t = 240 they stand at 0.25, 0.5 and 0.75. Clamping holds a coin at 1 until its
  // start and at 0 after landing.
  return [clamp01(1 - t / 320), clamp01(1 - (t - 80) / 320), clamp01(1 - (t - 160) / 320)];
}

const tickMs = 16;
/**
 * 1280 is the sum of the scale segments, 320 + 680 + 200 + 80, so ticking ends at 1600 ms. The
 * turn is over earlier, at 560 + 400 = 960 ms. Longer scale segments need a larger value here, or
 * the tile would stop midway.
 */
const animationEndMs = scaleStart + 1280;
/**
 * The third coin leaves at 160 ms and flies for 320 ms, which makes 480. This must follow the
 * delays in coinFlightAt, or the dialog would close before the last coin lands.
 */
const flightMs = 480;

function DayTile({
  record,
  i,
  todayIndex,
  elapsed,
  showAnim,
}: {
  record: SignInRecord;
  i: number;
  todayIndex: number;
  elapsed: number;
  showAnim: boolean;
}): ReactElement {
  // Today and the days before it count as done; a negative todayIndex leaves every tile undone.
  const done = i <= todayIndex;
  const seven = i === 6;
  const icon = seven
    ? done
      ? 'day7_check_in_successful.png'
      : 'day7_check_in.png'
    : done
      ? 'coin_sign.png'
      : 'coin_normal.png';
  // Only today's tile, and only with animation on, gets animated values. For the others null means
  // no transform and no glow.
  const today = showAnim && i === todayIndex ? todayTileAt(elapsed, seven) : null;
  const s = homeTexts();
  const labels = [
    s.fenraCoinCheckin1,
    s.fenraCoinCheckin2,
    s.fenraCoinCheckin3,
    s.fenraCoinCheckin4,
    s.fenraCoinCheckin5,
    s.fenraCoinCheckin6,
    s.fenraCoinCheckin7,
  ];
  return (
    <div
      data-testid={`dialog-day-${i + 1}`}
      data-done={done}
      data-scale={today ? today.scale.toFixed(3) : '1'}
      className={`${styles.day} ${seven ? styles.daySeven : ''} ${done ? styles.dayDone : ''}`}
      style={
        today ? { transform: `scale(${today.scale}) rotate(${today.turns * 360}deg)` } : undefined
      }
    >
      {today?.lightVisible ? (
        <HomePicture
          name="light.png"
          className={styles.light}
          style={{
            transform: `translate(-50%, -50%) scale(${today.light})`,
            opacity: today.lightOpacity,
          }}
        />
      ) : null}
      <div className={styles.dayContent}>
        <HomePicture name={icon} width={seven ? 40 : 26} height={seven ? 40 : 26} />
        <FenraText.bold
          text={`+${record.score}`}
          fontSize={14}
          color={done ? ScoreMallColor.onColor : ScoreMallColor.ink}
        />
      </div>
      <FenraText
        text={labels[i] ?? ''}
        fontSize={10}
        color={done ? ScoreMallColor.onColor : ScoreMallColor.secondary}
      />
    </div>
  );
}

export interface CheckInDialogProps {
  todayIndex: number;
  records: readonly SignInRecord[];
  model: ScoreMallHomeModel;
  showAnim: boolean;
  close: () => void;
}

/** The check-in success dialog: the seven days, today's tile animated, coins to the balance. */
export function CheckInDialogWidget({
  todayIndex,
  records,
  model,
  showAnim,
  close,
}: CheckInDialogProps): ReactElement {
  const [elapsed, setElapsed] = useState(0);
  const [flight, setFlight] = useState<number | null>(null);
  // Holds the intervals of both clocks so that one cleanup can stop them; a ref, because changing
  // it must not cause a render.
  const timers = useRef<ReturnType<typeof setInterval>[]>([]);
  const landed = useRef(false);

  useEffect(() => {
    // This is the array itself, not a copy: a flight interval pushed after the tap is in it too
    // when the cleanup runs.
    const running = timers.current;
    if (showAnim) {
      const opened = Date.now();
      const timer = setInterval(() => {
        // Progress comes from the clock, so late or skipped ticks don't slow the animation. The
        // value is capped at the end time, and the interval then stops itself.
        const t = Date.now() - opened;
        setElapsed(Math.min(t, animationEndMs));
        if (t >= animationEndMs) clearInterval(timer);
      }, tickMs);
      running.push(timer);
    }
    return () => running.forEach((t) => clearInterval(t));
  }, [showAnim]);

  const startAnim = () => {
    // A flight is already under way, so further taps on the button must not start a second one.
    if (flight !== null) return;
    const tapped = Date.now();
    setFlight(0);
    // The cap at 480 ms keeps the last drawn frame at the landing position, even if a tick comes
    // late.
    const timer = setInterval(() => setFlight(Math.min(Date.now() - tapped, flightMs)), tickMs);
    timers.current.push(timer);
    // The count-up starts once, when the last coin has landed.
    setTimeout(() => {
      clearInterval(timer);
      if (landed.current) return;
      // Set before the two calls below, so closing and posting happen at most once for this
      // dialog. The close request goes first, and the model's count-up follows it.
      landed.current = true;
      close();
      model.postCheckIn();
    }, flightMs);
  };

  const s = homeTexts();
  // An index outside 0 to 6, or one without a record, gives a reward of 0 instead of failing.
  const n = todayIndex >= 0 && todayIndex < 7 ? (records[todayIndex]?.score ?? 0) : 0;
  // Before the tap all three values are 1: the card is at full size and opacity, and the coins
  // rest at their starting places.
  const [v1, v2, v3] = flight === null ? [1, 1, 1] : coinFlightAt(flight);
  // Half of the height left over by 485: a window 885 high puts the card's top at 200.
  const base = (window.innerHeight - 485) / 2;
  // The coins' landing height depends on whether the model has a scoreCenter: 177 with one, 87
  // without.
  const target = model.scoreCenter ? 177 : 87;
  // Blends from the starting top at v = 1 to the landing height at v = 0. With top 237.5, target
  // 87 and v = 0.5 the coin is at 87 + 150.5 * 0.5 = 162.25.
  const topOf = (top: number, v: number) => target + (top - target) * v;

  return (
    <div data-testid="check-in-dialog" className={styles.dialog} style={scoreMallColorVars}>
      <div
        className={styles.card}
        // Centred in the window's height; it shrinks and fades as the coins fly.
        style={{ top: base, opacity: v1, transform: `scale(${v1})` }}
      >
        <HomePicture name="score_mall_sign_bj.png" className={styles.backdrop} />
        <HomePicture name="score_mall_top_bg.png" className={styles.backdrop} />
        <div className={styles.panel}>
          <FenraText
            text={s.scoreMallCheckInSuccessfully}
            fontFamily={FenraFont.puHuiTiHeavy}
            fontSize={20}
            lineHeight={26}
          />
          <div className={styles.reward} data-testid="dialog-reward">
            <FenraText.bold text={`+${n}`} fontSize={24} color={ScoreMallColor.price} />
            <FenraText.bold
              text={ScoreMallUtils.getCoin(n)}
              fontSize={20}
              color={ScoreMallColor.price}
              className={styles.rewardUnit}
            />
          </div>
          <div className={styles.days}>
            {records.slice(0, 4).map((r, i) => (
              <DayTile
                key={i}
                record={r}
                i={i}
                todayIndex={todayIndex}
                elapsed={elapsed}
                showAnim={showAnim}
              />
            ))}
          </div>
          <div className={styles.days}>
            {records.slice(4, 7).map((r, j) => (
              <DayTile
                key={j}
                record={r}
                i={j + 4}
                todayIndex={todayIndex}
                elapsed={elapsed}
                showAnim={showAnim}
              />
            ))}
          </div>
          {WidgetMargin.onTap(
            <div data-testid="dialog-got-it" className={styles.gotIt}>
              <FenraText.bold text={s.iKnow} fontSize={16} color={ScoreMallColor.ink} />
            </div>,
            () => {
              // The tap is tracked whichever way the dialog then closes. With animation, closing
              // is left to the end of the flight; otherwise it happens at once and postCheckIn is
              // not called.
              ScoreMallUtils.addStat('签到成功弹框', '我知道了');
              if (showAnim) startAnim();
              else close();
            },
          )}
        </div>
      </div>
      {/* The coins fly from the card to the balance. */}
      {showAnim ? (
        <>
          <HomePicture
            name="fenra_coin_1.png"
            data-testid="flying-coin"
            className={`${styles.coin} ${styles.firstCoin}`}
            style={{ top: topOf(base + 37.5, v1), transform: `scale(${v1})` }}
          />
          <HomePicture
            name="fenra_coin_2.png"
            className={styles.coin}
            style={{ top: topOf(base + 45, v2), transform: `scale(${v2})` }}
          />
          <HomePicture
            name="fenra_coin_2.png"
            className={styles.coin}
            style={{ top: topOf(base + 45, v3), transform: `scale(${v3})` }}
          />
        </>
      ) : null}
    </div>
  );
}

/** Opens the success dialog for a full cycle; its exposure counts either way. */
export function showCheckInDialog(
  model: ScoreMallHomeModel,
  signIn: SignIn,
  showAnim: boolean,
): void {
  ScoreMallUtils.addStat('签到成功弹框', '曝光');
  if (!signIn.hasFullCycle) return;
  // Tapping outside is ruled out, so the user leaves through the button, whose handler tracks the
  // tap and, with animation on, leads to postCheckIn.
  void FenraDialog.showTopLeftDialog(
    (close) => (
      <CheckInDialogWidget
        todayIndex={signIn.todayIndex}
        records={signIn.signInRecords}
        model={model}
        showAnim={showAnim}
        close={() => close()}
      />
    ),
    { canCancelOutside: false },
  );
}
