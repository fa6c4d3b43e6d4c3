import { StrictMode } from 'react';
import type { ErrorInfo } from 'react-dom/client';
import { Router } from '../platform/navigator/router';
import { FenraFont } from '../resources/font/fenra_font';
import { ResourceManager } from '../resources/resource_manager';
import { loadLocaleTexts } from '../resources/string/fenra_trade_string';
import { createApp } from './create_app';
import { defaultRouteName } from './default_route_name';
import { initApp } from './init_app';
import { initialRouteHintOf, textPartsOfRoute } from './initial_route_start';
import { pageTable, pageTableLoaders } from './page_table';
import { checkFirstFrame } from './shell_frame/first_frame_check';
import { loadChunk } from '../framework/navigator/loaded_chunks';
import { FirstView } from '../framework/first_frame/first_view';
import { atMost, FirstRouteGate, type Ahead } from '../framework/first_frame/first_route_gate';
import { ownEntry } from '../platform/data/own_entry';

/** Errors React reports go to the page's uncaught-error handler when they carry a stack. */
export function forwardFrameworkError(error: unknown, _info?: ErrorInfo): void {
  if (error instanceof Error && error.stack) reportError(error);
}

// The texts of the other features follow once the first page has had its turn.
const restOfTextsDelayMs = 1500;
// The longest the shell's first render waits for what the first route asked for ahead, and
// then the hand-over to that route for its answers.
const aheadWaitMs = 300;

/**
 * What a route whose first text waits for an answer asks for before the shell's first render,
 * given the route's name and the whole initial-route text, or undefined.
 */
export type AskAhead = (routeName: string | null, routeText: string) => Ahead | undefined;

/**
 * The account opening's entry: error forwarding, the initial route, the requests the first
 * route asks for ahead (`askAhead`), the texts of the shell and of the route's feature, the
 * app; the other texts follow a little later.
 */
export async function startApp(
  container: HTMLElement | null,
  askAhead: AskAhead = () => undefined,
): Promise<void> {
  Router.setPageTable(() => pageTable);
  initApp();
  checkFirstFrame(ResourceManager._currentFenraTheme, ResourceManager.currentLanguage);
  const routeText = defaultRouteName();
  const routeName = initialRouteHintOf(routeText).name;
  // With the configuration applied: a route whose text waits for an answer asks for it now.
  const ahead = askAhead(routeName, routeText);
  // A failed head start costs nothing: building the page loads it again and reports.
  const page = ownEntry(pageTableLoaders, routeName);
  if (page) loadChunk(page).catch(() => {});
  FenraFont.preloadTextFace(document);
  const language = ResourceManager.currentLanguage;
  await Promise.all([
    loadLocaleTexts(language, textPartsOfRoute(routeName)),
    ahead && atMost(ahead.sent, aheadWaitMs),
  ]);
  if (!container) {
    console.error('The page has no #root element; the module cannot start');
    return;
  }
  // React's renderer is evaluated here, once the first requests have left, not with the
  // application's chunk. It makes a few errors as it loads; where developer tools are attached
  // (the web view's remote debugging, the browser tests, the benchmark) the browser records the
  // stack of each and parses again the source of every function on it, which from the chunk's
  // top level is the whole chunk. It stays in that chunk (scripts/vite/app_chunk_plugin.ts):
  // nothing more is fetched.
  const reactDom = await import('react-dom/client');
  // The shell and the splash draw while the answers are on their way.
  if (ahead?.answered) FirstRouteGate.hold(ahead.answered, aheadWaitMs);
  reactDom
    .createRoot(container, {
      onUncaughtError: forwardFrameworkError,
      onCaughtError: forwardFrameworkError,
    })
    .render(<StrictMode>{createApp()}</StrictMode>);
  // In the language shown by then: the host's answer may have changed it. After the first
  // route's content, for a page that waits for answers to draw it.
  FirstView.afterDrawn(
    () => void loadLocaleTexts(ResourceManager.currentLanguage),
    restOfTextsDelayMs,
  );
}
