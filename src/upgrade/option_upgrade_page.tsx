/*
 * Draws the option level page and runs the upgrade flow started from it. The page creates one
 * model for its level and passes it to the sections below, which show the current level, a table
 * of strategies per level and cards for the higher levels. Pressing a card opens the agreement
 * page, and the ids it returns are sent through the model with the target's sub type. When the
 * model then finds an application and notifies, the section of cards redraws and gives way to a
 * notice if that application is pending.
 */
import type { ReactElement } from 'react';
import { CommonModel } from '../common/data/common_model';
import { PageRoute } from '../framework/navigator/page_route';
import { useNavigator } from '../framework/navigator/use_navigator';
import { useNotifier } from '../framework/notifier/use_notifier';
import { LoganUtils } from '../platform/logan/logan_utils';
import { FenraAppBar } from '../resources/widget/fenra_app_bar';
import { OptionUpgradeAgreementPage } from './option_upgrade_agreement_page';
import { optionStrategies } from './option_strategies';
import {
  columnTitleOf,
  levelsAbove,
  optionLevels,
  OptionUpgradeModel,
  subTypeOf,
  type OptionLevel,
} from './option_upgrade_model';
import { TextResource } from './text_resource';
import { upgradeImages } from './upgrade_images';
import { usePageModel } from '../framework/notifier/use_page_model';
import { upgradeColorVars, UpgradePalette } from './upgrade_palette';
import frame from './upgrade_page.module.css';
import styles from './option_upgrade_page.module.css';

/**
 * Keyed by the kind that Mark works out, so the picture and the data-mark attribute cannot
 * disagree.
 */
const marks = {
  support: upgradeImages('assets/images/default/ic_option_trading_level_support.png'),
  unavailable: upgradeImages('assets/images/default/ic_option_trading_level_notsupport.png'),
  warning: upgradeImages('assets/images/default/ic_option_trading_level_warning.png'),
};

/**
 * Turns a strategy's number for a level into a picture: 1 is support, 2 is warning, and anything
 * else, 0 included, falls through to unavailable.
 */
function Mark({ value }: { value: number }): ReactElement {
  const kind = value === 1 ? 'support' : value === 2 ? 'warning' : 'unavailable';
  return <img src={marks[kind]} alt="" data-mark={kind} width={13} height={13} />;
}

/**
 * Needs no subscription to the model: both texts depend on its level, which is readonly.
 */
function CurrentLevel({ model }: { model: OptionUpgradeModel }): ReactElement {
  return (
    <section data-testid="option-current-level" className={styles.currentLevel}>
      <span className={styles.currentBadge}>{TextResource.textOf('option_current_level')}</span>
      <h2 className={styles.currentName}>{model.getCurrentLevelName()}</h2>
      <p className={styles.currentExplain}>{model.getCurrentLevelExplain()}</p>
    </section>
  );
}

/**
 * The legends draw the same Mark with 0, 1 and 2 as the cells do, so a changed picture changes in
 * both. Each row walks optionLevels and takes the strategy's number at the same index; a list that
 * is too short yields 0, shown as unavailable. The column equal to the given level is highlighted,
 * and an unknown level highlights none.
 */
function StrategiesSupported({ level }: { level: string }): ReactElement {
  return (
    <section className={styles.strategies}>
      <h2 className={styles.strategiesTitle}>
        {TextResource.textOf('option_strategies_supported')}
      </h2>
      <div className={styles.legends}>
        <span className={styles.legend}>
          <Mark value={0} />
          {TextResource.textOf('option_unavailable')}
        </span>
        <span className={styles.legend}>
          <Mark value={1} />
          {TextResource.textOf('option_support')}
        </span>
      </div>
      <div className={`${styles.legend} ${styles.warningLegend}`}>
        <Mark value={2} />
        <span className={styles.preWrap}>{TextResource.textOf('option_warning_explain')}</span>
      </div>
      <div role="table" className={styles.table}>
        <div role="row" className={styles.row}>
          <span role="columnheader" className={styles.header} />
          {optionLevels.map((column) => (
            <span
              key={column}
              role="columnheader"
              className={`${styles.cell} ${styles.header} ${styles.columnTitle}`}
            >
              {columnTitleOf(column)}
            </span>
          ))}
        </div>
        {optionStrategies.map((strategy) => (
          <div key={strategy.name} role="row" data-strategy={strategy.name} className={styles.row}>
            <span role="rowheader" className={styles.strategyName}>
              {strategy.name}
            </span>
            {optionLevels.map((column: OptionLevel, i) => (
              <span
                key={column}
                role="cell"
                data-current={column === level ? 'true' : undefined}
                className={
                  column === level ? `${styles.cell} ${styles.currentColumn}` : styles.cell
                }
              >
                <Mark value={strategy.levels[i] ?? 0} />
              </span>
            ))}
          </div>
        ))}
      </div>
      <p className={styles.helpTips}>{TextResource.textOf('option_upgrade_help_tips1')}</p>
    </section>
  );
}

