import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';

export type NetworkEventType = 'connectionSuccess' | 'connectionFailed' | 'requestTTFB';

/**
 * Times one request to an "oauth" or "customer" host for the host app's network report. The
 * times are milliseconds since the epoch; callers that know better times than "now" (the
 * Performance API's) pass them in.
 */
export class NetWorkTracker {
  readonly tracking: boolean;
  readonly start: number;
  connected = 0;

  constructor(
    readonly host: string,
    private readonly now: () => number = Date.now,
  ) {
    const name = host.toLowerCase();
    this.tracking = name.includes('oauth') || name.includes('customer');
    this.start = this.tracking ? this.now() : 0;
  }

  trackConnectionSuccess(at: number = this.now()): void {
    if (!this.tracking) return;
    this.connected = at;
    const duration = this.connected - this.start;
    if (duration > 1) this.report('connectionSuccess', duration, null);
  }

  trackConnectionFailed(message: string, at: number = this.now()): void {
    if (!this.tracking) return;
    this.connected = at;
    const duration = this.connected - this.start;
    if (duration > 1) this.report('connectionFailed', duration, message);
  }

  trackReceiveFistByte(at: number = this.now()): void {
    if (!this.tracking) return;
    this.report('requestTTFB', at - this.connected, null);
  }

  private report(type: NetworkEventType, duration: number, message: string | null): void {
    // Not awaited: a lost report is not worth delaying or failing the request.
    void Promise.resolve()
      .then(() =>
        FenraTradePlugin.getInstance().reportNetworkEvent(this.host, type, Math.round(duration), {
          message,
        }),
      )
      .catch(() => false);
  }
}
