import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/**
 * The stub servers in Node (unit tests): `stubServer.listen()` in `beforeAll`,
 * `resetHandlers()` and `stubScripts.clear()` after each test, `close()` in `afterAll`.
 */
export const stubServer = setupServer(...handlers);
