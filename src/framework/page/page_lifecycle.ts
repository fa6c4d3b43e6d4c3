import type { Action } from './action';

/**
 * Sent to a page's (or slot's) own effects only: `initState` once when its view first mounts,
 * `dispose` when it goes away. Reducers never see them.
 */
export enum PageLifecycle {
  initState = 'lifecycle/initState',
  dispose = 'lifecycle/dispose',
}

export type LifecycleAction = Action<PageLifecycle.initState> | Action<PageLifecycle.dispose>;
