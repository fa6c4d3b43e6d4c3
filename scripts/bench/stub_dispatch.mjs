import { matchRequestUrl } from 'msw';

const isPath = (path) => typeof path === 'string' || path instanceof RegExp;

/**
 * Gives, for a request's address, the stub handlers that may answer it, in their order: those
 * whose path matches the address, and every handler matched otherwise (by a predicate, or of
 * another kind). msw's own lookup tries every handler in turn and compiles each one's path for
 * each request, some 230 of them: in the bench's process that took 15 to 40 ms per answer,
 * and a page's second request waited for the first one's. The pick is made once per address
 * (its origin and path: msw matches without the query), and the handlers still run as they do
 * in `npm start`, method, signature check and fall-through included.
 */
export function stubDispatch(handlers) {
  const byAddress = new Map();
  return (url) => {
    const address = new URL(url);
    const key = `${address.origin}${address.pathname}`;
    let picked = byAddress.get(key);
    if (picked === undefined) {
      picked = handlers.filter(
        (h) => !isPath(h.info?.path) || matchRequestUrl(address, h.info.path).matches,
      );
      byAddress.set(key, picked);
    }
    return picked;
  };
}
