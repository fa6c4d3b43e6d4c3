import type { Draft } from 'immer';
import type { ComponentType, ReactNode } from 'react';
import type { NavigatorController } from '../navigator/navigator_controller';
import type { ActionOfType, AnyAction, Dispatch } from './action';
import type { Connector } from './connector';
import type { LifecycleAction } from './page_lifecycle';

/** Reducer cases by action type. A case changes the draft (immer copies) or returns a new state. */
export type ReducerMap<S, A extends AnyAction> = {
  [K in A['type']]?: (draft: Draft<S>, action: ActionOfType<A, K>) => void | S;
};

export interface EffectContext<S> {
  /** Dispatches from this page (or slot): the reducers, then this page's effects. */
  dispatch: Dispatch;
  /** The current state of this page (or slot); the last one seen once it is gone. */
  getState(): S;
  /** The arguments the page was opened with. */
  args: unknown;
  /** Runs the effects of every live page and slot of the store for the action. */
  broadcast(action: AnyAction): void;
  /**
   * The navigator the page is drawn in (the nearest one around its view), for effects that open
   * or close pages; null before the view is up, or for a store drawn by no view.
   */
  readonly navigator: NavigatorController | null;
}

/** Effects by action type; asynchronous work that dispatches further actions. */
export type EffectMap<S, A extends AnyAction> = {
  [K in A['type'] | LifecycleAction['type']]?: (
    action: ActionOfType<A | LifecycleAction, K>,
    context: EffectContext<S>,
  ) => void | Promise<void>;
};

export interface ViewProps<S> {
  state: S;
  dispatch: Dispatch;
  args: unknown;
  /** Draws the child page of the named slot, or nothing while its connector gives no state. */
  slot(name: string): ReactNode;
}

export interface ComponentDefinition<S, A extends AnyAction = AnyAction> {
  reducer?: ReducerMap<S, A>;
  effects?: EffectMap<S, A>;
  view: ComponentType<ViewProps<S>>;
  /** Child pages by slot name, each joined to this state by a connector. */
  slots?: Readonly<Record<string, Slot<S>>>;
}

export interface PageDefinition<
  S,
  A extends AnyAction = AnyAction,
  Args = unknown,
> extends ComponentDefinition<S, A> {
  initState(args: Args): S;
}

/** A child page embedded in a parent state `P`; build it with `slot(connector, component)`. */
export interface Slot<P> {
  readonly connector: Connector<P, unknown>;
  readonly component: ComponentDefinition<unknown>;
}

export function definePage<S, A extends AnyAction = AnyAction, Args = unknown>(
  definition: PageDefinition<S, A, Args>,
): PageDefinition<S, A, Args> {
  return definition;
}

/** A child page without its own start: its state comes from the parent through a connector. */
export function defineComponent<S, A extends AnyAction = AnyAction>(
  definition: ComponentDefinition<S, A>,
): ComponentDefinition<S, A> {
  return definition;
}

export function slot<P, C, A extends AnyAction>(
  connector: Connector<P, C>,
  component: ComponentDefinition<C, A>,
): Slot<P> {
  // The slot's types meet only inside the store, which keeps each child's state with its own parts.
  return { connector, component } as unknown as Slot<P>;
}

/**
 * A child page's parts as a store that holds many kinds of page keeps them: untyped. The store
 * hands each part only the state and actions of the page it came with.
 */
export function untypedComponent<S, A extends AnyAction>(
  component: ComponentDefinition<S, A>,
): ComponentDefinition<unknown, AnyAction> {
  return component as unknown as ComponentDefinition<unknown, AnyAction>;
}
