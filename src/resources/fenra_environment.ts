/** The back-end environment; the order of the members is part of the lookups that use it. */
export class FenraEnvironment {
  static readonly online = new FenraEnvironment('online', 0);
  static readonly test = new FenraEnvironment('test', 1);
  static readonly values: readonly FenraEnvironment[] = [
    FenraEnvironment.online,
    FenraEnvironment.test,
  ];

  private constructor(
    readonly name: 'online' | 'test',
    readonly index: number,
  ) {}

  toString(): string {
    return `FenraEnvironment.${this.name}`;
  }
}
