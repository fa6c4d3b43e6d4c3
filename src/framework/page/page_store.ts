import { produce } from 'immer';
import type { NavigatorController } from '../navigator/navigator_controller';
import type { AnyAction, Dispatch } from './action';
import type { ComponentDefinition, EffectContext, PageDefinition } from './define_page';
import type { PageLifecycle } from './page_lifecycle';
import { reportPageError } from './page_error_reporter';

/** A page or slot of a store: the slot names from the page down. */
export type NodePath = readonly string[];

/** The state of one page with its slots, and the flow of its actions. */
export interface PageStore<S> {
  readonly args: unknown;
  /** The page the store was made for. */
  readonly definition: ComponentDefinition<unknown, AnyAction>;
  getState(): S;
  subscribe(listener: () => void): () => void;
  /** Dispatches from the page itself. */
  dispatch: Dispatch;
  broadcast(action: AnyAction): void;
  /** The effect context of a page or slot (the page's one for the empty path). */
  contextAt(path: NodePath): EffectContext<unknown>;
  /** The state of a page or slot, null while its connector gives none. Stable between changes. */
  stateAt(path: NodePath): unknown;
  /** Tells a page or slot's effects that its view is up (`initState`) or gone (`dispose`). */
  lifecycle(path: NodePath, event: PageLifecycle): void;
  /** The page's view gives the navigator it is drawn in; effects read it from their context. */
  attachNavigator(navigator: NavigatorController | null): void;
}

export interface PageStoreOptions {
  /** The navigator effects see before (or without) a view; a view's own replaces it. */
  navigator?: NavigatorController | null;
}

type Job =
  | { kind: 'dispatch'; path: NodePath; action: AnyAction }
  | { kind: 'broadcast'; action: AnyAction }
  | { kind: 'lifecycle'; path: NodePath; action: AnyAction };

type Erased = ComponentDefinition<unknown, AnyAction>;

const keyOf = (path: NodePath) => path.join('\u0000');

/**
 * Makes the store of a page. A dispatch runs every live reducer (the page's, then each slot's
 * through its connector), then the effects of the dispatching page or slot. Actions dispatched
 * while another is under way (by an effect, say) wait their turn, in order.
 */
