/*
 * Draws task combos as named groups of rows, either as a live list or as a record of collected
 * tasks. The left of a row holds title, progress and reward and opens the description sheet; the
 * right holds the button and the end time. Whether a task is not entered, entered or done decides
 * what both sides show. Entering a task is left to the caller through onEnterTask, while links are
 * opened here. The components keep no state of their own and draw what the props say.
 */
import type { ReactElement } from 'react';
import { TrackUtils } from '../../../platform/track/track_utils';
import { Resource } from '../../../resources/src/resource';
import { FenraText } from '../../../resources/widget/fenra_text';
import { TaskRewardWidget } from '../../../resources/widget/task_reward_widget';
import { openServerWebPage } from '../../../resources/widget/safe_web_link';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { Task, TaskCombo } from '../../data/task_combo';
import { HomePicture } from './home_picture';
import { homeTexts } from './home_texts';
import { homePage } from './score_mall_home_model';
import { actionText, showTaskItemBottomSheet } from './task_item_sheet';
import { ScoreMallColor } from '../../score_mall_palette';
import styles from './task_widget.module.css';

/** Track and fill widths of a task's progress (done and needed, both 1 without a rule). */
export function progressBar(task: Task): { fill: number; full: boolean } {
  // Only the first rule counts. A task without rules is taken as 1 of 1, which gives a full bar.
  const rule = task.rules[0];
  const done = rule ? rule.doneCount : 1;
  const need = rule ? rule.needCount : 1;
  // Progress that has begun but doesn't equal the need: 1 of 5 fills 14 of the 70 pixels. 7 of 5
  // would give 98 and is cut to 70, yet is not reported as full. A need of 0 or less skips the
  // division.
  if (done !== 0 && done !== need) {
    return { fill: need > 0 ? Math.min(70, (70 * done) / need) : 70, full: false };
  }
  // What remains is nothing done or exactly the need: 0 of 5 is empty, 5 of 5 is full, and 0 of 0
  // counts as full too.
  return { fill: done === need ? 70 : 0, full: done === need };
}

function ProgressBar({ task }: { task: Task }): ReactElement {
  const { fill, full } = progressBar(task);
  // A full bar gets no inner fill; its look comes from the class on the track.
  const partial = fill > 0 && !full;
  return (
    <div
      data-testid="task-progress"
      data-fill={fill}
      className={`${styles.progress} ${partial ? styles.progressPartial : full ? styles.progressFull : ''}`}
    >
      {/* The fill's width is the task's progress. */}
      {partial ? <div className={styles.progressFill} style={{ width: fill }} /> : null}
    </div>
  );
}

export function TaskItemBodyWidget({
  task,
  onTap,
  isRecord,
}: {
  task: Task;
  onTap: () => void;
  isRecord: boolean;
}): ReactElement {
  // Record mode makes a task done whatever its status says, which hides the reward.
  const done = isRecord || task.isDone;
  const rule = task.rules[0];
  // Decides both whether the question mark shows and whether a tap does anything, so the mark
  // never promises a missing sheet.
  const hasDesc = !!task.jumpDesc;
  // A record with name Trade and three completions reads Trade*3. With a count of 0, or outside
  // record mode, the name stands alone.
  const title =
    isRecord && task.taskDoneTimes > 0 ? `${task.name}*${task.taskDoneTimes}` : task.name;
  return WidgetMargin.onTap(
    <div className={styles.body}>
      <div className={styles.titleRow}>
        <FenraText text={title} fontSize={15} color={ScoreMallColor.ink} />
        {hasDesc ? (
          <HomePicture
            name="ic_notice_question.png"
            width={16}
            height={16}
            className={styles.question}
          />
        ) : null}
      </div>
      <div className={styles.progressRow}>
        {task.notEntered ? null : (
          <>
            <ProgressBar task={task} />
            {rule ? (
              <>
                <FenraText
                  text={String(rule.doneCount)}
                  fontSize={11}
                  lineHeight={18}
                  color={ScoreMallColor.price}
                />
                <FenraText
                  text={`/${rule.needCount}`}
                  fontSize={11}
                  lineHeight={18}
                  color={ScoreMallColor.muted}
                  className={styles.needCount}
                />
              </>
            ) : null}
          </>
        )}
        {done ? null : (
          <TaskRewardWidget
            amount={task.score}
            image={<HomePicture name="score_mall_task_coin.png" width={16} />}
          />
        )}
      </div>
    </div>,
    () => {
      // Without a description the tap opens nothing and is not tracked either.
      if (!hasDesc) return;
      onTap();
      TrackUtils.onActionClick('任务完成提示按钮', homePage);
    },
  );
}

