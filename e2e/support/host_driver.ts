import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test';
import type { HostReplyMessage } from '../../src/platform/bridge/host_message';
import type { FenraDevCallOutcome } from '../../dev/module_entry';
import type { ChoiceKey } from '../../dev/host/host_choices';
import type { HostValues } from '../../dev/host/host_operations';
import type {
  CallRecord,
  HostPageRecord,
  HostScript,
  LogLine,
  StartOptions,
  TrackEvent,
} from '../../dev/host/simulated_host';
import type { StubRequestRecord } from '../../dev/stubs/stub_requests';
import type { StubScript } from '../../dev/stubs/stub_scripts';
import { settleIn } from './settle';

export type { StartOptions as OpenModuleOptions } from '../../dev/host/simulated_host';

/** The module's frame, for work inside the module's own page (`settleIn`, `evaluate`). */
export function moduleFrame(page: Page): Frame {
  const frame = page.frame({ url: /\/dev\/module\.html/ });
  if (!frame) throw new Error('the module frame is not loaded');
  return frame;
}

/**
 * Drives the simulated host page (`window.fenraHost`) from a browser test. The functions given
 * to `page.evaluate` run in the page: they may use only their arguments and the page's globals.
 * What takes time (a start, a call into the module) settles in the page and is polled.
 */
export class HostDriver {
  constructor(readonly page: Page) {}

  /** The module's frame, for locators inside the module. */
  get module(): FrameLocator {
    return this.page.frameLocator('[data-testid="module-frame"]');
  }

  /** (Re)starts the module; resolves once its page has loaded. */
  start(options: StartOptions = {}): Promise<void> {
    // The host gives up after its own limit; the poll waits a little longer for that answer.
    const limit = (options.timeoutMs ?? 20_000) + 5_000;
    return settleIn(
      this.page,
      'the module start',
      (o) => window.fenraHost!.start(o),
      options,
      limit,
    );
  }

  /** Widens or narrows the simulated phone's web view, its case with it, as a rotation would. */
  setWebViewWidth(px: number): Promise<void> {
    return this.page.evaluate((width) => {
      const view = document.querySelector<HTMLIFrameElement>('[data-testid="module-frame"]');
      if (!view) throw new Error('no web view');
      view.style.width = `${width}px`;
      if (view.parentElement) view.parentElement.style.width = `${width}px`;
    }, px);
  }

  back(): Promise<void> {
    return this.page.evaluate(() => window.fenraHost!.back());
  }

  backsAtRoot(): Promise<number> {
    return this.page.evaluate(() => window.fenraHost!.backsAtRoot());
  }

  calls(filter: { channel?: string; method?: string } = {}): Promise<CallRecord[]> {
    return this.page.evaluate((f) => window.fenraHost!.calls(f), filter);
  }

  logs(type?: string): Promise<LogLine[]> {
    return this.page.evaluate((t) => window.fenraHost!.logs(t ?? undefined), type ?? null);
  }

  tracks(event?: string): Promise<TrackEvent[]> {
    return this.page.evaluate((e) => window.fenraHost!.tracks(e ?? undefined), event ?? null);
  }

  hostPages(name?: string): Promise<HostPageRecord[]> {
    return this.page.evaluate((n) => window.fenraHost!.hostPages(n ?? undefined), name ?? null);
  }

  closed(): Promise<Record<string, unknown> | null> {
    return this.page.evaluate(() => window.fenraHost!.closed());
  }

  clearRecords(): Promise<void> {
    return this.page.evaluate(() => window.fenraHost!.clearRecords());
  }

  store(): Promise<Record<string, string>> {
    return this.page.evaluate(() => window.fenraHost!.store());
  }

  setStore(key: string, value: string | null): Promise<void> {
    return this.page.evaluate(([k, v]) => window.fenraHost!.setStore(k, v), [key, value] as const);
  }

  clearStore(): Promise<void> {
    return this.page.evaluate(() => window.fenraHost!.clearStore());
  }

  script(key: string, script: HostScript | null): Promise<void> {
    return this.page.evaluate(([k, s]) => window.fenraHost!.script(k, s), [key, script] as const);
  }

  stub(endpoint: string, script: StubScript | null): Promise<void> {
    return this.page.evaluate(([e, s]) => window.fenraHost!.stub(e, s), [
      endpoint,
      script,
    ] as const);
  }

  /** The requests the stubs took, oldest first; only those of one endpoint key when given. */
  stubRequests(key?: string): Promise<StubRequestRecord[]> {
    return this.page.evaluate((k) => window.fenraHost!.stubRequests(k ?? undefined), key ?? null);
  }

  choose(key: ChoiceKey, id: string): Promise<void> {
    return this.page.evaluate(([k, i]) => window.fenraHost!.choose(k, i), [key, id] as const);
  }

  setValues(values: Partial<HostValues>): Promise<void> {
    return this.page.evaluate((v) => window.fenraHost!.setValues(v), values);
  }

  callModule(channel: string, method: string, args: unknown = null): Promise<HostReplyMessage> {
    return settleIn(
      this.page,
      `the module's answer to ${channel}.${method}`,
      ([c, m, a]) => window.fenraHost!.callModule(c, m, a),
      [channel, method, args] as const,
      10_000,
    );
  }

  /** Makes a channel call from inside the module, as the module's own code would. */
  async invokeFromModule(
    channel: string,
    method: string,
    args: unknown = null,
    timeoutMs?: number,
  ): Promise<FenraDevCallOutcome> {
    const frame = moduleFrame(this.page);
    return settleIn(
      frame,
      `the host's answer to ${channel}.${method} from the module`,
      ([c, m, a, t]) => {
        if (!window.fenraDev) throw new Error('the module page has no development API');
        return window.fenraDev.call(c, m, a, t ?? undefined);
      },
      [channel, method, args, timeoutMs ?? null] as const,
      (timeoutMs ?? 30_000) + 5_000,
    );
  }

  /** Waits until a call of the method is recorded and settled; gives the latest one. */
  async waitForCall(method: string, timeoutMs = 5_000): Promise<CallRecord> {
    let found: CallRecord | undefined;
    await expect
      .poll(
        async () => {
          found = (await this.calls({ method })).filter((c) => c.state !== 'pending').at(-1);
          return found !== undefined;
        },
        { timeout: timeoutMs, message: `no settled call of ${method}` },
      )
      .toBe(true);
    return found!;
  }
}

/** Loads the host page without starting the module; the address may carry options. */
export async function openHost(page: Page, query = ''): Promise<HostDriver> {
  const extra = query ? `&${query.replace(/^[?&]/, '')}` : '';
  await page.goto(`/dev/host/?autostart=0${extra}`);
  await page.waitForFunction(() => window.fenraHost?.version === 1);
  return new HostDriver(page);
}

/** Loads the host page and starts the module with the options; resolves once it has loaded. */
export async function openModule(page: Page, options: StartOptions = {}): Promise<HostDriver> {
  const host = await openHost(page);
  await host.start(options);
  return host;
}
