import { CommonConfiguration } from './common_configuration';
import { HostRoute } from './host_route';
import { type JsonMap, JsonObjectReader } from './json_object_reader';

/** The initial route of the host: a route that may carry the host's configuration. */
export class HostInitRoute extends HostRoute {
  constructor(
    name: string,
    params: JsonMap,
    colorMode: number = 1,
    readonly configuration: CommonConfiguration | null = null,
  ) {
    super(name, params, colorMode);
  }

  /** Stricter than a plain route: "params" must be an object, missing or null fails. */
  static override fromJson(json: unknown): HostInitRoute {
    const r = new JsonObjectReader(json, 'HostInitRoute');
    const name = r.requiredString('name');
    const params = r.object('params');
    if (params === null) throw new TypeError('HostInitRoute: "params" must be an object');
    const configuration = r.object('configuration');
    return new HostInitRoute(
      name,
      params,
      r.int('colorMode') ?? 1,
      configuration === null ? null : CommonConfiguration.fromJson(configuration),
    );
  }
}
