/** The host's default route name: the page address's "route" parameter, or the empty name. */
export function defaultRouteName(search: string = window.location.search): string {
  return new URLSearchParams(search).get('route') ?? '';
}
