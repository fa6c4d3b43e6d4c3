export declare const maxAppRatio: number;

export interface BenchRow {
  route: string;
  appRatio: number | null;
  appJsKb: number;
  /** What each run that did not show the text showed instead. */
  failures?: readonly string[];
}

export declare function benchFailures(
  rows: readonly BenchRow[],
  budgets: Readonly<Record<string, { budget: number }>>,
  maxRatio?: number,
): string[];
