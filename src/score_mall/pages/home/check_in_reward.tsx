/*
 * Draws the daily check-in parts of the score mall home: a card with a seven-day strip and its
 * button, and a balance header with a link for consecutive days. Both exported components read the
 * sign-in data from the shared home model and subscribe to its changeCount, so data runs from the
 * model through props down to the tiles. Whether a day counts as done is worked out here from
 * today's index and hasSignIn, not read from the day's record. Taps go the other way: they call
 * the model, and the card changes when the model reports a change.
 */
import type { ReactElement, ReactNode } from 'react';
import { HtmlUtils } from '../../../common/util/html_utils';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { TrackUtils } from '../../../platform/track/track_utils';
import { CColors } from '../../../resources/color/c_colors';
import { defaultImage } from '../../../resources/image/fenra_asset_image';
import { Resource } from '../../../resources/src/resource';
import { DashLine } from '../../../resources/widget/dash_line';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { SignIn, SignInRecord } from '../../data/sign_in';
import { CustomerButton, CustomerCard, CustomerTitle, lockMark, LockedLine } from './customer_card';
import { HomePicture } from './home_picture';
import { homeTexts } from './home_texts';
import { useScoreMallHomeModel } from './score_mall_home_context';
import { checkInClickTrack, homePage, track } from './score_mall_home_model';
import { ScoreMallSign } from './score_mall_sign';
import { ScoreMallPalette, ScoreMallColor } from '../../score_mall_palette';
import styles from './reward_cards.module.css';

/** Day i of the card's strip is done: before today, or today once checked in. */
export function isDayDone(i: number, todayIndex: number, hasSignIn: boolean): boolean {
  // Indexes start at zero. With todayIndex 2, days 0 and 1 are done whatever hasSignIn says, day 2
  // is done only when hasSignIn is true, and day 3 onwards is not done.
  return i < todayIndex || (i === todayIndex && hasSignIn);
}

/**
 * The index starts at zero but the label counts from one: i = 2 gives "3" followed by the days
 * text, unless todayIndex is also 2, when the today text replaces the number.
 */
function dayLabel(i: number, todayIndex: number): string {
  const s = homeTexts();
  return i === todayIndex ? s.checkInToday : `${i + 1}${s.checkInDays}`;
}

/**
 * Used for the first six days; the seventh has its own component because its pictures, size and
 * layout differ.
 */
function DayTile({
  record,
  i,
  todayIndex,
  done,
}: {
  record: SignInRecord;
  /**
   * Zero-based position in the strip. The test id adds one, so i = 0 becomes check-in-day-1.
   */
  i: number;
  todayIndex: number;
  done: boolean;
}) {
  return (
    <DayFrame testId={`check-in-day-${i + 1}`} done={done} stacked label={dayLabel(i, todayIndex)}>
      <HomePicture name={done ? 'coin_sign.png' : 'coin_normal.png'} width={20} height={20} />
      <DayScore score={record.score} done={done} />
    </DayFrame>
  );
}

/**
 * Always stands for index 6, so it takes no index: the test id is fixed and the label compares
 * todayIndex with 6 directly.
 */
function DaySeven({
  record,
  todayIndex,
  done,
}: {
  record: SignInRecord;
  todayIndex: number;
  done: boolean;
}) {
  const s = homeTexts();
  return (
    <DayFrame
      testId="check-in-day-7"
      done={done}
      seventh
      stacked={false}
      label={todayIndex === 6 ? s.checkInToday : `7${s.checkInDays}`}
    >
      <HomePicture
        name={done ? 'day7_check_in_successful.png' : 'day7_check_in.png'}
        width={35}
        height={35}
      />
      <DayScore score={record.score} done={done} />
    </DayFrame>
  );
}

/** The coins of one day, red once checked in. */
function DayScore({ score, done }: { score: number; done: boolean }) {
  return (
    <FenraText.bold
      text={`+${score}`}
      fontSize={14}
      color={done ? ScoreMallColor.price : ScoreMallColor.ink}
    />
  );
}

/** One day of the strip: its tile (content stacked or side by side) over its label. */
function DayFrame({
  testId,
  done,
  seventh = false,
  stacked,
  label,
  children,
}: {
  testId: string;
  /**
   * Reaches the page twice, as the data-done attribute on the outer element and as the tileDone
   * class on the tile.
   */
  done: boolean;
  /** The seventh day's tile is wider. */
  seventh?: boolean;
  stacked: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      data-done={done}
      className={seventh ? `${styles.day} ${styles.daySeven}` : styles.day}
    >
      <div
        className={[styles.tile, stacked ? styles.stacked : '', done ? styles.tileDone : '']
          .filter(Boolean)
          .join(' ')}
      >
        {children}
      </div>
      <FenraText
        text={label}
        fontSize={10}
        color={ScoreMallColor.secondary}
        className={styles.dayLabel}
      />
    </div>
  );
}

