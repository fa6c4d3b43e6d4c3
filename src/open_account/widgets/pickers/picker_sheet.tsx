import type { ReactElement, ReactNode } from 'react';
import { tapHandlers } from '../../../framework/gesture/tap';
import { flowColorVariables } from '../../resources/flow_color_variables';
import { ImageResource } from '../../resources/image_resource';
import styles from './pickers.module.css';

/** A picker's sheet: rounded top, the flow's colours, clear of the bottom safe area. */
export function PickerSheet({
  height,
  label,
  children,
  className,
}: {
  /** A fixed height; absent lets the content decide. */
  height?: number;
  label: string;
  children: ReactNode;
  className?: string;
}): ReactElement {
  return (
    <div
      className={className === undefined ? styles.sheet : `${styles.sheet} ${className}`}
      aria-label={label}
      data-oa-picker=""
      // the flow's colours of the current mode, and the caller's height
      style={{ ...flowColorVariables(), ...(height === undefined ? {} : { height }) }}
    >
      {children}
    </div>
  );
}

/** The 12 × 12 check mark of the chosen entry. */
export function CheckMark(): ReactElement {
  return (
    <img
      className={styles.check}
      src={ImageResource.assetImageOf('ic_oa_check_select').url}
      alt=""
      data-oa-check=""
    />
  );
}

/** One entry of a picker's list, its check mark shown while it is the chosen one. */
export function PickerOption({
  text,
  checked,
  className,
  textClassName,
  onClick,
}: {
  text: string;
  checked: boolean;
  className: string | undefined;
  textClassName: string | undefined;
  onClick: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      role="option"
      aria-selected={checked}
      className={className}
      {...tapHandlers(onClick)}
    >
      <span className={textClassName}>{text}</span>
      {checked && <CheckMark />}
    </button>
  );
}

/** Tabs with the bar under the current one; a tab's tap goes to `onTap` with its index. */
export function PickerTabs({
  labels,
  current,
  onTap,
}: {
  labels: readonly string[];
  current: number;
  onTap: (index: number) => void;
}): ReactElement {
  return (
    <div className={styles.tabs} role="tablist">
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={i === current}
          data-oa-tab={i}
          {...tapHandlers(() => onTap(i))}
        >
          <span className={styles.tabLabel}>{label}</span>
          <span className={styles.tabBar} />
        </button>
      ))}
    </div>
  );
}
