import type { Draft } from 'immer';
import type { ReducerMap } from '../../framework/page/define_page';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { FormStack, StackItem } from '../model/form_stack';
import { OaPageAction, type OaPageActions, type OaPushEntry } from '../pages/oa_page_action';
import { canPop, getStackTop, type OaPageState } from './oa_page_state';

/** The container's own actions, sent by its view and effects only. */
export enum OaContainerAction {
  /** A child page's chunk has loaded: its first state for the entry's key. */
  childReady = 'oaPage/childReady',
  /** The Hong Kong resume: pages pushed straight onto the stack. */
  resumeStack = 'oaPage/resumeStack',
  /** The view found the page on top without its state: load its chunk. */
  ensureChild = 'oaPage/ensureChild',
  systemBack = 'oaPage/systemBack',
  topBarBack = 'oaPage/topBarBack',
  closeButton = 'oaPage/closeButton',
  customerService = 'oaPage/customerService',
  /** The retry button, with the tag of the failure. */
  retry = 'oaPage/retry',
}

export interface ChildReadyPayload {
  readonly key: string;
  readonly state: unknown;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type StateDraft = Mutable<Draft<OaPageState>>;

/**
 * Pushes the entries in order. A push past the stack's capacity is refused with a log line and
 * leaves the stack as it was, so the page on screen stays.
 */
export function pushEntries(draft: StateDraft, entries: readonly OaPushEntry[]): void {
  const stack = draft.formStack as FormStack;
  if (stack.length + entries.length > FormStack.capacity) {
    LoganUtils.code(
      `OaPage: push of ${entries.map((e) => e.pageName).join(', ')} refused, the stack is full`,
    );
    return;
  }
  for (const entry of entries) stack.push(new StackItem(entry.pageName, entry.argument ?? null));
}

/** Pops the top entry and forgets its child state; gives the popped key. */
export function popEntry(draft: StateDraft): string | null {
  const stack = draft.formStack as FormStack;
  if (stack.isEmpty()) return null;
  const key = stack.pop().getKey();
  const children = draft.childStates as Record<string, unknown>;
  delete children[key];
  return key;
}

function settle(draft: StateDraft, isLoading: boolean, isFailed: boolean, tag: string | null) {
  draft.isLoading = isLoading;
  draft.isFailed = isFailed;
  draft.statusTag = tag;
}

export type ContainerActions =
  | OaPageActions
  | { type: OaContainerAction.ensureChild; payload: undefined }
  | { type: OaContainerAction.systemBack; payload: undefined }
  | { type: OaContainerAction.topBarBack; payload: undefined }
  | { type: OaContainerAction.closeButton; payload: undefined }
  | { type: OaContainerAction.customerService; payload: undefined }
  | { type: OaContainerAction.retry; payload: string | null }
  | { type: OaContainerAction.childReady; payload: ChildReadyPayload }
  | { type: OaContainerAction.resumeStack; payload: readonly string[] };

export const oaPageReducer: ReducerMap<OaPageState, ContainerActions> = {
  [OaPageAction.onLoading]: (draft, action) => settle(draft, true, false, action.payload),
  [OaPageAction.onFailed]: (draft, action) => settle(draft, false, true, action.payload),
  [OaPageAction.onNormal]: (draft) => settle(draft, false, false, null),
  [OaPageAction.onPushPage]: (draft, action) => {
    const { pageName, argument, isLoading, pageNames } = action.payload;
    settle(draft, isLoading === true, false, null);
    pushEntries(
      draft,
      pageNames && pageNames.length > 0 ? pageNames : [{ pageName, argument: argument ?? null }],
    );
  },
  [OaPageAction.onPop]: (draft) => {
    if (!canPop(draft as OaPageState)) {
      draft.statusTag = '';
      return;
    }
    settle(draft, false, false, null);
    popEntry(draft);
  },
  [OaPageAction.setBarTitle]: (draft, action) => {
    settle(draft, draft.isLoading, false, null);
    draft.barTitle = action.payload;
  },
  [OaPageAction.dismissDialog]: (draft, action) => {
    settle(draft, draft.isLoading, false, null);
    draft.dialogShown = action.payload;
  },
  [OaPageAction.showCloseButton]: (draft, action) => {
    draft.statusTag = '';
    draft.showCloseButton = action.payload;
  },
  [OaContainerAction.childReady]: (draft, action) => {
    const { key, state } = action.payload;
    const top = getStackTop(draft as OaPageState);
    const children = draft.childStates as Record<string, unknown>;
    // A chunk that arrives after its page left the top starts nothing.
    if (top?.getKey() !== key || key in children || state == null) return;
    children[key] = state;
  },
  [OaContainerAction.resumeStack]: (draft, action) => {
    // The resumed pages start afresh: a loading view of the first page, which they cover and
    // which sends nothing more, is not theirs.
    settle(draft, false, false, null);
    pushEntries(
      draft,
      action.payload.map((pageName) => ({ pageName })),
    );
  },
};
