/** Small address helpers. */
export class UrlUtils {
  private constructor() {}

  /**
   * A base address and a path joined with exactly one slash: the host table's bases may end in
   * one ("…/support/") while every path begins with one.
   */
  static joinPath(base: string, path: string): string {
    if (path === '') return base;
    if (base === '') return path;
    return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }

  /**
   * The address with its query replaced by the given parameters, in the map's order, names and
   * values form-encoded. Its other parts stay; an address that does not parse is returned as is.
   */
  static addQueryParam(address: string, params: Readonly<Record<string, string>>): string {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return address;
    }
    url.search = new URLSearchParams(Object.entries(params)).toString();
    return url.toString();
  }
}
