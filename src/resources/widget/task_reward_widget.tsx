import type { ReactElement } from 'react';
import { fenraColorCss } from '../color/fenra_color';
import { FenraText } from './fenra_text';
import styles from './task_reward_widget.module.css';

interface TaskRewardWidgetProps {
  /** The amount, shown after a "+". */
  amount: string | number;
  /** The reward's picture (a coin), 16 wide: its address, or the picture drawn in the page. */
  image: string | ReactElement;
}

/** The reward pill of a task: picture and "+amount" on a faint orange. */
export function TaskRewardWidget({ amount, image }: TaskRewardWidgetProps): ReactElement {
  const orange = fenraColorCss('b9');
  return (
    <div data-fenra="task-reward" className={styles.pill}>
      {typeof image === 'string' ? (
        <img src={image} alt="" width={16} className={styles.coin} />
      ) : (
        <span className={styles.drawnCoin}>{image}</span>
      )}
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
