import { animationFrameClock, type FrameClock } from '../animation/frame_clock';
import type { BackDispatcher } from './back_dispatcher';
import type { NavigatorObserver } from './navigator_observer';
import type { Route, RouteSettings } from './route';

export interface NavigatorControllerOptions {
  observers?: readonly NavigatorObserver[];
  /** Builds the route for a name; null when the name is unknown. */
  onGenerateRoute?: (settings: RouteSettings) => Route | null;
  clock?: FrameClock;
}

/** A route as drawn: routes that are leaving stay drawn until their transition has run. */
export interface RenderedRoute {
  route: Route;
  leaving: boolean;
}

/**
 * The stack of routes of one navigator. Every change tells the observers (in the order given)
 * and the view. A page always keeps at least one route: `pop` on the last route does nothing.
 */
export class NavigatorController {
  private static rootStack: NavigatorController[] = [];

  /** The navigator mounted last as a root (the one `useNavigator` falls back to). */
  static get root(): NavigatorController | null {
    return NavigatorController.rootStack[NavigatorController.rootStack.length - 1] ?? null;
  }

  private readonly observers: readonly NavigatorObserver[];
  private readonly generate: ((settings: RouteSettings) => Route | null) | undefined;
  private readonly clock: FrameClock;
  private stack: Route[] = [];
  private drawn: RenderedRoute[] = [];
  private listeners = new Set<() => void>();
  private started = false;
  private backDispatcher: BackDispatcher | null = null;
  private backRemovals: (() => void)[] = [];
  /** A first page that let a back step go on to the host; it is asked again after the next change. */
  private releasedFirst: Route | null = null;

  constructor(options: NavigatorControllerOptions = {}) {
    this.observers = options.observers ?? [];
    this.generate = options.onGenerateRoute;
    this.clock = options.clock ?? animationFrameClock;
  }

  /** The routes on the stack, bottom first. A new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The routes to draw, bottom first, with those that are animating out. */
  get renderedRoutes(): readonly RenderedRoute[] {
    return this.drawn;
  }

  get currentRoute(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get isStarted(): boolean {
    return this.started;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Puts the first routes on the stack, without transition. Only the first call counts. */
  start(initialRoutes: readonly Route[]): void {
    if (this.started) return;
    this.started = true;
    for (const route of initialRoutes) {
      const previous = this.currentRoute;
      this.install(route, true);
      this.stack = [...this.stack, route];
      this.drawn = [...this.drawn, { route, leaving: false }];
      this.tell((o) => o.didPush?.(route, previous));
    }
    this.changed();
  }

  /** The route the generator gives for `settings`, or null. */
  generateRoute(settings: RouteSettings): Route | null {
    if (this.generate === undefined) return null;
    try {
      return this.generate(settings);
    } catch (error) {
      console.error(`The route "${settings.name}" could not be built`, error);
      return null;
    }
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    const animation = this.install(route, false);
    this.stack = [...this.stack, route];
    this.drawn = [...this.drawn, { route, leaving: false }];
    this.changed();
    this.tell((o) => o.didPush?.(route, previous));
    void animation.forward();
    return route.popped;
  }

  /** Pushes the route that the generator gives for the name; fails for an unknown name. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const route = this.generateRoute(settings);
    if (route === null) {
      return Promise.reject(new Error(`No route for the name "${name}"`));
    }
    return this.push(route as Route<T>);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with a result; false (and nothing changes) on the last route. */
  pop<T>(result?: T): boolean {
    const route = this.currentRoute;
    if (route === null || !this.canPop()) return false;
    this.stack = this.stack.slice(0, -1);
    this.markLeaving(route);
    this.changed();
    route.complete(result);
    this.tell((o) => o.didPop?.(route, this.currentRoute));
    const animation = route.animation;
    if (animation === null) this.dropDrawn(route);
    else void animation.reverse().then(() => this.dropDrawn(route));
    return true;
  }

  /**
   * The system back: a back step on the top route. On the only route, a page that asks to be
   * told (`useWillPop`) may refuse; when it allows, the back goes on to the host.
   */
  private async handleSystemBack(): Promise<void> {
    if (this.canPop()) {
      await this.maybePop();
      return;
    }
    const route = this.currentRoute;
    if (route === null || !route.hasWillPopCallbacks) return;
    if (!(await route.willPop())) return;
    if (this.currentRoute !== route || this.canPop()) return;
    this.releasedFirst = route;
    this.syncBackEntries();
    this.backDispatcher?.passBack();
  }

  /** A back step: pops unless the top route refuses (see `useWillPop`) or is the last one. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (route === null || !this.canPop()) return false;
    if (!(await route.willPop())) return false;
    // The stack may have moved while the page was asked.
    if (this.currentRoute !== route) return false;
    return this.pop(result);
  }

  /**
   * Pops routes until `predicate` holds for the top route (or only one route is left). Only the
   * top page runs its transition; the covered ones go at once.
   */
  popUntil(predicate: (route: Route) => boolean): void {
    let target = this.stack.length - 1;
    while (target > 0 && !predicate(this.stack[target] as Route)) target -= 1;
    const leaving = this.stack.slice(target + 1).reverse();
    const top = leaving[0];
    if (top === undefined) return;
    this.stack = this.stack.slice(0, target + 1);
    this.markLeaving(top);
    for (const route of leaving.slice(1)) this.dropDrawn(route, false);
    this.changed();
    leaving.forEach((route, i) => {
      route.complete(undefined);
      const below = leaving[i + 1] ?? this.currentRoute;
      this.tell((o) => o.didPop?.(route, below));
    });
    const animation = top.animation;
    if (animation === null) this.dropDrawn(top);
    else void animation.reverse().then(() => this.dropDrawn(top));
  }

  /** Puts `newRoute` in the place of `oldRoute`, without transition. */
  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) return;
    this.install(newRoute, true);
    this.stack = this.stack.map((r) => (r === oldRoute ? newRoute : r));
    this.drawn = this.drawn.map((d) =>
      d.route === oldRoute ? { route: newRoute, leaving: false } : d,
    );
    oldRoute.complete(undefined);
    oldRoute.disposeAnimation();
    this.changed();
    this.tell((o) => o.didReplace?.(newRoute, oldRoute));
  }

