/*
 * Draws the bar over the page, with a title that depends on the scroll: the centre's name with a
 * rules link until the bar is fully opaque, then the balance. The opacity comes in from the parent
 * as a number up to 255, while the balance and the rules address are read from the page's model.
 * The history action is present in both states and pushes the detail page.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { PageRoute } from '../../../framework/navigator/page_route';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { FenraText } from '../../../resources/widget/fenra_text';
import { openServerWebPage } from '../../../resources/widget/safe_web_link';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { HomePicture } from './home_picture';
import { countOf, homeTexts } from './home_texts';
import { rulesTitleSize } from './rules_title';
import { useScoreMallHomeModel } from './score_mall_home_context';
import { homePage } from './score_mall_home_model';
import { ScoreMallColor } from '../../score_mall_palette';
import { scoreMallPages } from '../../score_mall_pages';
import styles from './score_mall_home_parts.module.css';

function BalanceTitle(): ReactElement {
  const model = useScoreMallHomeModel();
  // Selecting the finished text means the title is redrawn only when the shown balance changes,
  // not on each notification of the model.
  const text = useNotifierSelector(model, (m) => m.getUserScoreText());
  // When the balance is not known the text is "--"; `countOf` turns that into 0, so the coin word
  // takes its form for 0.
  const s = homeTexts();
  return (
    <FenraText.bold
      text={`${text}${s.wordConnector}${ScoreMallUtils.getCoin(countOf(text))}`}
      fontSize={16}
      maxLines={1}
      color={ScoreMallColor.ink}
      data-testid="app-bar-balance"
    />
  );
}

function RulesTitle(): ReactElement {
  const model = useScoreMallHomeModel();
  const title = homeTexts().fenraCoinCenter;
  // One size serves both the text and the picture, so they shrink together when the title is
  // longer than 17 characters.
  const size = rulesTitleSize(title);
  return WidgetMargin.onTap(
    <div className={styles.row} data-testid="app-bar-rules">
      <FenraText.bold text={title} fontSize={size} maxLines={1} color={ScoreMallColor.ink} />
      <HomePicture name="notice_icon.png" width={size} height={size} className={styles.rulesIcon} />
    </div>,
    () => {
      TrackUtils.onActionClick('澜币规则按钮点击', homePage);
      // The address is read at the tap, not at render, because this component does not subscribe
      // to the model. Without a loaded centre the click is still recorded but no page opens.
      const url = model.scoreCenter?.ruleUrl ?? '';
      if (url !== '') openServerWebPage(url);
    },
  );
}

/** The coin centre's bar; it fades in as the page scrolls and then shows the balance. */
export function ScoreMallAppBar({ alpha }: { alpha: number }): ReactElement {
  const navigator = useNavigator();
  // Clamped to 0 to 255 and scaled for CSS: 51 gives 0.2, 300 gives 1 and -10 gives 0.
  const a = Math.min(Math.max(alpha, 0), 255) / 255;
  return (
    <div
      data-testid="score-mall-app-bar"
      data-alpha={alpha}
      className={styles.appBar}
      // The bar fades in with the page's scroll.
      style={{ '--bar-alpha': a } as CSSProperties}
    >
      <FenraAppBar
        backgroundColor={ScoreMallColor.clear}
        foregroundColor={ScoreMallColor.ink}
        titleWidget={alpha < 255 ? <RulesTitle /> : <BalanceTitle />}
        actions={[
          <div
            key="history"
            role="button"
            data-testid="app-bar-history"
            className={styles.appBarHistory}
            onClick={() => {
              TrackUtils.onActionClick('澜币明细按钮点击', homePage);
              // The push promise is dropped on purpose, as nothing here waits for the detail page
              // to close.
              void navigator.push(
                new PageRoute({
                  builder: () => scoreMallPages.coinDetail({}),
                }),
              );
            }}
          >
            <FenraText
              text={homeTexts().fenraCoinHistory}
              fontSize={14}
              color={ScoreMallColor.ink}
            />
          </div>,
        ]}
      />
    </div>
  );
}
