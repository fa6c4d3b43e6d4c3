import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { AnswerOf, FormKey } from './oa_form_keys';
import { OaFormStore } from './oa_form_store';

/** The answer stored under the key; the component re-renders only when that answer changes. */
export function useFormField<K extends FormKey<unknown>>(key: K): AnswerOf<K> | null;
/** The answer under a key known only at run time (a row's own), of no claimed shape. */
export function useFormField(key: string): unknown;
export function useFormField(key: string): unknown {
  const subscribe = useCallback(
    (listener: () => void) => OaFormStore.subscribeKeys([key], listener),
    [key],
  );
  return useSyncExternalStore(subscribe, () => OaFormStore.answerAt(key));
}

// Form keys never hold this character, so the joined list names the keys exactly.
const separator = '\u0000';

/**
 * The answers of several keys, in the order given, for a row that depends on more than its
 * own key. The array keeps its identity until one of the answers changes.
 */
export function useFormFields(keys: readonly string[]): readonly unknown[] {
  const keyText = keys.join(separator);
  const subscribe = useCallback(
    (listener: () => void) =>
      OaFormStore.subscribeKeys(keyText === '' ? [] : keyText.split(separator), listener),
    [keyText],
  );
  const revision = useSyncExternalStore(subscribe, () => OaFormStore.revisionOf(keys));
  const cache = useRef<{ keyText: string; revision: number; values: readonly unknown[] } | null>(
    null,
  );
  if (cache.current?.keyText !== keyText || cache.current.revision !== revision) {
    cache.current = { keyText, revision, values: keys.map((k) => OaFormStore.answerAt(k)) };
  }
  return cache.current.values;
}
