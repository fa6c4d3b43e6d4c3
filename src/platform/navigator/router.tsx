import type { ReactNode } from 'react';
import { FadeRoute } from '../../framework/navigator/fade_route';
import type { Route } from '../../framework/navigator/route';
import type { HostRoute } from '../data/host_route';
import { FenraNavigators } from './fenra_navigators';

/** Builds a page of the page table with the request's arguments. */
export type PageTableBuilder = (args: unknown) => ReactNode;

/** What splashTo needs of a navigator. */
export interface SplashNavigator {
  pushAndRemoveUntil(route: Route, predicate: (route: Route) => boolean): unknown;
}

/** A route's argument: its name with every "Page" turned into "State". */
export function routeStateName(name: string): string {
  return name.replaceAll('Page', 'State');
}

/**
 * The fixed page table (the account-opening pages) and the splash hand-over. The application
 * gives the table's factory at start-up; the table is built at its first use.
 */
export class Router {
  private static tableFactory: (() => ReadonlyMap<string, PageTableBuilder>) | null = null;
  private static table: ReadonlyMap<string, PageTableBuilder> | null = null;

  private constructor() {}

  static setPageTable(factory: () => ReadonlyMap<string, PageTableBuilder>): void {
    Router.tableFactory = factory;
    Router.table = null;
  }

  static get appRoutes(): ReadonlyMap<string, PageTableBuilder> {
    Router.table ??= Router.tableFactory?.() ?? new Map();
    return Router.table;
  }

  /** The page table's page for the name, or null for a name not in the table. */
  static pageFor(name: string, args: unknown): ReactNode | null {
    const builder = Router.appRoutes.get(name);
    return builder ? builder(args) : null;
  }

  /** Replaces the whole stack with a fade route to the route's page. */
  static splashTo(navigator: SplashNavigator, route: HostRoute): void {
    const fade = new FadeRoute({
      settings: { name: route.name, arguments: routeStateName(route.name) },
      durationMs: 100,
      builder: () => Router._buildPageWidget(route.name, route.params),
    });
    navigator.pushAndRemoveUntil(fade, () => false);
  }

  /** The page table's page, else the registry's, else an empty page. Never null. */
  static _buildPageWidget(name: string, params: unknown): ReactNode {
    const page = Router.appRoutes.has(name) ? Router.pageFor(name, params) : null;
    if (page !== null) return page;
    const registered = FenraNavigators.getRoute(name, params);
    if (registered) return registered.buildContent();
    return <div data-testid="empty-page" style={{ width: '100%', height: '100%' }} />;
  }
}
