import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../platform/logan/logan_utils';
import { TrackUtils } from '../../../platform/track/track_utils';
import { ArgbColor } from '../../../resources/color/argb_color';
import type { FenraTradeString } from '../../../resources/string/fenra_trade_string';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import { isMemberLink } from '../membership_home_new/open_member_link';
import { levelImage } from '../membership_level/level_images';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import {
  MembershipScoreModel,
  scoreFigure,
  scorePageName,
  signedScore,
  type MemberScoreLoader,
} from './membership_score_model';
import { showNoticeDialog } from './notice_dialog';
import { scoreImages } from './score_images';
import { currentTexts } from '../../../resources/string/current_texts';
import { MembershipPalette, MembershipCss } from '../../membership_palette';

const ink = MembershipCss.ink;
const grey = MembershipCss.secondary;
const hairline = 'rgba(0, 0, 0, 0.1)';
const statusBar = 'env(safe-area-inset-top, 0px)';
const appBarHeight = 56;

/** "Asset +10  Trading -3" under "All"; only the filtered part otherwise. */
export function scoreDetail(
  s: FenraTradeString,
  index: number,
  assetChange: number,
  tradeChange: number,
): string {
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
    LoganUtils.code('rule page refused: not an https address');
    return;
  }
  FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch((e: unknown) => {
      LoganUtils.code(`openWebPage failed: ${e instanceof Error ? e.message : String(e)}`);
    });
}

function ArrowIcon({ up }: { up: boolean }): ReactElement {
  const url = levelImage(up ? 'ic_base_arrow_up' : 'ic_base_arrow_down');
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-arrow={up ? 'up' : 'down'}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: 10,
        height: 10,
        backgroundColor: grey,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

function ScoreAppBar({ model }: { model: MembershipScoreModel }): ReactElement {
  const alpha = useNotifierSelector(model, (m) => Math.trunc(m.appBarAlpha * 255));
  const s = currentTexts();
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }} data-alpha={alpha}>
      <FenraAppBar
        backgroundColor={ArgbColor.withAlpha(MembershipPalette.scoreGlow, alpha)}
        foregroundColor={ink}
        titleWidget={
          <ThrottleOnTap
            onTap={() => showNoticeDialog(s.mypoints, s.displaygrowthpoint)}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <span style={{ fontSize: 14, fontWeight: 500, color: ink }}>{s.mypoints}</span>
            <img
              alt=""
              src={scoreImages.noticeIcon}
              width={12}
              height={12}
              style={{ marginLeft: 4 }}
            />
          </ThrottleOnTap>
        }
        actions={
          <ThrottleOnTap
            onTap={() => {
              model.track('成长值规则');
              openRulePage(model.memberScore?.rulePageUrl ?? '');
            }}
            style={{ marginRight: 15, fontSize: 14, color: grey }}
          >
            {s.aboutmypoints}
          </ThrottleOnTap>
        }
      />
    </div>
  );
}

const summaryText: CSSProperties = { fontSize: 14, lineHeight: '18px', color: grey };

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
  const notice = () => showNoticeDialog(label, content);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ThrottleOnTap
        onTap={() => {
          model.track(trackName);
          notice();
        }}
        style={summaryText}
      >
        {label}
      </ThrottleOnTap>
      <ThrottleOnTap onTap={notice} style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: 4 }} />
        <span
          aria-hidden="true"
          style={{
            display: 'inline-block',
            width: 14,
            height: 14,
            backgroundColor: MembershipCss.muted,
            mask: `url("${scoreImages.noticeIcon}") center / contain no-repeat`,
            WebkitMask: `url("${scoreImages.noticeIcon}") center / contain no-repeat`,
          }}
        />
      </ThrottleOnTap>
      <span style={{ flex: 1, height: 0.5, margin: '0 4px', background: hairline }} />
      <span style={{ ...summaryText, color: ink }}>{value}</span>
    </div>
  );
}

