import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { Router } from '../platform/navigator/router';
import { ResourceManager } from '../resources/resource_manager';
import { loadLocaleTexts } from '../resources/string/fenra_trade_string';
import { createApp } from './create_app';
import { initApp } from './init_app';
import { placeholderPageTable } from './placeholder_page';

/** Errors React reports go to the page's uncaught-error handler when they carry a stack. */
export function forwardFrameworkError(error: unknown, _info?: ErrorInfo): void {
  if (error instanceof Error && error.stack) reportError(error);
}

/** The account opening's entry: error forwarding, the initial route, the texts, the app. */
export async function startApp(container: HTMLElement | null): Promise<void> {
  Router.setPageTable(() => placeholderPageTable);
  initApp();
  await loadLocaleTexts(ResourceManager.currentLanguage);
  if (!container) {
    console.error('The page has no #root element; the module cannot start');
    return;
  }
  createRoot(container, {
    onUncaughtError: forwardFrameworkError,
    onCaughtError: forwardFrameworkError,
  }).render(<StrictMode>{createApp()}</StrictMode>);
}
