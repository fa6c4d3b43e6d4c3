/*
 * Draws the heading of the tasks section with a link to the task records, and the task list under
 * it. The list comes from the home model in the context, so this part has to be rendered below
 * that provider. A task entered in the list goes back to the model through postTaskEntry.
 */
import type { ReactElement } from 'react';
import { PageRoute } from '../../../framework/navigator/page_route';
import { useNavigator } from '../../../framework/navigator/use_navigator';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { FenraText } from '../../../resources/widget/fenra_text';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import { homeTexts } from './home_texts';
import { useScoreMallHomeModel } from './score_mall_home_context';
import { TaskWidget } from './task_widget';
import { ScoreMallColor } from '../../score_mall_palette';
import { scoreMallPages } from '../../score_mall_pages';
import styles from './score_mall_home_parts.module.css';

/** The mission centre of the home page. */
export function ScoreMallTasks(): ReactElement {
  const model = useScoreMallHomeModel();
  const navigator = useNavigator();
  // Selecting the combos redraws the section when the model holds another list. An empty list
  // leaves out only TaskWidget; the heading and the records link stay.
  const combos = useNotifierSelector(model, (m) => m.taskCombos);
  const s = homeTexts();
  return (
    <div className={styles.tasks} data-testid="tasks-section">
      <div className={styles.row}>
        <FenraText.bold
          text={s.messionCenter}
          fontSize={18}
          lineHeight={18}
          className={styles.grow}
        />
        {WidgetMargin.onTap(
          <FenraText.medium text={s.missionRecord} fontSize={14} color={ScoreMallColor.link} />,
          () =>
            void navigator.push(
              new PageRoute({
                // The records page is made when the route builds it, not when this section is
                // drawn.
                builder: () => scoreMallPages.taskRecords({}),
              }),
            ),
        )}
      </div>
      {combos.length === 0 ? null : (
        <TaskWidget taskCombos={combos} onEnterTask={(task) => void model.postTaskEntry(task)} />
      )}
    </div>
  );
}
