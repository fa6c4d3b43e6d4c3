import type { ReactElement } from 'react';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { stringWithFormat } from '../../../resources/src/resource';
import type { FenraTradeString } from '../../../resources/string/fenra_trade_string';
import type { LevelDirection } from '../../data/level_direction';
import { levelImage } from './level_images';
import type { LevelInfoModel } from './level_info_model';
import { currentTexts } from '../../../resources/string/current_texts';
import { MembershipCss } from '../../membership_palette';

const cardShadow = MembershipCss.cardShadow;

function text(value: number | null): string {
  return value === null ? '' : String(value);
}

/** The date part of "end_time": the text before its first space. */
export function validDate(endTime: string | null): string {
  if (!endTime) return '';
  const space = endTime.indexOf(' ');
  return space < 0 ? endTime : endTime.slice(0, space);
}

export interface UpgradeHint {
  /** Points to the next level, with the full-width comma when the second part follows. */
  lead: string;
  /** "You exceed", or empty. */
  exceed: string;
  surpass: string;
}

/** The two parts of the hint under the composition card. */
export function upgradeHint(direction: LevelDirection, s: FenraTradeString): UpgradeHint {
  const { scoreGap, userLevel, surpass } = direction;
  let lead =
    scoreGap !== null && userLevel !== null && scoreGap >= 0
      ? stringWithFormat(s.membershipLevelUpgradeHintP1, [scoreGap, userLevel + 1])
      : '';
  const exceed =
    userLevel !== null && userLevel >= 2 && userLevel <= 9 && surpass !== null
      ? s.membershipLevelUpgradeHintP2
      : '';
  if (lead !== '' && exceed !== '') lead += '，';
  return { lead, exceed, surpass: exceed === '' ? '' : (surpass ?? '') };
}

function ScoreCell({ value, label }: { value: string; label: string }): ReactElement {
  const plus = value === '+';
  return (
    <div
      style={{
        flex: plus ? 1 : 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        marginTop: 18,
        minWidth: 0,
      }}
    >
      <span
        style={{
          fontSize: plus ? 14 : 16,
          fontWeight: plus ? 400 : 500,
          color: fenraColorCss('b1'),
        }}
      >
        {value}
      </span>
      <span style={{ marginTop: 6, fontSize: 12, color: fenraColorCss('b3') }}>{label}</span>
    </div>
  );
}

/** The top of the level information page: total, emblem, composition card and upgrade hint. */
export function PointsDetail({ model }: { model: LevelInfoModel }): ReactElement | null {
  useNotifier(model);
  const direction = model.levelDirection;
  if (!direction) return null;
  const s = currentTexts();
  const white = ResourceManager._currentFenraTheme === FenraThemeType.white;
  const emblem = model.getUserLevelIc();
  const hint = upgradeHint(direction, s);
  const line = <span style={{ width: 15, height: 1, background: fenraColorCss('b3') }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        role="button"
        data-testid="points-total"
        onClick={() => model.openPointsHistoryPage('分值点击')}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            fontSize: 40,
            fontWeight: 500,
            backgroundImage: `linear-gradient(to bottom, ${fenraColorCss('membershipLevelInfoScoreFrom')}, ${fenraColorCss('membershipLevelInfoScoreEnd')})`,
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
            color: 'transparent',
          }}
        >
          {text(direction.growthScore)}
        </span>
        <img alt="" src={levelImage('ic_base_arrow_right')} style={{ marginLeft: 4 }} />
      </div>
      <div style={{ display: 'inline-flex', alignItems: 'center' }}>
        {emblem !== null && <img alt="" src={emblem} data-testid="level-emblem" />}
        <span style={{ marginLeft: 6, fontSize: 14, color: fenraColorCss('b1') }}>
          {`${s.validUntil} ${validDate(direction.endTime)}`}
        </span>
      </div>
      <div
        data-testid="score-composition"
        style={{
          alignSelf: 'stretch',
          height: 91,
          margin: '26px 15px 0',
          borderRadius: 8,
          background: fenraColorCss('membershipPointsCardBg'),
          boxShadow: white ? `0 0 8px ${cardShadow}` : 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          paddingTop: 14,
        }}
      >
        <div style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          {line}
          <span style={{ fontSize: 12, fontWeight: 500, color: fenraColorCss('b3') }}>
            {s.scoreComposition}
          </span>
          {line}
        </div>
        <div style={{ display: 'flex', alignSelf: 'stretch' }}>
          <ScoreCell value={text(direction.assetScore)} label={s.assetPoints} />
          <ScoreCell value="+" label="" />
          <ScoreCell value={text(direction.inviteScore)} label={s.invitationPoints} />
          <ScoreCell value="+" label="" />
          <ScoreCell value={text(direction.tradeScore)} label={s.tradingPoints} />
        </div>
      </div>
      <p
        data-testid="upgrade-hint"
        style={{ alignSelf: 'stretch', margin: '10px 18px 0', fontSize: 14, textAlign: 'left' }}
      >
        <span style={{ color: fenraColorCss('b1') }}>{hint.lead + hint.exceed}</span>
        {hint.exceed !== '' && (
          <>
            <span
              data-testid="upgrade-surpass"
              style={{ color: fenraColorCss('membershipLevelUpgradeHighlight') }}
            >
              {hint.surpass}
            </span>
            <span style={{ color: fenraColorCss('b1') }}>{s.membershipLevelUpgradeHintP3}</span>
          </>
        )}
      </p>
    </div>
  );
}
