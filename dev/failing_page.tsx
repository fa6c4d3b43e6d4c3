// Development only: a registered page that throws while rendering, so that browser tests can
// see the module's failure view. Never part of the production bundle.
import { FenraNavigators, _Route } from '../src/platform/navigator/fenra_navigators';

export const failingPageName = 'devFailingPage';

function FailingPage(): never {
  throw new RangeError('Invalid time value (development failing page)');
}

export function registerFailingPage(): void {
  FenraNavigators.addRoute(new _Route(failingPageName), () => <FailingPage />);
}
