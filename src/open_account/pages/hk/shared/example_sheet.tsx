/*
 * Shows arbitrary content in a bottom sheet and reports whether the applicant confirmed it.
 * showExampleSheet opens the overlay and wraps the content in ExampleSheet, whose button closes
 * the sheet with true, which settles the awaited promise.
 */
import type { ReactElement, ReactNode } from 'react';
import { showBottomSheet } from '../../../../framework/overlay/show_bottom_sheet';
import { currentTexts } from '../../../../resources/string/current_texts';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { BaseButton } from '../../../widgets/base_button';
import styles from './example_sheet.module.css';

/** A white sheet with a handle, a title, its content and the confirm button. */
export function ExampleSheet({
  title,
  children,
  close,
}: {
  title: string;
  children: ReactNode;
  /**
   * Takes no value: the sheet does not know its own result, and showExampleSheet supplies the
   * true.
   */
  close: () => void;
}): ReactElement {
  return (
    <div className={styles.sheet} style={flowColorVariables(2)} data-testid="hk-example-sheet">
      <div className={styles.handle} />
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.body}>{children}</div>
      <div className={styles.button}>
        <BaseButton text={currentTexts().baseConfirm} height={44} onPressed={close} />
      </div>
    </div>
  );
}

/** Opens the sheet; true when closed with its button. */
export async function showExampleSheet(title: string, content: ReactNode): Promise<boolean> {
  const result = await showBottomSheet<boolean>((close) => (
    <ExampleSheet title={title} close={() => close(true)}>
      {content}
    </ExampleSheet>
  ));
  // The strict comparison turns a result other than true, such as undefined, into false, so
  // callers get a plain boolean.
  return result === true;
}
