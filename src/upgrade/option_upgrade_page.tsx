import type { CSSProperties, ReactElement } from 'react';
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
import { CColors } from '../resources/color/c_colors';
import { ArgbColor } from '../resources/color/argb_color';

const marks = {
  support: upgradeImages('assets/images/default/ic_option_trading_level_support.png'),
  unavailable: upgradeImages('assets/images/default/ic_option_trading_level_notsupport.png'),
  warning: upgradeImages('assets/images/default/ic_option_trading_level_warning.png'),
};

const currentColumnTint = 'rgba(63, 103, 255, 0.05)';
const headerTint = 'rgba(68, 126, 255, 0.05)';
const line = '0.5px solid #E6E7EB';
const columns = '85px 8fr 10fr 10fr 10fr';

function Mark({ value }: { value: number }): ReactElement {
  const kind = value === 1 ? 'support' : value === 2 ? 'warning' : 'unavailable';
  return <img src={marks[kind]} alt="" data-mark={kind} width={13} height={13} />;
}

function CurrentLevel({ model }: { model: OptionUpgradeModel }): ReactElement {
  return (
    <section
      data-testid="option-current-level"
      style={{
        position: 'relative',
        margin: '12px 16px',
        padding: '20px 16px 16px',
        borderRadius: 8,
        background: '#F7F7FA',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: '2px 8px',
          fontSize: 10,
          background: '#FFE100',
          color: '#303040',
          borderRadius: '0 8px 0 8px',
        }}
      >
        {TextResource.textOf('option_current_level')}
      </span>
      <h2 style={{ margin: 0, fontSize: 24, fontWeight: 500, color: '#303040' }}>
        {model.getCurrentLevelName()}
      </h2>
      <p
        style={{
          margin: '8px 0 0',
          fontSize: 12,
          color: '#6B6E7B',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {model.getCurrentLevelExplain()}
      </p>
    </section>
  );
}

const cell: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

function StrategiesSupported({ level }: { level: string }): ReactElement {
  const legend: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, fontSize: 12 };
  return (
    <section style={{ margin: '24px 16px 0' }}>
      <h2 style={{ margin: 0, fontSize: 22, fontWeight: 500, color: '#303040' }}>
        {TextResource.textOf('option_strategies_supported')}
      </h2>
      <div style={{ display: 'flex', gap: 16, marginTop: 12, color: '#6B6E7B' }}>
        <span style={legend}>
          <Mark value={0} />
          {TextResource.textOf('option_unavailable')}
        </span>
        <span style={legend}>
          <Mark value={1} />
          {TextResource.textOf('option_support')}
        </span>
      </div>
      <div style={{ ...legend, alignItems: 'flex-start', marginTop: 8, color: '#6B6E7B' }}>
        <Mark value={2} />
        <span style={{ whiteSpace: 'pre-wrap' }}>
          {TextResource.textOf('option_warning_explain')}
        </span>
      </div>
      <div role="table" style={{ marginTop: 12 }}>
        <div
          role="row"
          style={{ display: 'grid', gridTemplateColumns: columns, height: 40, borderBottom: line }}
        >
          <span role="columnheader" style={{ background: headerTint }} />
          {optionLevels.map((column) => (
            <span
              key={column}
              role="columnheader"
              style={{ ...cell, background: headerTint, fontSize: 11, fontWeight: 500 }}
            >
              {columnTitleOf(column)}
            </span>
          ))}
        </div>
        {optionStrategies.map((strategy) => (
          <div
            key={strategy.name}
            role="row"
            data-strategy={strategy.name}
            style={{
              display: 'grid',
              gridTemplateColumns: columns,
              height: 40,
              borderBottom: line,
            }}
          >
            <span
              role="rowheader"
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                alignSelf: 'center',
                fontSize: 11,
                color: '#303040',
              }}
            >
              {strategy.name}
            </span>
            {optionLevels.map((column: OptionLevel, i) => (
              <span
                key={column}
                role="cell"
                data-current={column === level ? 'true' : undefined}
                style={{ ...cell, background: column === level ? currentColumnTint : undefined }}
              >
                <Mark value={strategy.levels[i] ?? 0} />
              </span>
            ))}
          </div>
        ))}
      </div>
      <p style={{ margin: '12px 0 0', fontSize: 12, color: '#6B6E7B' }}>
        {TextResource.textOf('option_upgrade_help_tips1')}
      </p>
    </section>
  );
}

function AvailableLevels({
  model,
  onApply,
}: {
  model: OptionUpgradeModel;
  onApply: (level: OptionLevel) => void;
}): ReactElement | null {
  useNotifier(model);
  if (model.level === 'usOptionTradeLv4') return null;
  const pending = model.havePendingProcess();
  const buttonWidth = CommonModel.isCN() ? 120 : 160;
  return (
    <section data-testid="option-available-levels" style={{ margin: '24px 16px 32px' }}>
      <h2 style={{ margin: 0, fontSize: 14, fontWeight: 500, color: '#303040' }}>
        {TextResource.textOf('option_available_levels')}
      </h2>
      {pending ? (
        <div
          data-testid="option-pending-card"
          style={{
            marginTop: 12,
            padding: 16,
            border: '1px solid #E6E7EB',
            borderRadius: 8,
            fontSize: 13,
            color: '#303040',
            whiteSpace: 'pre-wrap',
          }}
        >
          {TextResource.textOf('option_process_pending_tips')}
        </div>
      ) : (
        levelsAbove(model.level).map((level) => (
          <div
            key={level}
            data-testid="option-level-card"
            data-level={level}
            style={{ marginTop: 12, padding: 16, borderRadius: 8, background: '#F7F7FA' }}
          >
            <p
              style={{
                margin: 0,
                fontSize: 16,
                fontWeight: 500,
                color: '#303040',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {model.getLevelUpgradeTips(level)}
            </p>
            <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
              <button
                type="button"
                onClick={() => onApply(level)}
                style={{
                  width: buttonWidth,
                  height: 28,
                  border: 'none',
                  borderRadius: 14,
                  background: '#FFE100',
                  color: '#303040',
                  fontSize: 12,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  cursor: 'pointer',
                }}
              >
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
  const model = usePageModel(() => new OptionUpgradeModel(level));
  const navigator = useNavigator();

  const apply = async (target: OptionLevel) => {
    if (!model) return;
    const ids = await navigator.push(
      new PageRoute<string>({ builder: () => <OptionUpgradeAgreementPage /> }),
    );
    if (typeof ids !== 'string' || ids === '') return;
    const subType = subTypeOf(target);
    if (subType === null) return;
    await model.onOptUpgraded(subType, ids);
  };

  return (
    <div
      data-testid="option-upgrade-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: ArgbColor.css(CColors.white),
        color: ArgbColor.css(CColors.t1),
      }}
    >
      <FenraAppBar
        title={TextResource.textOf('option_option_trading_level')}
        foregroundColor={CColors.t1}
      />
      {model ? (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <CurrentLevel model={model} />
          <StrategiesSupported level={model.level} />
          <AvailableLevels
            model={model}
            onApply={(target) => {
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