  /** Pushes `newRoute` in the place of the top route, which completes with `result`. */
  pushReplacement<T, R = unknown>(newRoute: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    const animation = this.install(newRoute, false);
    this.stack = [...this.stack.slice(0, -1), newRoute];
    if (old !== null) this.markLeaving(old);
    this.drawn = [...this.drawn, { route: newRoute, leaving: false }];
    this.changed();
    old?.complete(result);
    this.tell((o) => o.didReplace?.(newRoute, old));
    void animation.forward().then(() => {
      if (old !== null) this.dropDrawn(old);
    });
    return newRoute.popped;
  }

  /** Takes a route off the stack wherever it is, without transition. */
  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    const below = this.stack[index - 1] ?? null;
    this.stack = this.stack.filter((r) => r !== route);
    this.dropDrawn(route, false);
    route.complete(undefined);
    this.changed();
    this.tell((o) => o.didRemove?.(route, below));
  }

  /**
   * Pushes `newRoute`, then removes the routes below it, from the top down, until `predicate`
   * holds for one. The removed pages stay drawn under the new one until it has entered.
   */
  pushAndRemoveUntil<T>(
    newRoute: Route<T>,
    predicate: (route: Route) => boolean,
  ): Promise<T | undefined> {
    const previous = this.currentRoute;
    const animation = this.install(newRoute, false);
    this.stack = [...this.stack, newRoute];
    this.drawn = [...this.drawn, { route: newRoute, leaving: false }];
    this.tell((o) => o.didPush?.(newRoute, previous));
    const removed: Route[] = [];
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const route = this.stack[i];
      if (route === undefined || predicate(route)) break;
      const below = this.stack[i - 1] ?? null;
      this.stack = this.stack.filter((r) => r !== route);
      this.markLeaving(route);
      removed.push(route);
      route.complete(undefined);
      this.tell((o) => o.didRemove?.(route, below));
    }
    this.changed();
    void animation.forward().then(() => {
      for (const route of removed) this.dropDrawn(route);
    });
    return newRoute.popped;
  }

  /** Makes `route` the only route of the stack. */
  replaceAll<T>(route: Route<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(route, () => false);
  }

  /** @internal Follows the system back through `dispatcher` (one entry per route above the first). */
  attachBackDispatcher(dispatcher: BackDispatcher | null): () => void {
    this.detachBackDispatcher();
    this.backDispatcher = dispatcher;
    this.syncBackEntries();
    return () => {
      if (this.backDispatcher === dispatcher) this.detachBackDispatcher();
    };
  }

  /** @internal */
  registerAsRoot(): () => void {
    NavigatorController.rootStack.push(this);
    return () => {
      const index = NavigatorController.rootStack.lastIndexOf(this);
      if (index >= 0) NavigatorController.rootStack.splice(index, 1);
    };
  }

  private detachBackDispatcher(): void {
    for (const remove of this.backRemovals.reverse()) remove();
    this.backRemovals = [];
    this.backDispatcher = null;
  }

  private syncBackEntries(): void {
    const dispatcher = this.backDispatcher;
    if (dispatcher === null) return;
    // One entry per route above the first, and one for a first route that wants to be asked.
    const first = this.stack[0];
    const guarded =
      first !== undefined && first.hasWillPopCallbacks && first !== this.releasedFirst;
    const wanted = Math.max(0, this.stack.length - (guarded ? 0 : 1));
    while (this.backRemovals.length < wanted) {
      this.backRemovals.push(dispatcher.add({ onBack: () => this.handleSystemBack() }));
    }
    while (this.backRemovals.length > wanted) this.backRemovals.pop()?.();
  }

  private install(route: Route, entered: boolean) {
    route.setWillPopListener(() => this.syncBackEntries());
    const animation = route.install(this.clock, entered);
    animation.addStatusListener(() => {
      // Covering depends on the status: a new array makes the view draw again.
      this.drawn = [...this.drawn];
      this.emit();
    });
    return animation;
  }

  private markLeaving(route: Route): void {
    this.drawn = this.drawn.map((d) => (d.route === route ? { route, leaving: true } : d));
  }

  private dropDrawn(route: Route, notify = true): void {
    if (!this.drawn.some((d) => d.route === route)) return;
    this.drawn = this.drawn.filter((d) => d.route !== route);
    route.disposeAnimation();
    if (notify) this.emit();
  }

  private changed(): void {
    this.releasedFirst = null;
    this.syncBackEntries();
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        console.error('A navigator observer failed', error);
      }
    }
  }
}
