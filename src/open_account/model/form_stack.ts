import { immerable } from 'immer';
import { LoganUtils } from '../../platform/logan/logan_utils';

/** Thrown by `FormStack.push` on a full stack. */
export class StackOverFlowException extends Error {
  constructor() {
    super('StackOverFlowException');
    this.name = 'StackOverFlowException';
  }
}

/** Thrown by `FormStack.pop` and `FormStack.top` on an empty stack. */
export class StackEmptyException extends Error {
  constructor() {
    super('StackEmptyException');
    this.name = 'StackEmptyException';
  }
}

/** One child page of the account-opening container and the argument it was opened with. */
export class StackItem {
  constructor(
    readonly pageName: string,
    readonly argument: unknown = null,
  ) {}

  /** Keys the child page's state: the same page with the same argument shares one state. */
  getKey(): string {
    if (this.argument === null || this.argument === undefined) return this.pageName;
    return this.pageName + textForm(this.argument);
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * The container's last-in-first-out page stack, of fixed capacity. It lives in page state, so
 * immer copies it: change it only on a reducer's draft.
 */
export class FormStack<T = StackItem> {
  static readonly capacity = 50;
  readonly [immerable] = true;

  private readonly slots: (T | undefined)[] = new Array<T | undefined>(FormStack.capacity);
  private topIndex = -1;

  push(entry: T): void {
    if (this.topIndex === FormStack.capacity - 1) throw new StackOverFlowException();
    this.topIndex += 1;
    this.slots[this.topIndex] = entry;
  }

  pop(): T {
    if (this.topIndex === -1) throw new StackEmptyException();
    const entry = this.slots[this.topIndex] as T;
    this.slots[this.topIndex] = undefined;
    this.topIndex -= 1;
    return entry;
  }

  top(): T {
    if (this.topIndex === -1) throw new StackEmptyException();
    return this.slots[this.topIndex] as T;
  }

  isEmpty(): boolean {
    return this.topIndex === -1;
  }

  isFull(): boolean {
    return this.topIndex === FormStack.capacity - 1;
  }

  get length(): number {
    return this.topIndex + 1;
  }

  /** The entries from the bottom to the top. */
  toArray(): T[] {
    return this.slots.slice(0, this.topIndex + 1) as T[];
  }
}

/**
 * The container's push: on a full stack the page is refused with a "code" log line and the
 * current page stays, instead of the overflow breaking the action that pushed. True when pushed.
 */
export function pushFormPage(
  stack: Pick<FormStack, 'isFull' | 'push' | 'top'>,
  item: StackItem,
): boolean {
  if (stack.isFull()) {
    LoganUtils.code(
      `FormStack: ${item.pageName} not opened, the page stack already holds ${FormStack.capacity} pages (top ${stack.top().pageName})`,
    );
    return false;
  }
  stack.push(item);
  return true;
}
