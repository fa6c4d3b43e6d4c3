import type { Connector } from '../../framework/page/connector';
import { produce } from 'immer';
import { getStackTop, getStackTopChildState, type OaPageState } from './oa_page_state';

/**
 * Joins one child page to the container: it answers only while its page is on top of the stack,
 * so covered pages are neither drawn nor reduced, and a late write-back for a page that has left
 * the top is dropped.
 */
export function customerConnector(pageName: string): Connector<OaPageState, unknown> {
  return {
    get: (parent) => {
      if (getStackTop(parent)?.pageName !== pageName) return null;
      return getStackTopChildState(parent);
    },
    set: (parent, child) => {
      const top = getStackTop(parent);
      if (top?.pageName !== pageName) return parent;
      const key = top.getKey();
      if (Object.is(parent.childStates[key], child)) return parent;
      return produce(parent, (draft) => {
        (draft.childStates as Record<string, unknown>)[key] = child;
      });
    },
  };
}
