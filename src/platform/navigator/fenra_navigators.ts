import type { ReactNode } from 'react';
import { PageRoute } from '../../framework/navigator/page_route';
import type { Route } from '../../framework/navigator/route';
import { FenraNavigatorObserver } from './fenra_navigator_observer';

/** Builds a registered page; the page reads its start arguments from the registry. */
export type FenraPageBuilder = () => ReactNode;

/** What popOrPush needs of a navigator. */
export interface FenraNavigatorHandle {
  push(route: Route): unknown;
  popUntil(predicate: (route: Route) => boolean): unknown;
}

/** One registry entry: a route name, its builder and the arguments of its last request. */
export class _Route {
  builder: FenraPageBuilder | null;

  constructor(
    readonly name: string,
    private readonly storedArguments: unknown = null,
    builder: FenraPageBuilder | null = null,
  ) {
    this.builder = builder;
  }

  /** The arguments of the last request that had any. */
  get arguments(): unknown {
    return this.storedArguments;
  }

  copyWith(args: unknown): _Route {
    return new _Route(this.name, args, this.builder);
  }

  /** A page route over the builder, without name or argument. */
  toRoute(): PageRoute {
    const builder = this.builder;
    return new PageRoute({ builder: () => (builder ? builder() : null) });
  }
}

/** The route registry of the points mall, the account upgrades and the member centre. */
export class FenraNavigators {
  private constructor() {}

  static readonly navigatorMap = new Map<string, _Route>();

  static readonly scoreMallHome = new _Route('scoreMallHome');
  static readonly scoreMallExchangeGift = new _Route('scoreMallExchangeGift');
  static readonly scoreMallCoinDetail = new _Route('scoreMallCoinDetail');
  static readonly scoreMallTaskRecords = new _Route('scoreMallTaskRecords');
  static readonly scoreMallRefund = new _Route('scoreMallRefund');
  static readonly usOptionTradeLv1 = new _Route('usOptionTradeLv1');
  static readonly usOptionTradeLv2 = new _Route('usOptionTradeLv2');
  static readonly usOptionTradeLv3 = new _Route('usOptionTradeLv3');
  static readonly usOptionTradeLv4 = new _Route('usOptionTradeLv4');
  static readonly upgradeToMargin = new _Route('upgradeToMargin');
  static readonly membershipHome = new _Route('membershipHome');
  static readonly membershipVip = new _Route('membershipVip');
  static readonly membershipHomeNew = new _Route('membershipHomeNew');
  static readonly membershipPoints = new _Route('membershipPoints');

  /** Sets the entry's builder; the first entry registered under a name stays in the map. */
  static addRoute(route: _Route, builder: FenraPageBuilder): void {
    route.builder = builder;
    if (!FenraNavigators.navigatorMap.has(route.name)) {
      FenraNavigators.navigatorMap.set(route.name, route);
    }
  }

  /** A route over the registered builder, storing non-null arguments; null when not registered. */
  static getRoute(name: string, args: unknown): PageRoute | null {
    let entry = FenraNavigators.navigatorMap.get(name);
    if (!entry) return null;
    if (args != null) {
      entry = entry.copyWith(args);
      FenraNavigators.navigatorMap.set(name, entry);
    }
    return entry.toRoute();
  }

  /** Goes back to the page of that name when it is open, else pushes it. */
  static popOrPush(navigator: FenraNavigatorHandle, name: string, builder: FenraPageBuilder): void {
    if (FenraNavigatorObserver.contains(name)) {
      navigator.popUntil((route) => route.settings.name === name);
      return;
    }
    navigator.push(new PageRoute({ builder: () => builder(), settings: { name } }));
  }

  /** Empties the registry (tests). */
  static resetForTest(): void {
    FenraNavigators.navigatorMap.clear();
  }
}
