import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { NavigatorContext } from '../navigator/navigator_context';
import { NavigatorController } from '../navigator/navigator_controller';
import type { AnyAction } from './action';
import type { ComponentDefinition, PageDefinition } from './define_page';
import { PageLifecycle } from './page_lifecycle';
import { createPageStore, type NodePath, type PageStore } from './page_store';

export interface PageHostProps<S> {
  store: PageStore<S>;
}

/** Draws the page of a store with its slots. */
export function PageHost<S>({ store }: PageHostProps<S>): ReactNode {
  const navigator = useContext(NavigatorContext) ?? NavigatorController.root;
  // Layout effects run before the passive ones, so the page's initState effect sees it.
  useLayoutEffect(() => {
    if (navigator !== null) store.attachNavigator(navigator);
  }, [store, navigator]);
  return (
    <NodeView store={store as PageStore<unknown>} definition={store.definition} path={rootPath} />
  );
}

/** The element of a page opened with `args`; its store is made here, once. */
export function renderPage<S, A extends AnyAction, Args>(
  page: PageDefinition<S, A, Args>,
  args: Args,
): ReactNode {
  return <PageHost store={createPageStore(page, args)} />;
}

const rootPath: NodePath = [];

interface NodeViewProps {
  store: PageStore<unknown>;
  definition: ComponentDefinition<unknown, AnyAction>;
  path: NodePath;
}

/** Tells the node's effects of its start once, and of its end when it really goes. */
function useLifecycle(store: PageStore<unknown>, path: NodePath): void {
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      store.lifecycle(path, PageLifecycle.initState);
    }
    return () => {
      mounted.current = false;
      // A development remount comes back at once; only a real unmount ends the page.
      queueMicrotask(() => {
        if (!mounted.current) store.lifecycle(path, PageLifecycle.dispose);
      });
    };
  }, [store, path]);
}

const NodeView = memo(function NodeView({ store, definition, path }: NodeViewProps): ReactNode {
  const getSnapshot = useCallback(() => store.stateAt(path), [store, path]);
  const state = useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
  const context = store.contextAt(path);
  const slot = useCallback(
    (name: string): ReactNode => {
      const child = definition.slots?.[name];
      if (child === undefined) return null;
      return (
        <SlotView key={name} store={store} definition={child.component} path={[...path, name]} />
      );
    },
    [store, definition, path],
  );
  if (state === null || state === undefined) return null;
  const View = definition.view;
  return (
    <NodeBody
      store={store}
      path={path}
      View={View}
      state={state}
      dispatch={context.dispatch}
      args={context.args}
      slot={slot}
    />
  );
});

function SlotView({ store, definition, path }: NodeViewProps): ReactNode {
  // The path is rebuilt on every draw of the parent; keep one per slot.
  const stablePath = useRef(path).current;
  return <NodeView store={store} definition={definition} path={stablePath} />;
}

interface NodeBodyProps {
  store: PageStore<unknown>;
  path: NodePath;
  View: ComponentDefinition<unknown, AnyAction>['view'];
  state: unknown;
  dispatch: (action: AnyAction) => void;
  args: unknown;
  slot: (name: string) => ReactNode;
}

function NodeBody({ store, path, View, ...props }: NodeBodyProps): ReactNode {
  useLifecycle(store, path);
  return <View {...props} />;
}
