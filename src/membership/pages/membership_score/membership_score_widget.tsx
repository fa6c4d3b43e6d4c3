/*
 * Draws the growth-value history page: a summary card, a filter row and a list of months that open
 * into days, all fed by one MembershipScoreModel. Taps change the model's filter index or open
 * month, and each part picks the values it needs through its own selector. Scrolling writes the
 * offset into the model, which turns it into the opacity of the title bar. The page view is
 * reported during the first render, before the model is asked for.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { TrackUtils } from '../../../platform/track/track_utils';
import { ArgbColor } from '../../../resources/color/argb_color';
import type { FenraTradeString } from '../../../resources/string/fenra_trade_string';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { isMemberLink } from '../membership_home_new/open_member_link';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import {
  firstMemberScore,
  MembershipScoreModel,
  scoreFigure,
  scorePageName,
  signedScore,
  type MemberScoreLoader,
} from './membership_score_model';
import { showNoticeDialog } from './notice_dialog';
import { scoreImages } from './score_images';
import { currentTexts } from '../../../resources/string/current_texts';
import { MembershipPalette, MembershipCss, membershipColorVars } from '../../membership_palette';
import styles from './membership_score_widget.module.css';

const ink = MembershipCss.ink;

/** "Asset +10  Trading -3" under "All"; only the filtered part otherwise. */
export function scoreDetail(
  s: FenraTradeString,
  index: number,
  assetChange: number,
  tradeChange: number,
): string {
  // Follows the same index as scoreFigure, so a row's figure and its detail agree: for changes of
  // 10 and -3, index 0 gives the figure 7 with both parts below it, and index 2 gives -3 with the
  // trading part alone.
  const a = `${s.memberFenrapointAsset} ${signedScore(assetChange)}`;
  const t = `${s.memberFenrapointTrading} ${signedScore(tradeChange)}`;
  if (index === 1) return a;
  if (index === 2) return t;
  return `${a}  ${t}`;
}

/**
 * The rules page comes from the server: only an https address or a host placeholder (or the
 * empty text, before the record has loaded) goes to the host; anything else is refused and
 * logged.
 */
export function openRulePage(url: string): void {
  if (url !== '' && !isMemberLink(url)) {
    // The log line gives the reason and leaves the address out.
    LoganUtils.code('rule page refused: not an https address');
    return;
  }
  // Not awaited: the tap handler goes on at once, and a rejected promise ends in the log instead
  // of as an unhandled rejection.
  FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch((e: unknown) => {
      LoganUtils.code(`openWebPage failed: ${e instanceof Error ? e.message : String(e)}`);
    });
}

function ArrowIcon({ up }: { up: boolean }): ReactElement {
  // The direction is carried by the data attribute alone, as the class is the same both ways.
  return <span aria-hidden="true" data-arrow={up ? 'up' : 'down'} className={styles.arrow} />;
}

function ScoreAppBar({ model }: { model: MembershipScoreModel }): ReactElement {
  // The opacity as a whole number from 0 to 255: an offset of 50 pixels gives 0.5 and so 127, and
  // from 100 pixels on it stays at 255. Scrolling on from there selects the same number again.
  const alpha = useNotifierSelector(model, (m) => Math.trunc(m.appBarAlpha * 255));
  const s = currentTexts();
  return (
    <div className={styles.bar} data-alpha={alpha}>
      <FenraAppBar
        backgroundColor={ArgbColor.withAlpha(MembershipPalette.scoreGlow, alpha)}
        foregroundColor={ink}
        titleWidget={
          <ThrottleOnTap
            onTap={() => showNoticeDialog(s.mypoints, s.displaygrowthpoint)}
            className={styles.center}
          >
            <span className={styles.titleText}>{s.mypoints}</span>
            <img
              alt=""
              src={scoreImages.noticeIcon}
              width={12}
              height={12}
              className={styles.titleIcon}
            />
          </ThrottleOnTap>
        }
        actions={
          <ThrottleOnTap
            onTap={() => {
              model.track('成长值规则');
              // Read from the model at the moment of the tap. This bar selects only the opacity,
              // so an address taken while drawing could date from before the record arrived.
              openRulePage(model.memberScore?.rulePageUrl ?? '');
            }}
            className={styles.rules}
          >
            {s.aboutmypoints}
          </ThrottleOnTap>
        }
      />
    </div>
  );
}

