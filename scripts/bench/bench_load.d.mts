/**
 * Types for splitting CPU time between the bench and other work: `addSample` folds each sample
 * into the passed `LoadState` in place, in clock ticks.
 */
export interface ProcSample {
  pid: number;
  ppid: number;
  ticks: number;
  start: number;
}

export interface LoadState {
  since: number;
  seen: Map<number, number>;
  own: Set<number>;
  ownTicks: number;
  otherTicks: number;
}

export declare function readProcStat(text: string): ProcSample;
export declare function addSample(
  state: LoadState,
  procs: readonly ProcSample[],
  self: number,
): void;
export declare function watchMachineLoad(): {
  stop(): { other: number; own: number } | null;
};
