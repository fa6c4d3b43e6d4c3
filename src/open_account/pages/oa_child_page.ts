import type { AnyAction } from '../../framework/page/action';
import { untypedComponent, type ComponentDefinition } from '../../framework/page/define_page';

/**
 * What a child page of the account-opening container gives it: the page (reducer, effects and
 * view) and its initial-state function, which gets the stack entry's argument.
 */
export interface OaChildPage {
  readonly component: ComponentDefinition<unknown, AnyAction>;
  init(argument: unknown): unknown;
}

/** A page as the container takes it; the page keeps its own state and action types. */
export function oaChildPage<S, A extends AnyAction>(
  component: ComponentDefinition<S, A>,
  init: (argument: unknown) => S | null,
): OaChildPage {
  return { component: untypedComponent(component), init };
}