function SummaryItem({
  label,
  value,
  content,
  trackName,
  model,
}: {
  label: string;
  value: number;
  content: string;
  trackName: string;
  model: MembershipScoreModel;
}): ReactElement {
  // Shared by the label and the mark beside it, so both open the same explanation; the label's tap
  // is tracked as well.
  const notice = () => showNoticeDialog(label, content);
  return (
    <div className={styles.row}>
      <ThrottleOnTap
        onTap={() => {
          model.track(trackName);
          notice();
        }}
        className={styles.summaryText}
      >
        {label}
      </ThrottleOnTap>
      <ThrottleOnTap onTap={notice} className={styles.row}>
        <span className={styles.gap4} />
        <span aria-hidden="true" className={styles.noticeMark} />
      </ThrottleOnTap>
      <span className={styles.leader} />
      <span className={styles.summaryValue}>{value}</span>
    </div>
  );
}

function SummaryCard({ model }: { model: MembershipScoreModel }): ReactElement {
  // The record is replaced as a whole when it loads, so selecting the object is enough to notice
  // its arrival. Until then the total reads 0 and the two items are left out.
  const score = useNotifierSelector(model, (m) => m.memberScore);
  const s = currentTexts();
  return (
    <div data-testid="score-summary" className={styles.summary}>
      <div className={styles.summaryText}>{s.currentpointsbalance}</div>
      <div className={styles.total}>{score ? score.totalScore : 0}</div>
      <div className={styles.gap15} />
      {score && (
        <>
          <SummaryItem
            label={s.assetpoints}
            value={score.amountScore}
            content={s.memberAssetpointContent}
            trackName="资产分说明"
            model={model}
          />
          <div className={styles.gap8} />
          <SummaryItem
            label={s.tradingpoints}
            value={score.tradeScore}
            content={s.memberTradepointContent}
            trackName="交易分说明"
            model={model}
          />
        </>
      )}
    </div>
  );
}

/**
 * Tracking names in the order of the chips: position i here, label i in FilterRow and filter index
 * i must stand for the same part. They are fixed texts and do not follow the display language.
 */
const chipTracks = ['全部', '资产分', '交易分'] as const;

function FilterRow({ model }: { model: MembershipScoreModel }): ReactElement {
  const [selected, monthIndex] = useNotifierSelector(model, (m) => [
    m.selectSummaryIndex,
    m.monthIndex,
  ]);
  const s = currentTexts();
  const labels = [s.memberFenrapointAll, s.memberFenrapointAsset, s.memberFenrapointTrading];
  // With no month open the index is -1, the lookup gives undefined and the general month text is
  // shown. The record is read without being selected: a month can be opened only from the loaded
  // list, and that tap changes monthIndex, which redraws this row.
  const openMonth = model.memberScore?.monthRecords?.[monthIndex]?.month;
  return (
    <div className={styles.filters}>
      <div className={styles.chips}>
        {labels.map((label, i) => {
          const on = i === selected;
          return (
            <ThrottleOnTap
              key={i}
              label={label}
              onTap={() => {
                // Tracked before the filter is set, and also for the chip already selected, where
                // setSelectSummaryIndex returns without notifying.
                model.track(chipTracks[i] ?? '');
                model.setSelectSummaryIndex(i);
              }}
              className={[
                styles.chip,
                i === 1 ? styles.chipHeavy : '',
                on ? styles.chipOn : '',
              ].join(' ')}
            >
              <span data-selected={on}>{label}</span>
            </ThrottleOnTap>
          );
        })}
      </div>
      <span data-testid="open-month" className={styles.month}>
        {openMonth ?? s.membershipMonth}
      </span>
      <ArrowIcon up={false} />
    </div>
  );
}

/**
 * One row for both levels of the list. A month row carries an arrow and reacts to taps; a day row
 * is returned bare and makes no use of `open` or `onTap`.
 */
function RecordItem({
  label,
  figure,
  detail,
  month,
  open,
  onTap,
}: {
  label: string;
  figure: number;
  detail: string;
  month: boolean;
  open?: boolean;
  onTap?: () => void;
}): ReactElement {
  const body = (
    <div
      data-testid={month ? 'month-row' : 'day-row'}
      className={month ? styles.record : `${styles.record} ${styles.dayRecord}`}
    >
      <div className={styles.recordLine}>
        <span className={styles.grow}>{label}</span>
        <span data-testid="figure">{figure}</span>
        {month && (
          <span className={styles.recordArrow}>
            <ArrowIcon up={open === true} />
          </span>
        )}
      </div>
      <div data-testid="detail" className={styles.detail}>
        {detail}
      </div>
    </div>
  );
  return month ? <ThrottleOnTap onTap={onTap}>{body}</ThrottleOnTap> : body;
}

