import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The gateway's address as the host gave it when the request started (its signing reads it). */
    gatewayHost?: Promise<string | null>;
  }
}

/** The host's key of the gateway, whose requests are signed. */
export const gatewayHostKey = 'oauth';

/**
 * The gateway's address as the host gives it now (null for none); asked for every request, as
 * the address may change while the module runs. A client asks it as a request starts, side by
 * side with the request's own address, and hands it to the request (`gatewayHost`): its signing
 * reads that answer instead of asking once the address is known, a host answer later.
 */
export function askGatewayHost(): Promise<string | null> {
  return FenraTradePlugin.getInstance()
    .getHostNameByKey(gatewayHostKey)
    .catch(() => null);
}
