import type { ReactNode } from 'react';
import { AnimationController } from '../animation/animation_controller';
import type { FrameClock } from '../animation/frame_clock';

/** The name and argument a route carries; observers and route generators read them. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type RouteTransition = 'slide' | 'fade' | 'none';

/** Asked before a back step pops the route; false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface RouteOptions<T> {
  builder: (route: Route<T>) => ReactNode;
  /** No settings give a route without name (the empty name) and without argument. */
  settings?: RouteSettings;
}

let nextRouteId = 1;

// Method-shaped, so that a Route<string> still counts as a Route<unknown>.
type Bivariant<A, R> = { call(arg: A): R }['call'];

/** One page of a navigator. A route is pushed once; its `popped` promise gives its result. */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly id: string;
  /** How the page enters and leaves. */
  abstract readonly transition: RouteTransition;
  abstract readonly transitionDurationMs: number;
  /** An opaque route hides the routes below it once it has entered (they keep their state). */
  readonly opaque: boolean = true;
  /** Resolves with the result of `pop(result)`, or undefined when removed or replaced. */
  readonly popped: Promise<T | undefined>;

  private readonly builder: Bivariant<Route<T>, ReactNode>;
  private content: ReactNode | undefined;
  private built = false;
  private resolveResult!: Bivariant<T | undefined, void>;
  private completed = false;
  private willPopCallbacks: WillPopCallback[] = [];
  private willPopListener: (() => void) | null = null;
  private controller: AnimationController | null = null;

  constructor(options: RouteOptions<T>) {
    this.builder = options.builder;
    this.settings = options.settings ?? { name: '' };
    this.id = `route-${nextRouteId++}`;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve;
    });
  }

  /** The route's transition; present once the route is in a navigator. */
  get animation(): AnimationController | null {
    return this.controller;
  }

  get isComplete(): boolean {
    return this.completed;
  }

  /** The page, built once so that navigator changes do not rebuild covered pages. */
  buildContent(): ReactNode {
    if (!this.built) {
      this.content = this.builder(this);
      this.built = true;
    }
    return this.content;
  }

  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    this.willPopListener?.();
    return () => {
      const index = this.willPopCallbacks.indexOf(callback);
      if (index < 0) return;
      this.willPopCallbacks.splice(index, 1);
      this.willPopListener?.();
    };
  }

  /** True while the page wants to be asked before a back step. */
  get hasWillPopCallbacks(): boolean {
    return this.willPopCallbacks.length > 0;
  }

  /** True when every will-pop callback allows a back step; a failing callback refuses it. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      try {
        if (!(await callback())) return false;
      } catch (error) {
        console.error('A will-pop callback failed; the page stays', error);
        return false;
      }
    }
    return true;
  }

  /** @internal The navigator follows the will-pop callbacks (a guarded first page needs a history entry). */
  setWillPopListener(listener: (() => void) | null): void {
    this.willPopListener = listener;
  }

  /** @internal Called by the navigator when it takes the route in. */
  install(clock: FrameClock, entered: boolean): AnimationController {
    this.controller ??= new AnimationController({
      durationMs: this.transitionDurationMs,
      clock,
      initialProgress: entered ? 1 : 0,
    });
    return this.controller;
  }

  /** @internal Called by the navigator once the route has left for good. */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(result);
  }

  /** @internal */
  disposeAnimation(): void {
    this.controller?.dispose();
  }
}
