/*
 * Draws the coin history page: a balance head, and two tabs of records received and spent. One
 * page model is built when the page opens and handed down, and each part subscribes to it for just
 * the values that should make it draw again. The received list mounts with the page, while the
 * spent list mounts on the first visit to its tab, and its effect then starts that model. Scroll
 * events go to each list's own scroll controller.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraFont } from '../../../resources/font/fenra_font';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { FenraEmptyWidget } from '../../../resources/widget/fenra_empty_widget';
import { FenraText } from '../../../resources/widget/fenra_text';
import type { ScoreHistoryItem } from '../../data/score_history';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import {
  firstCoinRecords,
  ScoreMallCoinDetailModal,
  type CoinDetailLoaders,
  type CoinLoadMoreModal,
  type ExchangeHistoryModel,
} from './score_mall_coin_detail_modal';
import { currentTexts } from '../../../resources/string/current_texts';
import { scoreMallColorVars, ScoreMallColor } from '../../score_mall_palette';
import styles from './score_mall_coin_detail_widget.module.css';

const orange = ScoreMallColor.price;

/**
 * The head redraws when one of the three selected values changes, while the texts are asked of the
 * modal at render. A figure added here from another field needs that field in the list too.
 */
function Head({ modal }: { modal: ScoreMallCoinDetailModal }): ReactElement {
  // The expiry line comes with the same page as the balance.
  useNotifierSelector(modal, (m) => [
    m.historyModel.totalScore,
    m.historyModel.willExpireScore,
    m.historyModel.willExpireTs,
  ]);
  const total = modal.historyModel.totalScore;
  return (
    <div className={styles.head}>
      <div className={styles.balance}>
        <FenraText.bold text={modal.getScore()} fontSize={36} />
        <FenraText
          text={ScoreMallUtils.getCoin(total)}
          fontSize={14}
          fontFamily={FenraFont.dinPro}
          color={ScoreMallColor.ink}
          className={styles.unit}
        />
      </div>
      {modal.showExpire() ? (
        <FenraText
          text={modal.getExpire()}
          fontSize={14}
          color={ScoreMallColor.secondary}
          className={styles.expire}
        />
      ) : null}
    </div>
  );
}

/**
 * The amount arrives twice: coinAccount is the text shown, coinAccountInt the number the unit is
 * chosen from.
 */
function RecordItem({ item }: { item: ScoreHistoryItem }): ReactElement {
  return (
    <div className={styles.record}>
      <div className={styles.recordText}>
        <FenraText.bold text={item.reason} fontSize={15} lineHeight={21} />
        <FenraText
          text={item.formattedTime}
          fontSize={13}
          lineHeight={18}
          color={ScoreMallColor.muted}
        />
      </div>
      <FenraText.bold
        text={item.coinAccount}
        fontSize={17}
        color={orange}
        className={styles.amount}
      />
      <FenraText.medium
        text={ScoreMallUtils.getCoin(item.coinAccountInt)}
        fontSize={11}
        color={orange}
      />
    </div>
  );
}

/**
 * spent decides more than the test id: it says that model is an ExchangeHistoryModel, which the
 * cast below relies on. Only the exchange list may be passed with it set.
 */
function CoinList({ model, spent }: { model: CoinLoadMoreModal; spent: boolean }): ReactElement {
  // Notifications come from the parent page model, not from the list, so the selector ignores its
  // argument and reads this list's length. A page of new rows changes the length and brings a
  // redraw.
  useNotifierSelector(model.parent, () => model.items.length);
  useEffect(() => {
    // The spent list asks for its records only once mounted, so a user who never opens that tab
    // causes no start from here.
    if (spent) (model as ExchangeHistoryModel).start();
  }, [model, spent]);
  const items = model.items;
  // With no rows there is no scroll container either, so the scroll controller gets its element
  // only once a first row exists.
  if (items.length === 0) return <FenraEmptyWidget text={currentTexts().noRecords} />;
  return (
    <div
      ref={model.scrollController.attach}
      onScroll={model.scrollController.onScroll}
      className={styles.list}
      data-testid={spent ? 'spent-list' : 'received-list'}
    >
      {items.map((item, i) => {
        const before = i > 0 ? items[i - 1] : undefined;
        // The first row and each change of month get a heading: rows of May, May, April put one
        // above the first and the third. Rows of one month must be adjacent, or its heading would
        // repeat.
        const heading = !before || before.formattedYearMonth !== item.formattedYearMonth;
        return (
          <div key={i}>
            {heading ? (
              <FenraText.bold
                text={item.formattedYearMonth}
                fontSize={19}
                className={styles.month}
              />
            ) : null}
            <RecordItem item={item} />
          </div>
        );
      })}
    </div>
  );
}

function Tabs({ modal }: { modal: ScoreMallCoinDetailModal }): ReactElement {
  const [index, setIndex] = useState(0);
  const s = currentTexts();
  const labels = [s.scoreMallCoinRecord, s.scoreMallExchangeRecord];
  return (
    <div className={styles.tabs}>
      <div role="tablist" className={styles.tabBar}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === i}
            onClick={() => setIndex(i)}
            className={styles.tab}
          >
            <FenraText.bold
              text={label}
              fontSize={16}
              fontFamily={FenraFont.dinPro}
              color={index === i ? ScoreMallColor.ink : ScoreMallColor.muted}
            />
            <span className={styles.indicator} />
          </button>
        ))}
      </div>
      {/* Both lists stay mounted, so each keeps its rows and scroll position. */}
      <div className={index === 0 ? `${styles.pane} ${styles.paneShown}` : styles.pane}>
        <CoinList model={modal.historyModel} spent={false} />
      </div>
      {index === 1 || modal.exchangeHistoryModel.started ? (
        <div className={index === 1 ? `${styles.pane} ${styles.paneShown}` : styles.pane}>
          <CoinList model={modal.exchangeHistoryModel} spent />
        </div>
      ) : null}
    </div>
  );
}

/** The coin history: the balance with its next expiry, and the coins received and spent. */
export function ScoreMallCoinDetailWidget({
  loaders,
}: {
  /** Where the pages come from; the campaign server by default. */
  loaders?: CoinDetailLoaders;
}): ReactElement {
  // The model may be missing on a render, so the head and tabs are guarded below while the app bar
  // is drawn regardless.
  const modal = usePageModel(
    () => {
      TrackUtils.onPageView('澜币明细页');
      return new ScoreMallCoinDetailModal(loaders);
      // The early frame shows the bar already: the records come in the page's first paint.
    },
    { beforeFirstPaint: true },
  );
  return (
    <div className={styles.page} style={scoreMallColorVars}>
      <FenraAppBar
        title={currentTexts().scoreMallCoinDetail}
        foregroundColor={ScoreMallColor.ink}
      />
      {modal ? <Head modal={modal} /> : null}
      {modal ? (
        <div className={styles.sheet}>
          <Tabs modal={modal} />
        </div>
      ) : null}
    </div>
  );
}

/** For the route at start-up: the page's first requests, sent before the page is built. */
export const askFirstAnswers = (): readonly Promise<unknown>[] => [firstCoinRecords.askAhead()];
