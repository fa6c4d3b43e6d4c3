import type { ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { FenraFont } from '../../../resources/font/fenra_font';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { CommunityActivityItem } from '../../data/community_activity';
import { homeImage } from '../../images/s3/home_image';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { CommunityActivityModel, handleJumpTarget } from './community_activity_model';
import { homeTexts } from './home_texts';
import { ArgbColor } from '../../../resources/color/argb_color';
import { CColors } from '../../../resources/color/c_colors';
import { ScoreMallPalette } from '../../score_mall_palette';

function ActivityCard({
  item,
  model,
}: {
  item: CommunityActivityItem;
  model: CommunityActivityModel;
}) {
  return WidgetMargin.onTap(
    <div
      data-testid="community-card"
      style={{
        aspectRatio: '1',
        background: ArgbColor.css(CColors.white),
        borderRadius: 6,
        boxShadow: '0 0 9px 4px rgba(0, 0, 0, 0.04)',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative' }}>
        {item.backgroundImageUrl ? (
          <img src={item.backgroundImageUrl} alt="" style={{ display: 'block', width: '100%' }} />
        ) : null}
        <div
          style={{
            position: item.backgroundImageUrl ? 'absolute' : 'static',
            left: 8,
            top: 16,
            padding: item.backgroundImageUrl ? 0 : '16px 8px 0',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img
            src={homeImage('score_mall_coin_small.png')}
            alt=""
            width={16}
            height={16}
            style={{ marginRight: 2 }}
          />
          {item.fenraCoinText ? (
            <FenraText.bold
              text={item.fenraCoinText}
              fontSize={12}
              color={ScoreMallPalette.price}
              fontFamily={FenraFont.dinPro}
            />
          ) : null}
          <span style={{ width: 2 }} />
          {item.afterFenraCoinText ? (
            <FenraText text={item.afterFenraCoinText} fontSize={12} color={CColors.t2} />
          ) : null}
        </div>
      </div>
      {item.title ? (
        <FenraText
          text={item.title}
          fontSize={15}
          lineHeight={20}
          maxLines={2}
          style={{ margin: '8px 0 0 8px' }}
        />
      ) : null}
    </div>,
    () => {
      handleJumpTarget(item);
      model.trackClickTask(item);
    },
  );
}

function Panel({ model }: { model: CommunityActivityModel }): ReactElement | null {
  const list = useNotifierSelector(model, (m) => m.list);
  if (list.length === 0) return null;
  const s = homeTexts();
  return (
    <div data-testid="community-panel" style={{ display: 'flex', flexDirection: 'column' }}>
      <FenraText.bold text={s.discussEarnInCommunity} fontSize={18} lineHeight={24} maxLines={2} />
      <FenraText
        text={s.funChallengesCoins}
        fontSize={14}
        lineHeight={16}
        maxLines={2}
        color={CColors.t2}
      />
      <div
        style={{
          marginTop: 24,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          rowGap: 7,
          columnGap: 2,
        }}
      >
        {list.map((item, i) => (
          <ActivityCard key={i} item={item} model={model} />
        ))}
      </div>
    </div>
  );
}

/** The community activities block, with its own list. */
export function CommunityActivityWidget(): ReactElement | null {
  const model = usePageModel(() => new CommunityActivityModel());
  return model ? <Panel model={model} /> : null;
}
