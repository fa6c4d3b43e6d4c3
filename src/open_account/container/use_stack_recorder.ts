import { useLayoutEffect, useRef } from 'react';
import type { StackItem } from '../model/form_stack';
import { OaPageUtils } from '../utils/oa_page_utils';
import { OaFormStore } from '../model/oa_form_store';
import { LogUtil } from '../utils/log_util';
import { lastPageKey, resumeStackKey } from './oa_page_start';
import type { OaPageState } from './oa_page_state';

const secretKey = /code|token|password|otp/i;

/** An argument's text for the log: bytes as their size, one-time codes hidden. */
export function argumentForLog(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) {
    return `<${value.byteLength} bytes>`;
  }
  if (Array.isArray(value)) {
    if (value.length > 16 && value.every((v) => typeof v === 'number')) {
      return `<${value.length} bytes>`;
    }
    return `[${value.map((v) => argumentForLog(v, depth + 1)).join(', ')}]`;
  }
  if (typeof value === 'object') {
    if (depth > 4) return '{…}';
    const parts = Object.entries(value as Record<string, unknown>).map(([k, v]) =>
      secretKey.test(k) && v != null ? `${k}: ***` : `${k}: ${argumentForLog(v, depth + 1)}`,
    );
    return `{${parts.join(', ')}}`;
  }
  return String(value as string | number | boolean);
}

/** The log lines and the current-page record of every change of the stack. */
export function recordStackChange(
  before: readonly StackItem[],
  beforeChildren: Readonly<Record<string, unknown>>,
  after: readonly StackItem[],
): void {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common]?.getKey() === after[common]?.getKey()
  ) {
    common += 1;
  }
  for (const item of before.slice(common).reverse()) {
    if (item.getKey() in beforeChildren) {
      LogUtil.loggerLevelD(
        `OaPage didPop ${item.pageName} argument:${argumentForLog(item.argument)}`,
      );
    }
  }
  for (const item of after.slice(common)) {
    LogUtil.loggerLevelD(
      `OaPage didPush ${item.pageName} argument:${argumentForLog(item.argument)}`,
    );
  }
  if (common !== before.length || common !== after.length) {
    const top = after.at(-1)?.pageName ?? '';
    OaPageUtils.update(top);
    // A killed web view gives no warning: where the applicant is goes to the store at once.
    // Not the first stack: the saved answers are still being read then.
    if (before.length > 0 && top !== '') {
      OaFormStore.saveFormField(
        resumeStackKey(),
        after.map((item) => item.pageName),
      );
      // The Hong Kong resume reads its marker: the page on top.
      if (top !== before.at(-1)?.pageName) OaFormStore.saveFormField(lastPageKey(), top);
      void OaFormStore.saveFormMapToFile();
    }
  }
}

/** Follows the container's stack from its view, so that the reducer stays free of records. */
export function useStackRecorder(state: OaPageState): void {
  const last = useRef<{ items: StackItem[]; children: Readonly<Record<string, unknown>> }>({
    items: [],
    children: {},
  });
  const stack = state.formStack;
  // Before the paint: the page must not show before its place is saved for a restart.
  useLayoutEffect(() => {
    const items = stack.toArray();
    recordStackChange(last.current.items, last.current.children, items);
    last.current = { items, children: state.childStates };
  }, [stack, state.childStates]);
}
