import { Route, type RouteOptions } from './route';

export interface PageRouteOptions<T> extends RouteOptions<T> {
  transitionDurationMs?: number;
}

/** A full page that slides in from the right edge and back out to it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly transition = 'slide' as const;
  readonly transitionDurationMs: number;

  constructor(options: PageRouteOptions<T>) {
    super(options);
    this.transitionDurationMs = options.transitionDurationMs ?? 300;
  }
}