function EndTime({ task }: { task: Task }): ReactElement | null {
  // An end time of 0 or less counts as none, and a task shows its end only after it has been
  // entered.
  if (task.cycleEndtime <= 0 || task.notEntered) return null;
  return (
    <FenraText
      text={Resource.stringWithFormat(homeTexts().taskEndtime, [task.formattedTime])}
      fontSize={12}
      lineHeight={18}
      color={ScoreMallColor.muted}
    />
  );
}

function TaskButton({
  task,
  isRecord,
  onEnterTask,
}: {
  task: Task;
  isRecord: boolean;
  onEnterTask: ((task: Task) => void) | null;
}) {
  const done = isRecord || task.isDone;
  // Done takes precedence: a record that still reads as not entered gets the done look and not the
  // highlight.
  const highlighted = task.notEntered && !done;
  return (
    <div
      role="button"
      data-testid="task-button"
      className={`${styles.button} ${highlighted ? styles.buttonHighlighted : ''} ${done ? styles.buttonDone : ''}`}
      onClick={() => {
        // Leaving here also skips the tracking below, so presses on a collected task are not
        // counted as clicks.
        if (done) return;
        // A task has to be entered before its page opens, so one press does either the one or the
        // other. The handler may be null, and then nothing is entered.
        if (task.notEntered) onEnterTask?.(task);
        else openServerWebPage(task.jumpLink);
        TrackUtils.onActionClick('go按钮点击', homePage, { param: { task_name: task.name } });
      }}
    >
      <FenraText
        text={done ? homeTexts().collected : actionText(task)}
        fontWeight={700}
        fontSize={12}
        lineHeight={13.2}
        maxLines={1}
        overflow="ellipsis"
        textAlign="center"
        color={done ? ScoreMallColor.muted : ScoreMallColor.ink}
      />
    </div>
  );
}

/** The task combos with their rows; in record mode every task reads as collected. */
export function TaskWidget({
  taskCombos,
  onEnterTask = null,
  isRecord = false,
}: {
  taskCombos: readonly TaskCombo[];
  onEnterTask?: ((task: Task) => void) | null;
  isRecord?: boolean;
}): ReactElement {
  // Combos and tasks are keyed by position. That suffices while the row components here keep no
  // state that could stay behind when the list changes.
  return (
    <div className={styles.list}>
      {taskCombos.map((combo, ci) => (
        <div key={ci}>
          <FenraText.bold
            text={combo.name}
            fontSize={16}
            lineHeight={21}
            color={ScoreMallColor.ink}
            className={styles.comboName}
          />
          {combo.taskList.map((task, ti) => (
            <div key={ti} data-testid="task-row">
              <div className={styles.line}>
                <div className={styles.grow}>
                  <TaskItemBodyWidget
                    task={task}
                    isRecord={isRecord}
                    onTap={() => void showTaskItemBottomSheet(task)}
                  />
                </div>
                <div className={styles.side}>
                  <TaskButton task={task} isRecord={isRecord} onEnterTask={onEnterTask} />
                  <EndTime task={task} />
                </div>
              </div>
              <div className={styles.divider} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
