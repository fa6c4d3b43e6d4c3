import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import type { FormPadding } from '../../resources/form_padding';
import type { FormRowHandle } from '../form_row_handle';
import styles from './row_frame.module.css';

export interface RowCheck {
  /** The message shown under the row, null while none is. */
  readonly error: string | null;
  /** The message of the last check, for handlers that run before the next render. */
  readonly errorNow: RefObject<string | null>;
  /** Checks the answer, shows or clears the message; true when it passes. */
  readonly validate: () => boolean;
}

/**
 * The row's check of its current answer (a ref, or a reader of the store), lent to the form
 * through the row's handle.
 */
export function useRowCheck(
  handle: FormRowHandle,
  answer: RefObject<unknown> | (() => unknown),
): RowCheck {
  const [error, setError] = useState<string | null>(null);
  const errorNow = useRef<string | null>(null);
  const validate = useCallback(() => {
    const message = handle.check(typeof answer === 'function' ? answer() : answer.current);
    errorNow.current = message;
    setError(message);
    return message == null;
  }, [handle, answer]);
  // Attached with the commit that draws the row: a continue pressed before passive effects ran
  // would otherwise pass the row unchecked.
  useLayoutEffect(
    () => handle.attach({ validate, showsError: () => errorNow.current != null }),
    [handle, validate],
  );
  return { error, errorNow, validate };
}

export interface PaddedProps {
  readonly className: string | undefined;
  readonly style: CSSProperties | undefined;
}

/**
 * A row's class with its padding: the one the page gave the item, set inline as it varies by
 * row, else the rows' default by class (the title's default for titles).
 */
export function rowPadding(
  item: { readonly padding: FormPadding | null },
  className?: string,
  { title = false }: { title?: boolean } = {},
): PaddedProps {
  if (item.padding) return { className, style: item.padding.toInsets() };
  const padded = title ? styles.titlePadded : styles.padded;
  return { className: className ? `${className} ${padded}` : padded, style: undefined };
}

/** A row's outer frame: its key for the page, its content, then its message. */
export function RowFrame({
  rowKey,
  className,
  style,
  error,
  errorClassName,
  errorAbove = false,
  footer,
  children,
}: {
  rowKey: string;
  className: string | undefined;
  style?: CSSProperties;
  error: string | null;
  errorClassName?: string;
  /** The message above the content instead of under it. */
  errorAbove?: boolean;
  /** Drawn under the message. */
  footer?: ReactNode;
  children: ReactNode;
}): ReactElement {
  const message = error ? (
    <p
      className={errorClassName ?? (errorAbove ? styles.errorAbove : styles.error)}
      role="alert"
      data-oa-label={`${rowKey}_error`}
    >
      {error}
    </p>
  ) : null;
  return (
    <div className={className} style={style} data-oa-row={rowKey}>
      {errorAbove && message}
      {children}
      {!errorAbove && message}
      {footer}
    </div>
  );
}
