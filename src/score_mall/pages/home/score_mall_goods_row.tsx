import type { ReactElement } from 'react';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { TrackUtils } from '../../../platform/track/track_utils';
import { ArgbColor } from '../../../resources/color/argb_color';
import { CColors } from '../../../resources/color/c_colors';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { Good } from '../../data/score_center';
import { homeImage } from '../../images/s3/home_image';
import { homeTexts } from './home_texts';
import { homePage } from './score_mall_home_model';
import { pushExchange } from './push_exchange';
import { ScoreMallCss } from '../../score_mall_palette';

function trackGoods(good: Good | null): void {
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
    <div
      data-testid={testId}
      style={{
        // Four cells and three gaps of 8 across the width less the margins of 15.
        width: 'calc((100vw - 54px) / 4)',
        aspectRatio: '1',
        background: ScoreMallCss.ground,
        borderRadius: 8,
        boxShadow: `0 2px 20px ${ArgbColor.css(CColors.shadow)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>,
    onTap,
  );
}

function GoodPicture({ good, index }: { good: Good | null; index: number }): ReactElement {
  if (good && good.img !== '') {
    return (
      <img
        src={good.img}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        // A picture that fails leaves the cell empty.
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
    );
  }
  return (
    <img
      src={homeImage(`score_mall_holder${index + 1}.png`)}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

/** Three gift previews and the redeem cell. */
export function ScoreMallGoodsRow({ goods }: { goods: readonly Good[] | null }): ReactElement {
  const navigator = useNavigator();
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-evenly', margin: '0 15px' }}
      data-testid="goods-row"
    >
      {[0, 1, 2].map((i) => {
        const good = goods?.[i] ?? null;
        return (
          <div key={i} style={{ marginRight: 8 }}>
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
          trackGoods(null);
          pushExchange(navigator, null);
        }}
      >
        <>
          <img src={homeImage('score_mall_redeem.png')} alt="" width={20} height={20} />
          <FenraText.bold
            text={homeTexts().fenraCoinCenterRedeemButtonv2}
            fontSize={14}
            maxLines={1}
            style={{ marginTop: 8 }}
          />
        </>
      </Cell>
    </div>
  );
}