/** A hairline between two rows; under an open month it is indented like the days. */
function Divider({ day }: { day: boolean }): ReactElement {
  return (
    <div
      data-testid="divider"
      className={day ? `${styles.divider} ${styles.dayDivider}` : styles.divider}
    />
  );
}

function MonthList({ model }: { model: MembershipScoreModel }): ReactElement | null {
  // These three values decide everything the list shows, so the opacity changes that scrolling
  // causes in the model leave them as they were.
  const [score, monthIndex, selected] = useNotifierSelector(model, (m) => [
    m.memberScore,
    m.monthIndex,
    m.selectSummaryIndex,
  ]);
  const months = score?.monthRecords;
  // Covers both a record that has not arrived and one without months; no list element is drawn in
  // either case.
  if (!months || months.length === 0) return null;
  const s = currentTexts();
  return (
    <div data-testid="month-list">
      {months.map((month, i) => {
        const open = i === monthIndex;
        // Days are drawn for the open month alone. A month without day records can still be
        // opened: its arrow turns up and the divider below it goes, but no day rows appear.
        const days = open ? (month.dayRecords ?? []) : [];
        return (
          <div key={i}>
            <RecordItem
              month
              open={open}
              label={month.month}
              figure={scoreFigure(
                selected,
                month.monthAmountScoreChange,
                month.monthTradeScoreChange,
              )}
              detail={scoreDetail(
                s,
                selected,
                month.monthAmountScoreChange,
                month.monthTradeScoreChange,
              )}
              onTap={() => model.setMonthIndex(i)}
            />
            {days.map((day, j) => (
              <div key={j}>
                {j > 0 && <Divider day />}
                <RecordItem
                  month={false}
                  label={day.date}
                  figure={scoreFigure(selected, day.amountScoreChange, day.tradeScoreChange)}
                  detail={scoreDetail(s, selected, day.amountScoreChange, day.tradeScoreChange)}
                />
              </div>
            ))}
            {!open && i < months.length - 1 && <Divider day={false} />}
          </div>
        );
      })}
    </div>
  );
}

/** The growth-value history page (route "membershipPoints"). */
export function MembershipScoreWidget({ load }: { load?: MemberScoreLoader }): ReactElement {
  const viewed = useRef(false);
  // The ref keeps its value across redraws, so the view is reported on the first render and not
  // again when the component redraws. Being set ahead of usePageModel, it does not depend on a
  // model being there.
  if (!viewed.current) {
    viewed.current = true;
    TrackUtils.onPageView(scorePageName, {
      param: {
        track_sign: 'amembership_system.b17225.pageview.page_view',
        requirement_id: 684,
      },
    });
  }
  const model = usePageModel(() => new MembershipScoreModel(load), {
    beforeFirstPaint: true,
  });
  return model ? <MembershipScoreBody model={model} /> : <></>;
}

function MembershipScoreBody({ model }: { model: MembershipScoreModel }): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // Placed in the body because the scrolling element exists only once there is a model. The
  // listener is passive, which tells the browser that it will not cancel the scrolling. The
  // cleanup detaches it, so after a change of model the former one gets no more offsets.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const onScroll = () => {
      // Setting the value runs the model's own scroll listener: an offset of 30 gives appBarAlpha
      // 0.3, which ScoreAppBar turns into 76.
      model.scrollController.value = element.scrollTop;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [model]);
  return (
    <div className={styles.page} style={membershipColorVars}>
      <div ref={scroller} data-testid="score-scroll" className={styles.scroll}>
        <div className={styles.relative}>
          <div aria-hidden="true" className={styles.glow}>
            <img alt="" src={scoreImages.memberScoreBg} className={styles.glowPicture} />
          </div>
          <div className={styles.relative}>
            <SummaryCard model={model} />
            <div className={styles.gap16} />
            <FilterRow model={model} />
            <MonthList model={model} />
          </div>
        </div>
      </div>
      <ScoreAppBar model={model} />
    </div>
  );
}

/** For the route at start-up: the page's first requests, sent before the page is built. */
export const askFirstAnswers = (): readonly Promise<unknown>[] => [firstMemberScore.askAhead()];
