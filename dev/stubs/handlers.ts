import type { HttpHandler } from 'msw';
import { handlers as exampleHandlers } from './example/example_handlers';
import { handlers as gatewayHandlers } from './gateway/gateway_handlers';
import { handlers as openAccountHandlers } from './open_account/open_account_handlers';
import { handlers as upgradeHandlers } from './upgrade/upgrade_handlers';

// Every handler group, one per host entry. A group's file exports `handlers`.
export const handlers: HttpHandler[] = [
  ...exampleHandlers,
  ...gatewayHandlers,
  ...openAccountHandlers,
  ...upgradeHandlers,
];
