/*
 * Draws three gift slots and a redeem cell that lead to the gift catalogue. A slot with a gift
 * opens the catalogue at that gift, while an empty slot and the redeem cell open it without one.
 * The same distinction runs through the click records, so tracking and navigation agree on what
 * was tapped.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { Good } from '../../data/score_center';
import { HomePicture } from './home_picture';
import { homeTexts } from './home_texts';
import { homePage } from './score_mall_home_model';
import { pushExchange } from './push_exchange';
import styles from './score_mall_goods_row.module.css';

function trackGoods(good: Good | null): void {
  // A gift without an id is recorded like a tap on redeem, matching the navigation, which also has
  // no gift to open at.
  if (good && good.goodId !== null) {
    TrackUtils.onActionClick('具体礼品点击', homePage, {
      param: { good_id: good.goodId, track_sign: 'ame.b989.behavior.action', requirement_id: 810 },
    });
  } else {
    TrackUtils.onActionClick('redeem_gifts点击', homePage, {
      param: { track_sign: 'ame.b989.behavior.action', requirement_id: 810 },
    });
  }
}

/**
 * Puts the tap on the whole cell, so a slot still reacts when its picture is hidden.
 */
function Cell({
  children,
  onTap,
  testId,
}: {
  children: ReactElement;
  onTap: () => void;
  testId: string;
}) {
  return WidgetMargin.onTap(
    <div data-testid={testId} className={styles.cell}>
      {children}
    </div>,
    onTap,
  );
}

function GoodPicture({ good, index }: { good: Good | null; index: number }): ReactElement {
  // A gift with an empty image address gets the placeholder, yet its tap still carries its id.
  if (good && good.img !== '') {
    return (
      <img
        src={good.img}
        alt=""
        className={styles.picture}
        // A picture that fails leaves the cell empty.
        onError={(e) => {
          // Hiding by visibility keeps the space taken, so the row does not shift.
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
    );
  }
  // Slots count from 0 and the pictures from 1: index 2 uses score_mall_holder3.png.
  return <HomePicture name={`score_mall_holder${index + 1}.png`} className={styles.holder} />;
}

/** Three gift previews and the redeem cell. */
export function ScoreMallGoodsRow({ goods }: { goods: readonly Good[] | null }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.row} data-testid="goods-row">
      {[0, 1, 2].map((i) => {
        // There are three slots whatever the list holds: missing gifts become null, and a fourth
        // gift is not shown.
        const good = goods?.[i] ?? null;
        return (
          <div key={i} className={styles.slot}>
            <Cell
              testId={`goods-cell-${i + 1}`}
              onTap={() => {
                trackGoods(good);
                pushExchange(navigator, good?.goodId ?? null);
              }}
            >
              <GoodPicture good={good} index={i} />
            </Cell>
          </div>
        );
      })}
      <Cell
        testId="goods-redeem"
        onTap={() => {
          // Passing null selects the redeem record, whatever gifts the slots hold.
          trackGoods(null);
          pushExchange(navigator, null);
        }}
      >
        <>
          <HomePicture name="score_mall_redeem.png" width={20} height={20} />
          <FenraText.bold
            text={homeTexts().fenraCoinCenterRedeemButtonv2}
            fontSize={14}
            maxLines={1}
            className={styles.redeem}
          />
        </>
      </Cell>
    </div>
  );
}
