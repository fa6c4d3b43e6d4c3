import {
  cloneElement,
  isValidElement,
  memo,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { FrameClock } from '../animation/frame_clock';
import { useNotifierSelector } from '../notifier/use_notifier_selector';
import { BackDispatcher } from './back_dispatcher';
import { NavigatorContext, RouteContext } from './navigator_context';
import { NavigatorController, type RenderedRoute } from './navigator_controller';
import type { NavigatorObserver } from './navigator_observer';
import type { Route, RouteSettings } from './route';
import { RouteErrorBoundary, type PageErrorView } from './route_error_boundary';
import { OverlayManager } from '../overlay/overlay_manager';
import styles from './navigator.module.css';

export interface NavigatorProps {
  /** A controller made by the caller; else the navigator makes one from the props below. */
  controller?: NavigatorController;
  /** The first routes; else the generator's route for `initialRouteName`. */
  initialRoutes?: readonly Route[];
  initialRouteName?: string;
  onGenerateRoute?: (settings: RouteSettings) => Route | null;
  observers?: readonly NavigatorObserver[];
  clock?: FrameClock;
  /** Where the system back comes from; null leaves the browser history alone. */
  backDispatcher?: BackDispatcher | null;
  /** A root navigator is what `useNavigator` falls back to outside any page. */
  root?: boolean;
  /** Drawn in place of a page that throws while rendering; nothing when absent. */
  pageErrorView?: PageErrorView;
  /** A value whose every change redraws each drawn page, keeping its state. */
  redraw?: unknown;
  className?: string;
  style?: CSSProperties;
}

/** Draws the routes of a stack, the top one on top, each with its transition. */
export function Navigator(props: NavigatorProps): ReactNode {
  const [controller] = useState(
    () =>
      props.controller ??
      new NavigatorController({
        observers: props.observers,
        onGenerateRoute: props.onGenerateRoute,
        clock: props.clock,
      }),
  );
  const { initialRoutes, initialRouteName, root = true } = props;
  const dispatcher =
    props.backDispatcher === undefined ? BackDispatcher.shared : props.backDispatcher;

  // The store's subscription comes with the passive effects, a task after the first paint: the
  // first routes are drawn from here, in the same task, instead of then.
  const [, drawStarted] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (controller.isStarted) return;
    if (initialRoutes !== undefined) {
      controller.start(initialRoutes);
    } else {
      const first = controller.generateRoute({ name: initialRouteName ?? '' });
      controller.start(first === null ? [] : [first]);
    }
    drawStarted();
    // Start-up happens once; later prop changes do not restart the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Dialogs and sheets belong to the page under them: they close when another page comes on top.
  useLayoutEffect(() => {
    if (!root) return;
    const manager = OverlayManager.shared;
    manager.setCurrentPage(controller.currentRoute);
    return controller.subscribe(() => manager.setCurrentPage(controller.currentRoute));
  }, [controller, root]);

  useEffect(() => {
    const detachRoot = root ? controller.registerAsRoot() : undefined;
    if (dispatcher === null) return detachRoot;
    const detachHistory = dispatcher.attach();
    const detachEntries = controller.attachBackDispatcher(dispatcher);
    return () => {
      detachEntries();
      detachHistory();
      detachRoot?.();
    };
  }, [controller, dispatcher, root]);

  const drawn = useSyncExternalStore(
    controller.subscribe,
    () => controller.renderedRoutes,
    () => controller.renderedRoutes,
  );
  const top = controller.currentRoute;

  return (
    <NavigatorContext.Provider value={controller}>
      <div
        className={props.className ? `${styles.frame} ${props.className}` : styles.frame}
        style={props.style}
      >
        {drawn.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            entry={entry}
            covered={isCovered(drawn, index)}
            interactive={entry.route === top && !entry.leaving}
            errorView={props.pageErrorView}
            redraw={props.redraw}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Covered: an opaque route above has fully entered and is staying. */
function isCovered(drawn: readonly RenderedRoute[], index: number): boolean {
  for (let i = index + 1; i < drawn.length; i++) {
    const above = drawn[i];
    if (above !== undefined && !above.leaving && above.route.opaque) {
      if (above.route.animation?.status === 'completed') return true;
    }
  }
  return false;
}

interface RouteLayerProps {
  entry: RenderedRoute;
  covered: boolean;
  interactive: boolean;
  errorView: PageErrorView | undefined;
  redraw: unknown;
}

/**
 * Builds the page inside the boundary, so that a failing builder is caught as well. The page is
 * built once; a new `redraw` hands it over as a fresh element of the same type, so that it
 * renders again with its state kept.
 */
const RouteContent = memo(function RouteContent({
  route,
}: {
  route: Route;
  redraw: unknown;
}): ReactNode {
  const content = route.buildContent();
  return isValidElement(content) ? cloneElement(content) : content;
});

const RouteLayer = memo(function RouteLayer({
  entry,
  covered,
  interactive,
  errorView,
  redraw,
}: RouteLayerProps) {
  const { route } = entry;
  const animation = route.animation;
  if (animation === null) throw new Error('A drawn route has no transition');
  const status = useNotifierSelector(animation, (a) => a.status);
  const layer = useRef<HTMLDivElement>(null);
  // The transition's frames go to the layer's style directly: a render of the layer for each
  // of them took the main thread from the page's own first work on a throttled phone.
  useLayoutEffect(() => {
    const draw = () => {
      const node = layer.current;
      if (node === null) return;
      const frame = transitionStyle(route.transition, animation.value);
      node.style.opacity = frame.opacity === undefined ? '' : String(frame.opacity);
      node.style.transform = frame.transform ?? '';
    };
    draw();
    return animation.subscribe(draw);
  }, [animation, route.transition]);
  // Only the transition's frame and the covered state are inline; the module places the layer.
  const style: CSSProperties = transitionStyle(route.transition, animation.value);
  // Covered pages keep their state but are not drawn.
  if (covered) style.display = 'none';
  return (
    <div
      ref={layer}
      className={styles.layer}
      style={style}
      data-route={route.settings.name}
      data-route-state={entry.leaving ? 'leaving' : status}
      aria-hidden={covered || !interactive ? true : undefined}
      inert={!interactive}
    >
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary route={route} view={errorView}>
          <RouteContent route={route} redraw={redraw} />
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/** A route layer's inline style at a point of its transition (none once it is in). */
function transitionStyle(transition: Route['transition'], value: number): CSSProperties {
  if (value >= 1) return {};
  if (transition === 'slide') return { transform: `translateX(${(1 - value) * 100}%)` };
  if (transition === 'fade') return { opacity: value };
  return {};
}
