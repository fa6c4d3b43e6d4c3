import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { FormTheme } from '../../resources/form_theme';
import type { FormRowHandle } from '../form_row_handle';
import type { FormItem } from '../items/form_item';
import { formatPadding } from '../row_padding';
import styles from './row_frame.module.css';

export interface RowCheck {
  /** The message shown under the row, null while none is. */
  readonly error: string | null;
  /** The message of the last check, for handlers that run before the next render. */
  readonly errorNow: RefObject<string | null>;
  /** Checks the answer, shows or clears the message; true when it passes. */
  readonly validate: () => boolean;
}

/** The row's check of its current answer, lent to the form through the row's handle. */
export function useRowCheck(handle: FormRowHandle, answer: RefObject<unknown>): RowCheck {
  const [error, setError] = useState<string | null>(null);
  const errorNow = useRef<string | null>(null);
  const validate = useCallback(() => {
    const message = handle.check(answer.current);
    errorNow.current = message;
    setError(message);
    return message == null;
  }, [handle, answer]);
  useEffect(() => handle.attach({ validate }), [handle, validate]);
  return { error, errorNow, validate };
}

/** The item's own padding, else the rows' default. */
export function rowPadding(item: FormItem): CSSProperties {
  return formatPadding(item.padding) ?? FormTheme._componentDefaultPadding.toInsets();
}

/** A row's outer frame: its key for the page, its content, then its message. */
export function RowFrame({
  rowKey,
  className,
  style,
  error,
  errorClassName,
  footer,
  children,
}: {
  rowKey: string;
  className: string | undefined;
  style: CSSProperties;
  error: string | null;
  errorClassName?: string;
  /** Drawn under the message. */
  footer?: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <div className={className} style={style} data-oa-row={rowKey}>
      {children}
      {error ? (
        <p
          className={errorClassName ?? styles.error}
          role="alert"
          data-oa-label={`${rowKey}_error`}
        >
          {error}
        </p>
      ) : null}
      {footer}
    </div>
  );
}
