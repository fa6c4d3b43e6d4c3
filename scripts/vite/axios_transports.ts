// Stands in for axios's own transports (XMLHttpRequest and fetch) in the build: every client of
// the module sends through its own `adapter`, so these never run, yet axios would bundle and
// evaluate them on the way to the first request.

/** No XMLHttpRequest transport: axios reads `false` as not supported. */
const xhrAdapter = false;
export default xhrAdapter;

/** No fetch transport. */
export const getFetch = (): false => false;

/** No adapter is axios's fetch transport. */
export const isFetchAdapter = (): boolean => false;
