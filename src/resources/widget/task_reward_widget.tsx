import type { ReactElement } from 'react';
import { fenraColorCss } from '../color/fenra_color';
import { FenraText } from './fenra_text';
import styles from './task_reward_widget.module.css';

interface TaskRewardWidgetProps {
  /** The amount, shown after a "+". */
  amount: string | number;
  /** Address of the reward's picture (a coin). */
  image: string;
}

/** The reward pill of a task: picture and "+amount" on a faint orange. */
export function TaskRewardWidget({ amount, image }: TaskRewardWidgetProps): ReactElement {
  const orange = fenraColorCss('b9');
  return (
    <div data-fenra="task-reward" className={styles.pill}>
      <img src={image} alt="" width={16} className={styles.coin} />
      <FenraText
        text={`+${amount}`}
        fontSize={12}
        lineHeight={12}
        color={orange}
        className={styles.amount}
      />
    </div>
  );
}
