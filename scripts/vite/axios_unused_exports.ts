// Stands in for axios's table of status names in the build, which the module never reads (and
// which also fills itself in backwards as it loads). Every route's first request evaluated it on
// its way.

/** No table of status names: the module names the statuses it reads itself. */
const httpStatusCode: Readonly<Record<string, never>> = Object.freeze({});
export default httpStatusCode;
