/*
 * Shows one task's description, reward and action button in a bottom sheet.
 * showTaskItemBottomSheet opens it and gives TaskSheet the function that closes it. The side
 * padding is worked out from the picture size written in the HTML text, before anything is laid
 * out. actionText also labels the buttons of the task list, so both places name an action alike.
 */
import type { ReactElement } from 'react';
import { HtmlUtils } from '../../../common/util/html_utils';
import { showBottomSheet } from '../../../framework/overlay/show_bottom_sheet';
import { FenraText } from '../../../resources/widget/fenra_text';
import { openServerWebPage } from '../../../resources/widget/safe_web_link';
import { WidgetMargin } from '../../../resources/widget/widget_margin';
import type { Task } from '../../data/task_combo';
import { ScoreMallUtils } from '../../utils/score_mall_utils';
import { HomePicture } from './home_picture';
import { homeTexts } from './home_texts';
import { ScoreMallColor } from '../../score_mall_palette';
import { scoreMallColorVars } from '../../score_mall_palette';
import styles from './task_widget.module.css';
import { SheetGrabber } from '../../../resources/widget/sheet_grabber';

/** The label of a task's action while it is not done. */
export function actionText(task: Task): string {
  const s = homeTexts();
  // A task not yet entered reads as one to claim even when it brings a button name of its own.
  // After that its own name wins, and a missing or empty one falls back to the general label.
  if (task.notEntered) return s.taskClaim;
  return task.buttonName ? task.buttonName : s.goButton;
}

/**
 * Reads a number from the first match in the text, without parsing the HTML. It gives -1 when the
 * attribute is absent or its quote is not closed, and 0 when the value is no number; "120px" gives
 * 120.
 */
function attribute(html: string, name: string): number {
  const start = html.indexOf(`${name}="`);
  if (start < 0) return -1;
  // Skips the name, the equals sign and the opening quote.
  const from = start + name.length + 2;
  const end = html.indexOf('"', from);
  if (end < 0) return -1;
  const n = Number.parseInt(html.slice(from, end).trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Side padding of the description, wider when its picture would not fit the room left. */
export function descriptionPadding(
  html: string,
  screenWidth: number,
  screenHeight: number,
): number {
  // The 102 is the same amount the sheet's own height leaves free, so the two have to change
  // together.
  const room = Math.trunc(screenHeight - 102 - 240);
  const width = attribute(html, 'width');
  const height = attribute(html, 'height');
  // The plain padding of 25 holds when a size is missing or the picture fits. The test for 0
  // matters when the room is negative: a height of 0 would then count as too tall and be divided
  // by.
  if (width < 0 || height < 0 || height <= room || height === 0) return 25;
  // The picture is scaled to the room's height and the rest of the width is split between the
  // sides. A 300 by 900 picture on a 400 by 800 screen has a room of 458, becomes 152 wide and
  // gets a padding of 124. A wide one would give a negative value, hence the minimum of 25.
  return Math.max(25, Math.trunc((screenWidth - Math.trunc((width / height) * room)) / 2));
}

function TaskSheet({ task, close }: { task: Task; close: () => void }): ReactElement {
  const html = task.jumpDesc ?? '';
  const padding = descriptionPadding(html, window.innerWidth, window.innerHeight);
  // The palette's variables are set on the sheet's own root, so its colours don't depend on where
  // the overlay puts it.
  return (
    <div
      data-testid="task-sheet"
      className={styles.sheet}
      // Sized by the window when it opens, like the description's padding below.
      style={{ ...scoreMallColorVars, height: window.innerHeight - 102 }}
    >
      <SheetGrabber width={40} thickness={4} color={ScoreMallColor.grabberFaint} bottom={0} />
      <div
        data-testid="task-sheet-description"
        className={styles.description}
        style={{ padding: `0 ${padding}px` }}
      >
        {HtmlUtils.fromHtml(html)}
      </div>
      <div className={styles.sheetReward}>
        <HomePicture name="fenra_coin_2.png" width={16} height={16} />
        <FenraText.bold
          text={ScoreMallUtils.getCoin(task.score)}
          fontSize={14}
          color={ScoreMallColor.price}
          className={styles.sheetCoins}
        />
        <FenraText.bold
          text={`+${task.score}`}
          fontSize={18}
          color={ScoreMallColor.price}
          className={styles.sheetScore}
        />
      </div>
      {WidgetMargin.onTap(
        <div data-testid="task-sheet-button" className={styles.sheetButton}>
          <FenraText
            text={task.isDone ? homeTexts().taskCompletedButton : actionText(task)}
            fontSize={16}
            maxLines={1}
            color={ScoreMallColor.ink}
          />
        </div>,
        () => {
          // For a finished task the button only closes the sheet.
          if (!task.isDone) openServerWebPage(task.jumpLink);
          close();
        },
      )}
    </div>
  );
}

/** The task's description in a tall sheet. */
export function showTaskItemBottomSheet(task: Task): Promise<void> {
  // The sheet closes without a value, and callers get a promise that tells only when it is over.
  return showBottomSheet<void>((close) => <TaskSheet task={task} close={() => close()} />).then(
    () => undefined,
  );
}
