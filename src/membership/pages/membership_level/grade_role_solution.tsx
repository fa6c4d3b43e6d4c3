/*
 * Draws the rule sections of a level direction as a recursive tree. A list maps each section to a
 * view, an expanded view draws its contents, and contents with sub-sections go back to the list
 * one depth deeper. Which top-level sections are open is kept in the model, keyed by title, so a
 * tap goes to the model, which notifies its listeners. The root's subscription then redraws the
 * whole tree.
 */
import type { ReactElement } from 'react';
import { useNotifier } from '../../../framework/notifier/use_notifier';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import { ResourceManager } from '../../../resources/resource_manager';
import type { Introduction } from '../../data/level_direction';
import { FenraPointsDotWidget } from '../../widgets/fenra_points_dot_widget';
import { TableWidget } from '../../widgets/table_widget';
import { levelImage } from './level_images';
import type { LevelInfoModel } from './level_info_model';
import { currentTexts } from '../../../resources/string/current_texts';
import styles from './membership_level.module.css';

/**
 * Null and empty text both count as absent, while a string of spaces counts as present. The type
 * guard lets callers use the value as a plain string afterwards.
 */
function present(value: string | null): value is string {
  return value !== null && value !== '';
}

/**
 * There is no fallback between the two addresses: a section with only a white image shows no
 * picture in a dark or blue theme.
 */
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
  // The first inner array becomes the header and the rest the body. A null or empty table leaves
  // the header undefined, so no table is drawn; a table of one inner array draws a header with no
  // rows.
  const [header, ...rows] = section.table ?? [];
  return (
    <div className={depth === 2 ? `${styles.contents} ${styles.nested}` : styles.contents}>
      {present(section.desc) && <div className={styles.desc}>{section.desc}</div>}
      {present(section.deputyDesc) && <div className={styles.deputy}>{section.deputyDesc}</div>}
      {present(image) && (
        <img
          alt=""
          src={image}
          className={styles.picture}
          onError={(e) => {
            // A picture that fails to load is hidden, so no broken-image mark stays in the
            // section.
            e.currentTarget.style.display = 'none';
          }}
        />
      )}
      {header && <TableWidget header={header} rows={rows} />}
      {present(section.skipUrlName) && present(section.skipUrl) && (
        <div role="link" className={styles.link} onClick={() => model.skip(section.skipUrl ?? '')}>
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
  // Only depth 1 depends on the model's map. A top-level section without a title is never
  // expanded, which keeps its nested sections hidden too, because they are drawn inside its
  // contents. Top-level sections with equal titles share one entry and open together.
  const expanded = depth >= 2 || (titled && model.expandStatus.get(section.title ?? '') === true);
  const title = section.title ?? '';
  return (
    <div data-testid={`introduction-${depth}`}>
      {titled && depth === 1 && (
        <div
          role="button"
          aria-expanded={expanded}
          onClick={() => model.toggleExpandStatus(title)}
          className={styles.toggle}
        >
          <span className={styles.toggleTitle}>{title}</span>
          <img alt="" src={levelImage(expanded ? 'ic_base_arrow_up' : 'ic_base_arrow_down')} />
        </div>
      )}
      {titled && depth >= 2 && (
        <div className={styles.subTitle}>
          <FenraPointsDotWidget />
          <span className={styles.dotGap} />
          <span className={styles.subTitleText}>{title}</span>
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
  // The components below do not subscribe themselves; they follow the model because this one
  // renders again.
  useNotifier(model);
  const s = currentTexts();
  return (
    <div className={styles.section}>
      <div className={styles.introductionTitle}>{s.membershipIntroduction}</div>
      <IntroductionList
        sections={model.levelDirection?.introduction ?? []}
        depth={1}
        model={model}
      />
    </div>
  );
}
