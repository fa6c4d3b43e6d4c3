import { Route, type RouteOptions } from './route';

export interface FadeRouteOptions<T> extends RouteOptions<T> {
  /** Both ways; 100 ms when absent. */
  durationMs?: number;
}

/** A full page that fades in (opacity 0 to 1) and fades out the same way. */
export class FadeRoute<T = unknown> extends Route<T> {
  readonly transition = 'fade' as const;
  readonly transitionDurationMs: number;

  constructor(options: FadeRouteOptions<T>) {
    super(options);
    this.transitionDurationMs = options.durationMs ?? 100;
  }
}
