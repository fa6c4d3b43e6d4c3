import type { ReactElement } from 'react';
import { ArgbColor } from '../color/argb_color';
import { fenraColorCss } from '../color/fenra_color';
import { FenraText } from './fenra_text';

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
    <div
      data-fenra="task-reward"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 18,
        borderRadius: 8.5,
        backgroundColor: ArgbColor.cssWithAlpha(orange, 26),
      }}
    >
      <img src={image} alt="" width={16} style={{ display: 'block', marginLeft: 1 }} />
      <FenraText
        text={`+${amount}`}
        fontSize={12}
        lineHeight={12}
        color={orange}
        style={{ marginLeft: 4, marginRight: 5, paddingTop: 3 }}
      />
    </div>
  );
}