/**
 * Lists the levels that can be applied for, or a single notice while an application is pending. An
 * unknown level keeps the section title but gets no cards, since levelsAbove returns an empty list
 * for it.
 */
function AvailableLevels({
  model,
  onApply,
}: {
  model: OptionUpgradeModel;
  onApply: (level: OptionLevel) => void;
}): ReactElement | null {
  // Redraws this section when the model notifies, which is how the pending notice replaces the
  // cards after an upgrade. The hook has to stay above the early return, because React needs the
  // same hooks to run on every render.
  useNotifier(model);
  // Nothing lies above the highest level, so the whole section is left out, title included.
  if (model.level === 'usOptionTradeLv4') return null;
  // While this is true no apply button is drawn, so a second application cannot be started from
  // here.
  const pending = model.havePendingProcess();
  const applyClass = `${styles.apply} ${CommonModel.isCN() ? styles.applyNarrow : styles.applyWide}`;
  return (
    <section data-testid="option-available-levels" className={styles.available}>
      <h2 className={styles.availableTitle}>{TextResource.textOf('option_available_levels')}</h2>
      {pending ? (
        <div data-testid="option-pending-card" className={styles.pendingCard}>
          {TextResource.textOf('option_process_pending_tips')}
        </div>
      ) : (
        levelsAbove(model.level).map((level) => (
          <div
            key={level}
            data-testid="option-level-card"
            data-level={level}
            className={styles.levelCard}
          >
            <p className={styles.levelTips}>{model.getLevelUpgradeTips(level)}</p>
            <div className={styles.applyRow}>
              <button type="button" onClick={() => onApply(level)} className={applyClass}>
                {model.getLevelUpgradeBtn(level)}
              </button>
            </div>
          </div>
        ))
      )}
    </section>
  );
}

interface OptionUpgradePageProps {
  /** The customer's current level: the route name that opened the page. */
  level: string;
}

/** The option trading level page: the current level, what each level allows, and upgrades. */
export function OptionUpgradePage({ level }: OptionUpgradePageProps): ReactElement {
  // The model can be missing on a render, so the body below and apply both check for it; the app
  // bar is drawn either way.
  const model = usePageModel(() => new OptionUpgradeModel(level));
  const navigator = useNavigator();

  // Runs one application from start to end: agreement page first, then the request. Leaving at any
  // of the early returns sends nothing.
  const apply = async (target: OptionLevel) => {
    if (!model) return;
    // Waits until the agreement page is closed; its result is the string of agreement ids.
    const ids = await navigator.push(
      new PageRoute<string>({ builder: () => <OptionUpgradeAgreementPage /> }),
    );
    // A page closed without a result, or with an empty one, means there are no agreement ids to
    // send, so the flow ends here.
    if (typeof ids !== 'string' || ids === '') return;
    const subType = subTypeOf(target);
    // The cards come from levelsAbove, which never yields the lowest level, so a target from them
    // has a sub type; the check also narrows the type for the call below.
    if (subType === null) return;
    await model.onOptUpgraded(subType, ids);
  };

  return (
    <div data-testid="option-upgrade-page" className={frame.page} style={upgradeColorVars}>
      <FenraAppBar
        title={TextResource.textOf('option_option_trading_level')}
        foregroundColor={UpgradePalette.pageInk}
      />
      {model ? (
        <div className={frame.scroll}>
          <CurrentLevel model={model} />
          <StrategiesSupported level={model.level} />
          <AvailableLevels
            model={model}
            onApply={(target) => {
              // The click handler does not wait for the promise, so a failed push or request is
              // caught and logged here; otherwise it would surface as an unhandled rejection. A
              // thrown value that is not an Error is logged as its string form.
              apply(target).catch((e: unknown) => {
                LoganUtils.code(`option upgrade: ${e instanceof Error ? e.message : String(e)}`);
              });
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
