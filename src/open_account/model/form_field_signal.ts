import { LoganUtils } from '../../platform/logan/logan_utils';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';

/** Called after an answer a subscriber reads has changed. */
export type FormFieldListener = () => void;

/**
 * Who reads which form key, and how often each key's answer changed. The store tells it about
 * its writes; rows subscribe to the keys they draw.
 */
export class FormFieldSignal {
  private readonly listeners = new Map<string, Set<FormFieldListener>>();
  private readonly revisions = new Map<string, number>();

  /** Calls the listener once per change touching any of the keys; gives the unsubscribe. */
  subscribe(keys: readonly string[], listener: FormFieldListener): () => void {
    const unique = [...new Set(keys)];
    for (const key of unique) {
      let set = this.listeners.get(key);
      if (!set) this.listeners.set(key, (set = new Set()));
      set.add(listener);
    }
    return () => {
      for (const key of unique) {
        const set = this.listeners.get(key);
        set?.delete(listener);
        if (set?.size === 0) this.listeners.delete(key);
      }
    };
  }

  /** Grows whenever one of the keys' answers changes. */
  revisionOf(keys: readonly string[]): number {
    let sum = 0;
    for (const key of keys) sum += this.revisions.get(key) ?? 0;
    return sum;
  }

  /** Tells the keys' subscribers; a failing listener stops neither the others nor the write. */
  changed(keys: Iterable<string>): void {
    const due = new Set<FormFieldListener>();
    for (const key of keys) {
      this.revisions.set(key, (this.revisions.get(key) ?? 0) + 1);
      for (const listener of this.listeners.get(key) ?? []) due.add(listener);
    }
    for (const listener of due) {
      try {
        listener();
      } catch (e) {
        LoganUtils.code(`OaModel: a form-field listener failed: ${describeError(e)}`);
      }
    }
  }

  /** Tells the subscribers whose answers differ between two contents of the store. */
  replaced(
    before: ReadonlyMap<string, unknown> | null,
    after: ReadonlyMap<string, unknown> | null,
  ): void {
    const keys = [...this.listeners.keys()].filter(
      (key) => !Object.is(before?.get(key) ?? null, after?.get(key) ?? null),
    );
    if (keys.length > 0) this.changed(keys);
  }
}
