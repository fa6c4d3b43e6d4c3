/*
 * Draws the community activities block, a heading over a grid of cards that can be tapped. The
 * outer component creates the model, whose constructor starts the request; the panel subscribes to
 * the model's list and draws nothing while it is empty. A tap on a card opens the activity and
 * reports the click through the model.
 */
import type { ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { FenraFont } from '../../../resources/font/fenra_font';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { CommunityActivityItem } from '../../data/community_activity';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { CommunityActivityModel, handleJumpTarget } from './community_activity_model';
import { HomePicture } from './home_picture';
import { homeTexts } from './home_texts';
import { ScoreMallColor } from '../../score_mall_palette';
import styles from './score_mall_home_parts.module.css';

function ActivityCard({
  item,
  model,
}: {
  item: CommunityActivityItem;
  /**
   * Needed only to report the click; what the card shows comes from item.
   */
  model: CommunityActivityModel;
}) {
  // The background picture, both texts of the coin row and the title are each left out when
  // missing or empty, so a bare item still gives a card with the coin picture that can be tapped.
  // With a background picture the coin row gets a second class.
  return WidgetMargin.onTap(
    <div data-testid="community-card" className={styles.communityCard}>
      <div className={styles.communityTop}>
        {item.backgroundImageUrl ? (
          <img src={item.backgroundImageUrl} alt="" className={styles.communityPicture} />
        ) : null}
        <div
          className={
            item.backgroundImageUrl
              ? `${styles.communityCoins} ${styles.communityCoinsOver}`
              : styles.communityCoins
          }
        >
          <HomePicture
            name="score_mall_coin_small.png"
            width={16}
            height={16}
            className={styles.communityCoin}
          />
          {item.fenraCoinText ? (
            <FenraText.bold
              text={item.fenraCoinText}
              fontSize={12}
              color={ScoreMallColor.price}
              fontFamily={FenraFont.dinPro}
            />
          ) : null}
          <span className={styles.communitySpace} />
          {item.afterFenraCoinText ? (
            <FenraText
              text={item.afterFenraCoinText}
              fontSize={12}
              color={ScoreMallColor.secondary}
            />
          ) : null}
        </div>
      </div>
      {item.title ? (
        <FenraText
          text={item.title}
          fontSize={15}
          lineHeight={20}
          maxLines={2}
          className={styles.communityTitle}
        />
      ) : null}
    </div>,
    () => {
      // An activity without an address opens nothing, yet its click is still reported by the next
      // call.
      handleJumpTarget(item);
      model.trackClickTask(item);
    },
  );
}

function Panel({ model }: { model: CommunityActivityModel }): ReactElement | null {
  // The first render comes before the reply, so the list is read through the notifier to draw the
  // cards once they arrive.
  const list = useNotifierSelector(model, (m) => m.list);
  // Also the lasting state after a failed or empty reply, so the heading never stands without
  // cards.
  if (list.length === 0) return null;
  const s = homeTexts();
  return (
    <div data-testid="community-panel" className={styles.community}>
      <FenraText.bold text={s.discussEarnInCommunity} fontSize={18} lineHeight={24} maxLines={2} />
      <FenraText
        text={s.funChallengesCoins}
        fontSize={14}
        lineHeight={16}
        maxLines={2}
        color={ScoreMallColor.secondary}
      />
      <div className={styles.communityGrid}>
        {list.map((item, i) => (
          <ActivityCard key={i} item={item} model={model} />
        ))}
      </div>
    </div>
  );
}

/** The community activities block, with its own list. */
export function CommunityActivityWidget(): ReactElement | null {
  // Passed as a factory because building the model sends a request; constructing it directly in
  // render would send one on every render.
  const model = usePageModel(() => new CommunityActivityModel());
  // Panel subscribes with a hook and needs a real model, so the null case is settled before it is
  // mounted.
  return model ? <Panel model={model} /> : null;
}
