import type { CSSProperties, ReactElement } from 'react';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import { ResourceManager } from '../../../resources/resource_manager';
import type { Introduction } from '../../data/level_direction';
import { FenraPointsDotWidget } from '../../widgets/fenra_points_dot_widget';
import { TableWidget } from '../../widgets/table_widget';
import { levelImage } from './level_images';
import type { LevelInfoModel } from './level_info_model';
import { currentTexts } from '../../../resources/string/current_texts';
import { MembershipCss } from '../../membership_palette';

function present(value: string | null): value is string {
  return value !== null && value !== '';
}

const bodyText: CSSProperties = { fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-wrap' };

function sectionImage(section: Introduction): string | null {
  const white = ResourceManager._currentFenraTheme === FenraThemeType.white;
  return white ? section.whiteImageUrl : section.blackImageUrl;
}

function Contents({
  section,
  depth,
  model,
}: {
  section: Introduction;
  depth: number;
  model: LevelInfoModel;
}): ReactElement {
  const image = sectionImage(section);
  const [header, ...rows] = section.table ?? [];
  const inset = depth === 2 ? 0 : 15;
  return (
    <div style={{ padding: `0 ${inset}px`, marginBottom: depth === 2 ? 30 : 0 }}>
      {present(section.desc) && (
        <div style={{ ...bodyText, color: fenraColorCss('b2') }}>{section.desc}</div>
      )}
      {present(section.deputyDesc) && (
        <div
          style={{
            ...bodyText,
            color: fenraColorCss('b3'),
            background: fenraColorCss('a5'),
            borderRadius: 4,
            padding: 10,
          }}
        >
          {section.deputyDesc}
        </div>
      )}
      {present(image) && (
        <img
          alt=""
          src={image}
          style={{ maxWidth: '100%', display: 'block' }}
          onError={(e) => {
            e.currentTarget.style.display = 'none';
          }}
        />
      )}
      {header && <TableWidget header={header} rows={rows} />}
      {present(section.skipUrlName) && present(section.skipUrl) && (
        <div
          role="link"
          style={{
            fontSize: 14,
            color: MembershipCss.link,
            cursor: 'pointer',
            whiteSpace: 'pre-wrap',
          }}
          onClick={() => model.skip(section.skipUrl ?? '')}
        >
          {section.skipUrlName}
        </div>
      )}
      {section.subContent && (
        <IntroductionList sections={section.subContent} depth={depth + 1} model={model} />
      )}
    </div>
  );
}

function IntroductionView({
  section,
  depth,
  model,
}: {
  section: Introduction;
  depth: number;
  model: LevelInfoModel;
}): ReactElement {
  const titled = present(section.title);
  const expanded = depth >= 2 || (titled && model.expandStatus.get(section.title ?? '') === true);
  const title = section.title ?? '';
  return (
    <div data-testid={`introduction-${depth}`}>
      {titled && depth === 1 && (
        <div
          role="button"
          aria-expanded={expanded}
          onClick={() => model.toggleExpandStatus(title)}
          style={{
            height: 42,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderBottom: `0.5px solid ${fenraColorCss('membershipLevelInfoDivider')}`,
            cursor: 'pointer',
          }}
        >
          <span style={{ fontSize: 15, color: fenraColorCss('b1') }}>{title}</span>
          <img alt="" src={levelImage(expanded ? 'ic_base_arrow_up' : 'ic_base_arrow_down')} />
        </div>
      )}
      {titled && depth >= 2 && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 20 }}>
          <FenraPointsDotWidget />
          <span style={{ width: 6 }} />
          <span style={{ fontSize: 14, color: fenraColorCss('b2') }}>{title}</span>
        </div>
      )}
      {expanded && <Contents section={section} depth={depth} model={model} />}
    </div>
  );
}

function IntroductionList({
  sections,
  depth,
  model,
}: {
  sections: readonly Introduction[];
  depth: number;
  model: LevelInfoModel;
}): ReactElement {
  return (
    <>
      {sections.map((section, i) => (
        <IntroductionView key={i} section={section} depth={depth} model={model} />
      ))}
    </>
  );
}

/** The membership rules: collapsible top-level sections, nested ones always open. */
export function GradeRoleSolution({ model }: { model: LevelInfoModel }): ReactElement {
  useNotifier(model);
  const s = currentTexts();
  return (
    <div style={{ padding: '0 15px' }}>
      <div style={{ fontSize: 20, fontWeight: 'bold', color: fenraColorCss('b1'), marginTop: 30 }}>
        {s.membershipIntroduction}
      </div>
      <IntroductionList
        sections={model.levelDirection?.introduction ?? []}
        depth={1}
        model={model}
      />
    </div>
  );
}
