import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { stubRequestLog, stubRequestsStorageKey } from './stub_requests';
import { browserStorage, stubScripts } from './stub_scripts';

export const stubWorker = setupWorker(...handlers);

/**
 * Starts the service worker in the module's page. Scripts are read from the browser's storage,
 * where the host page writes them. Requests to this origin (the module's own files) pass
 * through; a request to another origin that no stub answers is reported in the console.
 */
export async function startStubWorker(): Promise<void> {
  stubScripts.useStorage(browserStorage(window.localStorage));
  stubRequestLog.useStorage(browserStorage(window.localStorage, stubRequestsStorageKey));
  await stubWorker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    quiet: true,
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin === window.location.origin) return;
      print.warning();
    },
  });
}