export function createPageStore<S, A extends AnyAction, Args>(
  page: PageDefinition<S, A, Args>,
  args: Args,
  { navigator = null }: PageStoreOptions = {},
): PageStore<S> {
  const root = page as unknown as Erased;
  let currentNavigator = navigator;
  let state: unknown = page.initState(args);
  const listeners = new Set<() => void>();
  const queue: Job[] = [];
  let running = false;
  const contexts = new Map<string, EffectContext<unknown>>();
  const lastSeen = new Map<string, unknown>();
  const snapshots = new Map<string, { root: unknown; value: unknown }>();

  function definitionAt(path: NodePath): Erased | null {
    let def: Erased = root;
    for (const name of path) {
      const next = def.slots?.[name];
      if (next === undefined) return null;
      def = next.component;
    }
    return def;
  }

  function resolve(path: NodePath, from: unknown = state): unknown {
    let def: Erased = root;
    let current: unknown = from;
    for (const name of path) {
      const s = def.slots?.[name];
      if (s === undefined) return null;
      const child = s.connector.get(current);
      if (child === null || child === undefined) return null;
      current = child;
      def = s.component;
    }
    return current;
  }

  /**
   * Reduces the action in `def` and its slots. An action sent from a slot (`from`) goes down that
   * slot's branch only: a covered child page's late answer must not land in the page on top.
   */
  function reduce(
    def: Erased,
    current: unknown,
    action: AnyAction,
    where: string,
    from: NodePath = [],
  ): unknown {
    let next = current;
    const handler = def.reducer?.[action.type] as
      ((draft: unknown, action: AnyAction) => unknown) | undefined;
    if (handler !== undefined) {
      try {
        next = produce(current, (draft: unknown) => handler(draft, action) as never);
      } catch (error) {
        reportPageError(error, `the reducer of ${where} for "${action.type}"`);
        next = current;
      }
    }
    const [sender, ...below] = from;
    for (const [name, s] of Object.entries(def.slots ?? {})) {
      if (sender !== undefined && name !== sender) continue;
      let child: unknown;
      try {
        child = s.connector.get(next);
      } catch (error) {
        reportPageError(error, `the connector of the slot "${name}"`);
        continue;
      }
      if (child === null || child === undefined) continue;
      const reduced = reduce(s.component, child, action, `the slot "${name}"`, below);
      if (reduced === child) continue;
      try {
        next = s.connector.set(next, reduced);
      } catch (error) {
        reportPageError(error, `the connector of the slot "${name}"`);
      }
    }
    return next;
  }

  function runEffect(path: NodePath, action: AnyAction): void {
    const def = definitionAt(path);
    const effect = def?.effects?.[action.type] as
      ((action: AnyAction, context: EffectContext<unknown>) => unknown) | undefined;
    if (effect === undefined) return;
    const where = `the effect "${action.type}" of ${path.length === 0 ? 'the page' : `the slot "${path.join('/')}"`}`;
    try {
      const result = effect(action, contextAt(path));
      if (result instanceof Promise) {
        result.catch((error: unknown) => reportPageError(error, where));
      }
    } catch (error) {
      reportPageError(error, where);
    }
  }

  function livePaths(def: Erased, current: unknown, path: NodePath, out: NodePath[]): void {
    out.push(path);
    for (const [name, s] of Object.entries(def.slots ?? {})) {
      let child: unknown = null;
      try {
        child = s.connector.get(current);
      } catch (error) {
        reportPageError(error, `the connector of the slot "${name}"`);
      }
      if (child !== null && child !== undefined) {
        livePaths(s.component, child, [...path, name], out);
      }
    }
  }

  function notify(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        // The action is reduced already: its effects and the queued actions still run.
        reportPageError(error, 'a listener of the page');
      }
    }
  }

  function run(job: Job): void {
    if (job.kind === 'dispatch') {
      const before = state;
      state = reduce(root, state, job.action, 'the page', job.path);
      if (state !== before) notify();
      runEffect(job.path, job.action);
    } else if (job.kind === 'broadcast') {
      const paths: NodePath[] = [];
      livePaths(root, state, [], paths);
      for (const path of paths) runEffect(path, job.action);
    } else {
      runEffect(job.path, job.action);
    }
  }

  function enqueue(job: Job): void {
    queue.push(job);
    if (running) return;
    running = true;
    try {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) run(next);
    } finally {
      running = false;
    }
  }

  function contextAt(path: NodePath): EffectContext<unknown> {
    const key = keyOf(path);
    let context = contexts.get(key);
    if (context === undefined) {
      context = {
        dispatch: (action) => enqueue({ kind: 'dispatch', path, action }),
        getState: () => {
          const current = resolve(path);
          if (current !== null) lastSeen.set(key, current);
          return lastSeen.get(key) ?? null;
        },
        args,
        broadcast: (action) => enqueue({ kind: 'broadcast', action }),
        get navigator() {
          return currentNavigator;
        },
      };
      contexts.set(key, context);
    }
    return context;
  }

  const rootContext = contextAt([]);

  return {
    args,
    definition: root,
    getState: () => state as S,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: rootContext.dispatch,
    broadcast: rootContext.broadcast,
    contextAt,
    stateAt: (path) => {
      if (path.length === 0) return state;
      const key = keyOf(path);
      const cached = snapshots.get(key);
      if (cached !== undefined && cached.root === state) return cached.value;
      let value: unknown = null;
      try {
        value = resolve(path);
      } catch (error) {
        reportPageError(error, `the connector of the slot "${path.join('/')}"`);
      }
      // A connector that builds a new object on every read would otherwise never settle.
      if (cached !== undefined && cached.value === value) return cached.value;
      snapshots.set(key, { root: state, value });
      return value;
    },
    lifecycle: (path, event) =>
      enqueue({ kind: 'lifecycle', path, action: { type: event, payload: undefined } }),
    attachNavigator: (next) => {
      currentNavigator = next;
    },
  };
}
