// Test support only: an in-process host that records the calls of the networking code.
import { HostChannel } from '../../platform/bridge/host_channel';
import { InProcessTransport } from '../../platform/bridge/host_transport';

export interface HostCall {
  method: string;
  args: unknown;
}

export class FakeHost {
  readonly calls: HostCall[] = [];
  private readonly answers = new Map<string, (args: unknown) => unknown>();

  private constructor() {}

  /** Makes a new fake the process-wide host. */
  static install(): FakeHost {
    const host = new FakeHost();
    const transport = new InProcessTransport((_channel, method, args) => {
      host.calls.push({ method, args });
      const answer = host.answers.get(method);
      return answer ? answer(args) : null;
    });
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a bridge setter, not a React hook
    HostChannel.useTransport(transport);
    return host;
  }

  answer(method: string, answer: (args: unknown) => unknown): this {
    this.answers.set(method, answer);
    return this;
  }

  /** Base addresses by host key; other keys get no answer (null). */
  hostNames(map: Record<string, string>): this {
    return this.answer('getHostNameByKey', (key) => map[key as string] ?? null);
  }

  called(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  logLines(type: string): string[] {
    return this.called('loganWrite')
      .map((c) => c.args as { type: string; message: string })
      .filter((a) => a.type === type)
      .map((a) => a.message);
  }

  networkReports(): Record<string, unknown>[] {
    return this.called('reportNetworkEvent').map((c) => c.args as Record<string, unknown>);
  }
}
