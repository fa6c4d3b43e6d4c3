import { useCallback, useRef } from 'react';
import { OaFormStore } from '../../model/oa_form_store';
import { useFormField } from '../../model/use_form_field';

/** The row's answer: the one stored under its key, else the item's value, a default. */
export interface RowAnswer<T> {
  readonly value: T;
  /** The answer as it stands now, for checks and handlers that run before the next render. */
  readonly now: () => T;
}

/**
 * Reads the row's answer from the store and redraws the row when it changes. `read` gives the
 * stored value in the row's type, null when there is none of that type; it is a module-level
 * function, so that `now` keeps its identity.
 */
export function useRowAnswer<T>(
  key: string,
  fallback: T,
  read: (stored: unknown) => T | null,
): RowAnswer<T> {
  const stored = useFormField(key);
  const fallbackNow = useRef(fallback);
  fallbackNow.current = fallback;
  const now = useCallback(
    () => read(OaFormStore.answerAt(key)) ?? fallbackNow.current,
    [key, read],
  );
  return { value: read(stored) ?? fallback, now };
}

export const readBoolean = (stored: unknown): boolean | null =>
  typeof stored === 'boolean' ? stored : null;

export const readText = (stored: unknown): string | null =>
  typeof stored === 'string' ? stored : null;

export const readNumber = (stored: unknown): number | null =>
  typeof stored === 'number' ? stored : null;
