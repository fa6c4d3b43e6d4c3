/**
 * Types the probe's results, kept on `window.__bench`: times are milliseconds from the page's time
 * origin, null until seen.
 */
export interface BenchProbeState {
  textAt: number | null;
  rootAt: number | null;
  appTextAt: number | null;
  fcp: number | null;
  failedAt: number | null;
  failure: string | null;
  scripts: string[];
  appScripts: string[];
}

declare global {
  interface Window {
    __bench?: BenchProbeState;
  }
}

export declare function benchProbe(options: {
  text: string;
  failureViews: readonly string[];
}): void;
