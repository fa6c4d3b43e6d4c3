// Stand in for two of axios's exports that the module never reads, in the build: its table of
// status names (which also fills itself in backwards as it loads) and the legacy cancel token.
// Every route's first request evaluated both on its way.

/** No table of status names: the module names the statuses it reads itself. */
const httpStatusCode: Readonly<Record<string, never>> = Object.freeze({});
export default httpStatusCode;
