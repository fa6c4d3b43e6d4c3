import { vi } from 'vitest';
import type { AnyAction } from '../../../../framework/page/action';
import type { EffectContext } from '../../../../framework/page/define_page';
import { OaPageAction } from '../../oa_page_action';

/** An effect context over a state the test holds; every dispatched action is kept. */
export function effectContext<S>(
  state: S,
  reduce: (state: S, action: AnyAction) => S = (s) => s,
): EffectContext<S> & { actions: AnyAction[]; state: () => S } {
  let current = state;
  const actions: AnyAction[] = [];
  return {
    actions,
    state: () => current,
    dispatch: vi.fn((action: AnyAction) => {
      actions.push(action);
      current = reduce(current, action);
    }),
    getState: () => current,
    args: null,
    broadcast: vi.fn(),
    navigator: null,
  };
}

/** The container actions among the dispatched ones, by type with their payloads. */
export function containerActions(actions: readonly AnyAction[]): [string, unknown][] {
  const own = new Set<string>(Object.values(OaPageAction));
  return actions
    .filter((a) => own.has(a.type))
    .map((a) => [a.type.replace('oaPage/', ''), a.payload]);
}
