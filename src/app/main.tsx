import { membershipPageLoaders } from '../membership/membership_page_loaders';
import { scoreMallPageLoaders } from '../score_mall/score_mall_page_loaders';
import { upgradePageLoaders } from '../upgrade/upgrade_page_loaders';
import { headStart } from './initial_route_start';

/**
 * The default entry. The route in the address names the first page and the language before
 * the host answers anything: that page's chunk and its texts are fetched at once, side by side
 * with the application itself, which this small first chunk then loads.
 */
function main(): void {
  const app = import('./app_main');
  // A development server sends each module on its own: there the page's modules would only
  // queue beside the application's, so the page waits for its route.
  const pageLoaders = import.meta.env.PROD
    ? { ...scoreMallPageLoaders, ...upgradePageLoaders, ...membershipPageLoaders }
    : {};
  headStart(window.location.search, pageLoaders);
  // A start that fails is the browser's to report, as an uncaught error or rejection.
  app.then(
    (m) => m.appMain(),
    (e: unknown) => console.error('The module could not be loaded:', e),
  );
}

main();
