/*
 * Builds the level information page around one model, which gets a callback that pushes the points
 * history and, optionally, a replacement loader. The body subscribes to the model and shows the
 * app bar at once. When the direction arrives it adds the points detail, the formulas for earning
 * more points and the membership rules. The formulas are first built as plain data, rows of label
 * and factor spans, and then drawn with a style for each kind.
 */
import type { ReactElement } from 'react';
import { PageRoute } from '../../../framework/navigator/page_route';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import type { FenraTradeString } from '../../../resources/string/fenra_trade_string';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import type { ScoreConfig } from '../../data/level_direction';
import { GradeRoleSolution } from './grade_role_solution';
import { LevelInfoModel, type LevelDirectionLoader } from './level_info_model';
import { PointsDetail } from './points_detail';
import { PointsHistoryWidget } from '../membership_points_history/points_history_widget';
import { usePageModel } from '../../../framework/notifier/use_page_model';
import { currentTexts } from '../../../resources/string/current_texts';
import { membershipColorVars } from '../../membership_palette';
import styles from './membership_level.module.css';

/** One span of a formula: a label or a factor. */
type Span = readonly ['L' | 'V', string];

/**
 * Builds a "factor times quantity" formula: factor "50" and the futures label give "50* " followed
 * by "Total Number of Trades". The space after the asterisk belongs to the factor span, so it
 * remains when the factor is empty.
 */
function plain(factor: string, label: string): Span[] {
  return [
    ['V', `${factor}* `],
    ['L', label],
  ];
}

/** The eight rows of the more-points section: title and formula spans. */
export function morePointsRows(
  c: ScoreConfig | null,
  s: FenraTradeString,
): { title: string; spans: Span[] }[] {
  // A null config or a missing factor reads as empty text, so a formula loses its number but never
  // shows "undefined" or drops its row.
  const f = (key: keyof ScoreConfig): string => c?.[key] ?? '';
  // The order here is the order on the page. The day count appears in the asset row and twice in
  // the financing row: with 90 days and a financing factor of 2, that row ends in "*2/90". The
  // share-subscription row puts its count factor before the plus sign and its amount factor at the
  // end, as in "*20+" and "*0.05".
  return [
    {
      title: s.memberAssetCategory,
      spans: [
        ['L', s.membershipAssetCalcu1],
        ['V', f('assetAvgDays')],
        ['L', s.membershipAssetCalcu2],
        ['V', f('assetAvg')],
      ],
    },
    { title: s.memberFuturesCategory, spans: plain(f('futCount'), s.membershipTradeCalcuNz) },
    { title: s.memberOptionsCategory, spans: plain(f('optCount'), s.memberOptionsCalcu) },
    { title: s.memberStocksCategory, spans: plain(f('stkAmount'), s.memberStockCalcu) },
    { title: s.memberCbbcCategory, spans: plain(f('ioptAmount'), s.memberStockCalcu) },
    { title: s.memberWarrantsCategory, spans: plain(f('warAmount'), s.memberStockCalcu) },
    {
      title: s.memberFinancingCategory,
      spans: [
        ['L', s.memberFinancingCalcu1],
        ['V', f('assetAvgDays')],
        ['L', s.memberFinancingCalcu2],
        ['V', `*${f('financeAvg')}/${f('assetAvgDays')}`],
      ],
    },
    {
      title: s.memberIpoCategory,
      spans: [
        ['L', s.memberIpoCalcu1],
        ['V', `*${f('ipoCount')}+`],
        ['L', s.memberIpoCalcu2],
        ['V', `*${f('ipoAmount')}`],
      ],
    },
  ];
}

/**
 * Takes a config that is already loaded, as the body draws this section only once there is a
 * direction. Rows and spans can use their index as key because their order and number are fixed.
 */
function MorePoints({ config }: { config: ScoreConfig }): ReactElement {
  const s = currentTexts();
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>{s.memberDetailHowto}</div>
      {morePointsRows(config, s).map((row, i) => (
        <div key={i} data-testid="more-points-row" className={styles.moreRow}>
          <div className={styles.moreTitle}>{row.title}</div>
          <div className={styles.moreLine} />
          <div className={styles.moreFormula}>
            <span data-testid="more-points-formula">
              {row.spans.map(([kind, text], j) => (
                <span key={j} className={kind === 'V' ? styles.value : styles.label}>
                  {text}
                </span>
              ))}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The level information page of the nine-level member centre ("Fenra Points"). */
export function MembershipLevelInfoWidget({
  load,
}: {
  /** Replaces the server call (tests and the gallery). */
  load?: LevelDirectionLoader;
}): ReactElement {
  const navigator = useNavigator();
  // When no loader is passed, undefined reaches the model's constructor and its default, the
  // server call, applies. The route is built only when the callback runs, so each visit to the
  // points history pushes a new one.
  const model = usePageModel(
    () =>
      new LevelInfoModel(
        () => void navigator.push(new PageRoute({ builder: () => <PointsHistoryWidget /> })),
        load,
      ),
    { beforeFirstPaint: true },
  );
  // Nothing is drawn while there is no model. The body is a separate component because it
  // subscribes with a hook, which needs a model and may not be called conditionally.
  return model ? <MembershipLevelInfoBody model={model} /> : <></>;
}

function MembershipLevelInfoBody({ model }: { model: LevelInfoModel }): ReactElement {
  useNotifier(model);
  const s = currentTexts();
  // Null until a load succeeds. After a failed load it stays null, and the page remains an app bar
  // over an empty scroll area.
  const direction = model.levelDirection;
  return (
    <div className={styles.page} style={membershipColorVars}>
      <FenraAppBar title={s.membershipLevelInfoTitle} backgroundColor={fenraColorCss('a1')} />
      <div className={styles.scroll}>
        {direction && (
          <>
            <PointsDetail model={model} />
            <MorePoints config={direction.scoreConfig} />
            <GradeRoleSolution model={model} />
            <div className={styles.end} />
          </>
        )}
      </div>
    </div>
  );
}
