/*
 * Turns navigator events into debug lines and delayed resume calls for registered page observers.
 * A push or pop reads both route names at once, then a timer passes them to the registry, which
 * calls whoever is registered when the timer fires. Replace and remove only log and ask the host
 * about the root page; the user gesture events only log.
 */
import type { NavigatorObserver } from '../../framework/navigator/navigator_observer';
import type { Route } from '../../framework/navigator/route';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LogUtil } from './log_util';

/** A page that wants to know when it is back on top. */
export interface PageLifecycleObserver {
  onPageResume?(previous: string | null, current: string | null): void;
}

/** The registry of pages that follow their own resume; nothing registers yet. */
export class PageLifecycleManager {
  private static _instance: PageLifecycleManager | undefined;
  /**
   * Callers add and remove entries on this array directly. The reference is fixed, the contents
   * are not.
   */
  readonly observers: PageLifecycleObserver[] = [];

  private constructor() {}

  static getInstance(): PageLifecycleManager {
    PageLifecycleManager._instance ??= new PageLifecycleManager();
    return PageLifecycleManager._instance;
  }

  onResume(previous: string | null, current: string | null): void {
    if (this.observers.length === 0) return;
    // Loops over a copy so that an observer may unregister during its own call. With two entries,
    // removing the first from the live array would shift the second into its place and the loop
    // would skip it.
    for (const observer of [...this.observers]) observer.onPageResume?.(previous, current);
  }
}

/** A page route's name for the lifecycle: its argument when that is a text. */
function pageName(route: Route | null): string | null {
  // A missing route gives undefined here and so null as its name. An empty string still counts as
  // a name.
  const args = route?.settings.arguments;
  return typeof args === 'string' ? args : null;
}

/** Follows the application navigator for the account opening's page lifecycle. */
export class PageNavigatorObserver implements NavigatorObserver {
  private static instance: PageNavigatorObserver | undefined;

  private constructor() {}

  static getInstance(): PageNavigatorObserver {
    PageNavigatorObserver.instance ??= new PageNavigatorObserver();
    return PageNavigatorObserver.instance;
  }

  didPush(route: Route, previousRoute: Route | null): void {
    const previous = pageName(previousRoute);
    const current = pageName(route);
    // Both routes need a name: the first page has none beneath it, and a dialog without a string
    // argument has none itself. The root page check below runs either way.
    if (previous !== null && current !== null) {
      LogUtil.loggerLevelD(`PageNavigatorObserver didPush ${previous} ${current}`);
      // The timer is not cancelled by later navigation, so a quick push and pop still deliver both
      // resumes, each with the names read at its own event.
      setTimeout(() => PageLifecycleManager.getInstance().onResume(previous, current), 50);
    }
    this.isRootPage();
  }

  /**
   * Here `previous` is the page uncovered and `current` the one that left, the reverse of their
   * places on screen after the pop. Either may be null, and the resume is still sent.
   */
  didPop(route: Route, previousRoute: Route | null): void {
    const previous = pageName(previousRoute);
    const current = pageName(route);
    LogUtil.loggerLevelD(`PageNavigatorObserver didPop ${previous} ${current}`);
    setTimeout(() => PageLifecycleManager.getInstance().onResume(previous, current), 100);
    this.isRootPage();
  }

  /**
   * The old page's name comes first in the line although it is the second parameter.
   */
  didReplace(newRoute: Route, oldRoute: Route | null): void {
    LogUtil.loggerLevelD(
      `PageNavigatorObserver didReplace ${pageName(oldRoute)} ${pageName(newRoute)}`,
    );
    this.isRootPage();
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    LogUtil.loggerLevelD(
      `PageNavigatorObserver didRemove ${pageName(previousRoute)} ${pageName(route)}`,
    );
    this.isRootPage();
  }

  didStartUserGesture(route: Route, previousRoute: Route | null): void {
    LogUtil.loggerLevelD(
      `PageNavigatorObserver didStartUserGesture ${pageName(previousRoute)} ${pageName(route)}`,
    );
  }

  didStopUserGesture(): void {
    LogUtil.loggerLevelD('PageNavigatorObserver didStopUserGesture');
  }

  private isRootPage(): void {
    // The result is dropped; `void` marks that nothing here waits for it.
    void FenraTradePlugin.getInstance().isRootPage();
  }
}
