/*
 * Draws the growth tasks of the membership home as titled groups of rows, followed by the
 * membership terms. The groups come from the home model through a selector, and a row's button
 * opens the task's link through the model's host. The section draws nothing while the model holds
 * no groups, which is also when the level cards leave out their upgrade chip.
 */
import type { ReactElement } from 'react';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { fenraColorCss } from '../../../resources/color/fenra_color';
import { FenraText } from '../../../resources/widget/fenra_text';
import { TaskRewardWidget } from '../../../resources/widget/task_reward_widget';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { Task } from '../../data/task_list';
import { membershipHomeImage } from '../../images/membership_home_image';
import { buildHDivider } from '../../widgets/build_h_divider';
import type { _HomeModel } from './home_model';
import { openMembershipLink } from './open_membership_link';
import { currentTexts } from '../../../resources/string/current_texts';
import { MembershipPalette } from '../../membership_palette';
import styles from './membership_home.module.css';

const scoreImage = membershipHomeImage('membership_score.png');

/**
 * Under the task name goes the written description if there is one, otherwise the score as a
 * reward, otherwise nothing. A task with an empty description and a score of 5 shows a reward of
 * 5; with a score of 0 the name stands alone.
 */
function TaskRow({ model, task }: { model: _HomeModel; task: Task }): ReactElement {
  const s = currentTexts();
  // The row itself has no tap handler; the button does. An empty button name falls back to the
  // localized upgrade text, so the button has a label even when the task brings none.
  return (
    <div data-testid="task-row" className={styles.task}>
      <div className={styles.taskTexts}>
        <FenraText.medium
          text={task.name}
          fontSize={14}
          lineHeight={20}
          color={fenraColorCss('b1')}
        />
        {task.scoreDesc !== '' ? (
          <FenraText
            text={task.scoreDesc}
            fontSize={12}
            lineHeight={16}
            maxLines={2}
            overflow="ellipsis"
            color={fenraColorCss('b2')}
          />
        ) : task.scoreNum !== 0 ? (
          <div>
            <TaskRewardWidget amount={task.scoreNum} image={scoreImage.url} />
          </div>
        ) : null}
      </div>
      {WidgetMargin.onTap(
        <div data-testid="task-button" className={styles.taskButton}>
          <FenraText.medium
            text={task.buttonName !== '' ? task.buttonName : s.membershipGoUpgrade}
            fontSize={12}
            maxLines={1}
            overflow="ellipsis"
            color={MembershipPalette.ink}
          />
        </div>,
        () => openMembershipLink(model.host, task.skipUrl),
      )}
    </div>
  );
}

/** The growth tasks: one block per group, with the terms below. */
export function HomeTasks({ model }: { model: _HomeModel }): ReactElement | null {
  const groups = useNotifierSelector(model, (m) => m.taskLists);
  // No groups means no heading and no terms either. The selector above has to stay before this
  // return to keep the hook order fixed.
  if (groups.length === 0) return null;
  const s = currentTexts();
  // A group without tasks is skipped together with its name and divider. Group and task keys
  // include the index, so equal names do not clash.
  return (
    <section data-testid="home-tasks" className={styles.tasks}>
      <FenraText.bold
        text={s.membershipGetMoreToUpgrade}
        fontSize={16}
        lineHeight={22}
        color={fenraColorCss('b1')}
      />
      {groups.map((group, g) =>
        group.tasks.length === 0 ? null : (
          <div key={`${group.typeName}-${g}`} className={styles.group}>
            <FenraText.medium text={group.typeName} fontSize={14} color={fenraColorCss('b2')} />
            {group.tasks.map((task, t) => (
              <TaskRow key={`${task.name}-${t}`} model={model} task={task} />
            ))}
            {buildHDivider()}
          </div>
        ),
      )}
      <FenraText
        text={s.membershipTerms}
        fontSize={11}
        lineHeight={16}
        color={fenraColorCss('b3')}
        className={styles.terms}
      />
    </section>
  );
}
