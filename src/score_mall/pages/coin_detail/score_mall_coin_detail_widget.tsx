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
  ScoreMallCoinDetailModal,
  type CoinDetailLoaders,
  type CoinLoadMoreModal,
  type ExchangeHistoryModel,
} from './score_mall_coin_detail_modal';
import { CColors } from '../../../resources/color/c_colors';
import { ArgbColor } from '../../../resources/color/argb_color';
import { currentTexts } from '../../../resources/string/current_texts';
import { ScoreMallPalette, ScoreMallCss } from '../../score_mall_palette';

const orange = ScoreMallPalette.price;

function Head({ modal }: { modal: ScoreMallCoinDetailModal }): ReactElement {
  // The expiry line comes with the same page as the balance.
  useNotifierSelector(modal, (m) => [
    m.historyModel.totalScore,
    m.historyModel.willExpireScore,
    m.historyModel.willExpireTs,
  ]);
  const total = modal.historyModel.totalScore;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 12 }}>
        <FenraText.bold text={modal.getScore()} fontSize={36} />
        <FenraText
          text={ScoreMallUtils.getCoin(total)}
          fontSize={14}
          fontFamily={FenraFont.dinPro}
          color={ScoreMallPalette.ink}
          style={{ marginLeft: 3 }}
        />
      </div>
      {modal.showExpire() ? (
        <FenraText
          text={modal.getExpire()}
          fontSize={14}
          color={ScoreMallPalette.secondary}
          style={{ marginTop: 4 }}
        />
      ) : null}
    </div>
  );
}

function RecordItem({ item }: { item: ScoreHistoryItem }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '16px 15px 0' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <FenraText.bold text={item.reason} fontSize={15} lineHeight={21} />
        <FenraText text={item.formattedTime} fontSize={13} lineHeight={18} color={CColors.t3} />
      </div>
      <FenraText.bold
        text={item.coinAccount}
        fontSize={17}
        color={orange}
        style={{ marginLeft: 15, marginRight: 5 }}
      />
      <FenraText.medium
        text={ScoreMallUtils.getCoin(item.coinAccountInt)}
        fontSize={11}
        color={orange}
      />
    </div>
  );
}

function CoinList({ model, spent }: { model: CoinLoadMoreModal; spent: boolean }): ReactElement {
  useNotifierSelector(model.parent, () => model.items.length);
  useEffect(() => {
    if (spent) (model as ExchangeHistoryModel).start();
  }, [model, spent]);
  const items = model.items;
  if (items.length === 0) return <FenraEmptyWidget text={currentTexts().noRecords} />;
  return (
    <div
      ref={model.scrollController.attach}
      onScroll={model.scrollController.onScroll}
      style={{ height: '100%', overflowY: 'auto' }}
      data-testid={spent ? 'spent-list' : 'received-list'}
    >
      {items.map((item, i) => {
        const before = i > 0 ? items[i - 1] : undefined;
        const heading = !before || before.formattedYearMonth !== item.formattedYearMonth;
        return (
          <div key={i}>
            {heading ? (
              <FenraText.bold
                text={item.formattedYearMonth}
                fontSize={19}
                style={{ display: 'block', margin: '24px 15px 0' }}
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
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div role="tablist" style={{ display: 'flex', height: 48, flex: 'none' }}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === i}
            onClick={() => setIndex(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
            }}
          >
            <FenraText.bold
              text={label}
              fontSize={16}
              fontFamily={FenraFont.dinPro}
              color={index === i ? CColors.t1 : CColors.t3}
            />
            <span
              style={{
                width: 16,
                height: 3,
                marginTop: 3,
                borderRadius: 2,
                backgroundColor: index === i ? ScoreMallCss.ink : 'transparent',
              }}
            />
          </button>
        ))}
      </div>
      {/* Both lists stay mounted, so each keeps its rows and scroll position. */}
      <div style={{ flex: 1, minHeight: 0, display: index === 0 ? 'block' : 'none' }}>
        <CoinList model={modal.historyModel} spent={false} />
      </div>
      {index === 1 || modal.exchangeHistoryModel.started ? (
        <div style={{ flex: 1, minHeight: 0, display: index === 1 ? 'block' : 'none' }}>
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
  const modal = usePageModel(() => {
    TrackUtils.onPageView('澜币明细页');
    return new ScoreMallCoinDetailModal(loaders);
  });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: ArgbColor.css(CColors.b3),
        color: ArgbColor.css(CColors.t1),
      }}
    >
      <FenraAppBar title={currentTexts().scoreMallCoinDetail} foregroundColor={CColors.t1} />
      {modal ? <Head modal={modal} /> : null}
      {modal ? (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            marginTop: 20,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: ScoreMallCss.ground,
            color: ArgbColor.css(CColors.t1),
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
          }}
        >
          <Tabs modal={modal} />
        </div>
      ) : null}
    </div>
  );
}
