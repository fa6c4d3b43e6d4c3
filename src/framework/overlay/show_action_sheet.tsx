import type { ReactNode } from 'react';
import { tapHandlers } from '../gesture/tap';
import type { ModalOptions } from './open_modal';
import styles from './show_action_sheet.module.css';
import { showBottomSheet } from './show_bottom_sheet';

export type ActionSheetActionStyle = 'default' | 'preferred' | 'cancel';

export interface ActionSheetAction {
  label: ReactNode;
  style?: ActionSheetActionStyle;
  onPressed?: () => void;
}

export interface ActionSheetOptions extends ModalOptions {
  /** Drawn above the buttons (title, message, a view of its own). */
  header?: ReactNode;
  actions: readonly ActionSheetAction[];
  /** Draws one button; the default is a plain full-width button. */
  renderAction?: (action: ActionSheetAction, press: () => void) => ReactNode;
  className?: string;
}

function defaultAction(action: ActionSheetAction, press: () => void): ReactNode {
  return (
    <button
      type="button"
      data-style={action.style ?? 'default'}
      {...tapHandlers(press)}
      className={styles.action}
    >
      {action.label}
    </button>
  );
}

/**
 * A bottom sheet with a list of buttons. A tap closes the sheet first, then runs the button's
 * action; the promise gives the index of the button, undefined when dismissed.
 */
export function showActionSheet(options: ActionSheetOptions): Promise<number | undefined> {
  const render = options.renderAction ?? defaultAction;
  return showBottomSheet<number>(
    (close) => (
      <div className={options.className} data-action-sheet="">
        {options.header}
        {options.actions.map((action, index) => (
          <div key={index}>
            {render(action, () => {
              close(index);
              action.onPressed?.();
            })}
          </div>
        ))}
      </div>
    ),
    options,
  );
}
