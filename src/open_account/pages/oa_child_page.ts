import type { AnyAction } from '../../framework/page/action';
import type { ComponentDefinition } from '../../framework/page/define_page';

/**
 * What a child page of the account-opening container gives it: the page (reducer, effects and
 * view) and its initial-state function, which gets the stack entry's argument.
 */
export interface OaChildPage<S = unknown> {
  readonly component: ComponentDefinition<S, AnyAction>;
  init(argument: unknown): S | null;
}
