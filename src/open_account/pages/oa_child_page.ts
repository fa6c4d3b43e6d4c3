import type { AnyAction } from '../../framework/page/action';
import { untypedComponent, type ComponentDefinition } from '../../framework/page/define_page';
import { formStepComponent, type FormStepDefinition, type OaBaseState } from '../form/form_step';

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

/** A form step as the container takes it: its parts with the rows' refresh, and its init. */
export function formStepPage<S extends OaBaseState, A extends AnyAction>(
  definition: FormStepDefinition<S, A>,
): OaChildPage {
  return oaChildPage(formStepComponent(definition), definition.init);
}