/**
 * The right side holds either the days text or the button. Once hasSignIn is true the button is no
 * longer drawn, so a second check-in can't be started from here. The days text is parsed as HTML,
 * not shown as a plain string.
 */
function CheckInTitle({ signIn }: { signIn: SignIn }): ReactElement {
  const model = useScoreMallHomeModel();
  return (
    <div className={styles.row}>
      <div className={styles.grow}>
        <CustomerTitle
          title={signIn.signInName}
          infoLink={signIn.ruleUrl}
          onInfo={() =>
            TrackUtils.onActionClick('签到领澜币-说明', homePage, { param: checkInClickTrack() })
          }
        />
      </div>
      {signIn.hasSignIn ? (
        <div className={styles.daysText} data-testid="check-in-days-text">
          {HtmlUtils.fromHtml(signIn.continueDaysText, { fontSize: 12, color: CColors.t2 })}
        </div>
      ) : (
        WidgetMargin.onTap(<CustomerButton text={signIn.signInButtonText} />, () => {
          // The click event goes out before the post starts, so it is recorded whatever the reply
          // turns out to be.
          TrackUtils.onActionClick('签到领澜币-签到', homePage, { param: checkInClickTrack() });
          void model.doPostCheckIn();
        })
      )}
    </div>
  );
}

/** The check-in card of the new layout: the seven days and the button. */
export function CheckInReward(): ReactElement | null {
  const model = useScoreMallHomeModel();
  // The selected value is dropped on purpose: the call is there to subscribe, so that a new
  // changeCount renders the card again and model.signIn is read afresh below.
  useNotifierSelector(model, (m) => m.changeCount);
  const signIn = model.signIn;
  // Covers both a missing signIn and one without a full cycle. The hooks have to stay above this
  // return, because React needs the same hooks on every render.
  if (!signIn?.hasFullCycle) return null;
  // The first six records become plain tiles and records[6] the wide one. Records past the seventh
  // are ignored, and a shorter list simply draws fewer tiles.
  const records = signIn.signInRecords;
  // Zero-based like the map index. With 6 and hasSignIn false, the first six tiles show as done
  // and the seventh does not.
  const today = signIn.todayIndex;
  // An empty text leaves out the dashed rule together with the line under it.
  const memberText = signIn.memberExtraSignInText;
  return (
    <CustomerCard testId="check-in-card">
      <CheckInTitle signIn={signIn} />
      <div className={styles.days}>
        {records.slice(0, 6).map((r, i) => (
          <DayTile
            key={i}
            record={r}
            i={i}
            todayIndex={today}
            done={isDayDone(i, today, signIn.hasSignIn)}
          />
        ))}
        {records[6] ? (
          <DaySeven record={records[6]} todayIndex={today} done={today === 6 && signIn.hasSignIn} />
        ) : null}
      </div>
      {memberText !== '' ? (
        <>
          <div className={styles.memberRule}>
            <DashLine color={ScoreMallPalette.dash} />
          </div>
          <div className={styles.memberLine}>
            {(() => {
              // Shared by both forms of the line, so a locked and a plain text send the same event
              // and make the same model call.
              const onTap = () => {
                TrackUtils.onActionClick('高等级权益待解锁', homePage, {
                  param: track('ame.b989.c17562.d17863.behavior.action', 892),
                });
                void model.showUpgradePopup();
              };
              // Only a mark at the very start selects LockedLine, which then removes every mark
              // from the text it shows. Any other text is drawn unchanged.
              return memberText.startsWith(lockMark) ? (
                <LockedLine text={memberText} onTap={onTap} />
              ) : (
                WidgetMargin.onTap(
                  <FenraText text={memberText} fontSize={12} color={ScoreMallColor.secondary} />,
                  onTap,
                )
              );
            })()}
          </div>
        </>
      ) : null}
    </CustomerCard>
  );
}

/** The old header's balance with the consecutive-days link. */
export function HomeSign(): ReactElement {
  const model = useScoreMallHomeModel();
  useNotifierSelector(model, (m) => m.changeCount);
  // May be null here: the balance is still drawn, while the link needs a signIn with both
  // canSignIn and hasFullCycle.
  const signIn = model.signIn;
  return (
    <div className={styles.column}>
      <ScoreMallSign center={model.scoreCenter} signAnim={model.signAnim} signIn={signIn} />
      {signIn?.canSignIn && signIn.hasFullCycle
        ? WidgetMargin.onTap(
            <div className={styles.row} data-testid="consecutive-days">
              <FenraText.medium
                text={Resource.stringWithFormat(homeTexts().consecutiveCheckXday, [
                  model.getUserDurationText(),
                ])}
                fontSize={11}
              />
              <img src={defaultImage('arrow_right.png').url} alt="" width={10} height={10} />
            </div>,
            () => model.clickCheckIn(),
          )
        : null}
    </div>
  );
}