function SummaryCard({ model }: { model: MembershipScoreModel }): ReactElement {
  const score = useNotifierSelector(model, (m) => m.memberScore);
  const s = currentTexts();
  return (
    <div
      data-testid="score-summary"
      style={{
        height: 138,
        boxSizing: 'border-box',
        margin: `calc(${statusBar} + ${appBarHeight + 12}px) 15px 0`,
        padding: 15,
        borderRadius: 8,
        background: MembershipCss.ground,
        boxShadow: `0 10px 15px 1px ${MembershipCss.cardShadow}`,
        position: 'relative',
      }}
    >
      <div style={summaryText}>{s.currentpointsbalance}</div>
      <div style={{ fontSize: 28, fontWeight: 500, lineHeight: '36px', color: ink }}>
        {score ? score.totalScore : 0}
      </div>
      <div style={{ height: 15 }} />
      {score && (
        <>
          <SummaryItem
            label={s.assetpoints}
            value={score.amountScore}
            content={s.memberAssetpointContent}
            trackName="资产分说明"
            model={model}
          />
          <div style={{ height: 8 }} />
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

const chipTracks = ['全部', '资产分', '交易分'] as const;

function FilterRow({ model }: { model: MembershipScoreModel }): ReactElement {
  const [selected, monthIndex] = useNotifierSelector(model, (m) => [
    m.selectSummaryIndex,
    m.monthIndex,
  ]);
  const s = currentTexts();
  const labels = [s.memberFenrapointAll, s.memberFenrapointAsset, s.memberFenrapointTrading];
  const openMonth = model.memberScore?.monthRecords?.[monthIndex]?.month;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 15px' }}>
      <div style={{ display: 'flex', gap: 10, flex: 1 }}>
        {labels.map((label, i) => {
          const on = i === selected;
          return (
            <ThrottleOnTap
              key={i}
              label={label}
              onTap={() => {
                model.track(chipTracks[i] ?? '');
                model.setSelectSummaryIndex(i);
              }}
              style={{
                fontSize: 14,
                lineHeight: '18px',
                fontWeight: i === 1 ? 500 : 400,
                padding: '6px 12px',
                borderRadius: 4,
                color: on ? ink : grey,
                background: on ? 'transparent' : 'rgba(0, 0, 0, 0.04)',
                border: on ? '0.5px solid rgba(0, 0, 0, 0.3)' : '0.5px solid transparent',
              }}
            >
              <span data-selected={on}>{label}</span>
            </ThrottleOnTap>
          );
        })}
      </div>
      <span
        data-testid="open-month"
        style={{ fontSize: 14, fontWeight: 500, lineHeight: '18px', color: ink, marginRight: 2 }}
      >
        {openMonth ?? s.membershipMonth}
      </span>
      <ArrowIcon up={false} />
    </div>
  );
}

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
      style={{
        height: 64,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: month ? '0 15px' : '0 15px 0 24px',
        background: month ? undefined : 'rgba(0, 0, 0, 0.04)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: month ? 16 : 14, color: ink }}>
        <span style={{ flex: 1 }}>{label}</span>
        <span data-testid="figure">{figure}</span>
        {month && (
          <span style={{ marginLeft: 4, display: 'flex' }}>
            <ArrowIcon up={open === true} />
          </span>
        )}
      </div>
      <div
        data-testid="detail"
        style={{
          marginTop: 2,
          textAlign: 'right',
          fontSize: 12,
          lineHeight: '16px',
          color: grey,
          // The two parts of a detail stand two blanks apart.
          whiteSpace: 'pre-wrap',
        }}
      >
        {detail}
      </div>
    </div>
  );
  return month ? <ThrottleOnTap onTap={onTap}>{body}</ThrottleOnTap> : body;
}

function Divider({ left, right }: { left: number; right: number }): ReactElement {
  return (
    <div
      data-testid="divider"
      style={{ height: 0.5, background: hairline, marginLeft: left, marginRight: right }}
    />
  );
}

function MonthList({ model }: { model: MembershipScoreModel }): ReactElement | null {
  const [score, monthIndex, selected] = useNotifierSelector(model, (m) => [
    m.memberScore,
    m.monthIndex,
    m.selectSummaryIndex,
  ]);
  const months = score?.monthRecords;
  if (!months || months.length === 0) return null;
  const s = currentTexts();
  return (
    <div data-testid="month-list">
      {months.map((month, i) => {
        const open = i === monthIndex;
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
                {j > 0 && <Divider left={24} right={15} />}
                <RecordItem
                  month={false}
                  label={day.date}
                  figure={scoreFigure(selected, day.amountScoreChange, day.tradeScoreChange)}
                  detail={scoreDetail(s, selected, day.amountScoreChange, day.tradeScoreChange)}
                />
              </div>
            ))}
            {!open && i < months.length - 1 && <Divider left={15} right={15} />}
          </div>
        );
      })}
    </div>
  );
}

/** The growth-value history page (route "membershipPoints"). */
export function MembershipScoreWidget({ load }: { load?: MemberScoreLoader }): ReactElement {
  const viewed = useRef(false);
  if (!viewed.current) {
    viewed.current = true;
    TrackUtils.onPageView(scorePageName, {
      param: {
        track_sign: 'amembership_system.b17225.pageview.page_view',
        requirement_id: 684,
      },
    });
  }
  const model = usePageModel(() => new MembershipScoreModel(load));
  return model ? <MembershipScoreBody model={model} /> : <></>;
}

function MembershipScoreBody({ model }: { model: MembershipScoreModel }): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const onScroll = () => {
      model.scrollController.value = element.scrollTop;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [model]);
  return (
    <div style={{ position: 'relative', height: '100%', background: MembershipCss.ground }}>
      <div ref={scroller} data-testid="score-scroll" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'relative' }}>
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: `calc(${statusBar} + ${appBarHeight + 180}px)`,
              background: `linear-gradient(to bottom, ${MembershipCss.scoreGlow}, ${MembershipCss.ground})`,
            }}
          >
            <img
              alt=""
              src={scoreImages.memberScoreBg}
              style={{ width: '100%', display: 'block' }}
            />
          </div>
          <div style={{ position: 'relative' }}>
            <SummaryCard model={model} />
            <div style={{ height: 16 }} />
            <FilterRow model={model} />
            <MonthList model={model} />
          </div>
        </div>
      </div>
      <ScoreAppBar model={model} />
    </div>
  );
}
