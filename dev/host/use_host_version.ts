import { useSyncExternalStore } from 'react';
import type { SimulatedHost } from './simulated_host';

/** Redraws the calling component whenever the host's state changes. */
export function useHostVersion(host: SimulatedHost): number {
  return useSyncExternalStore(host.subscribe, host.getVersion);
}
