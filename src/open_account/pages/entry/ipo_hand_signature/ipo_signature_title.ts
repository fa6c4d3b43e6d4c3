// Apart from the page: the early frame draws the same title before the page has loaded.
export const defaultIpoTitle = 'IPO Prime Account';

/** The title from the route's "pageTitle", else the IPO account's name. */
export function ipoPageTitle(args: unknown): string {
  if (args !== null && typeof args === 'object') {
    const title = (args as Record<string, unknown>).pageTitle;
    if (typeof title === 'string' && title !== '') return title;
  }
  return defaultIpoTitle;
}
