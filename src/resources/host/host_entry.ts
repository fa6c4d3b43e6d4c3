/** A server host entry: the key the host app knows it by and the address used when it has none. */
export class HostEntry {
  constructor(
    readonly key: string,
    readonly defaultUrl: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `HostEntry(${this.key}, ${this.defaultUrl})`;
  }
}
