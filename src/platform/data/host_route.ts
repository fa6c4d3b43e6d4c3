import { type JsonMap, JsonObjectReader } from './json_object_reader';

/** A route exchanged with the host: a page name, its parameters and the colour mode. */
export class HostRoute {
  constructor(
    readonly name: string,
    readonly params: JsonMap | null = null,
    readonly colorMode: number = 1,
  ) {}

  /** "name" must be a text; "params" is an object or null; "colorMode" defaults to 1. */
  static fromJson(json: unknown): HostRoute {
    const r = new JsonObjectReader(json, 'HostRoute');
    return new HostRoute(r.requiredString('name'), r.object('params'), r.int('colorMode') ?? 1);
  }

  toJson(): JsonMap {
    return { name: this.name, params: this.params, colorMode: this.colorMode };
  }

  toString(): string {
    return `HostRoute{name: ${this.name}, params: ${this.params === null ? 'null' : JSON.stringify(this.params)}, colorMode: ${this.colorMode}}`;
  }
}
