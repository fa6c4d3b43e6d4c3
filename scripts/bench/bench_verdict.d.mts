export declare const maxAppRatio: number;

export interface BenchRow {
  route: string;
  appRatio: number | null;
  appJsKb: number;
}

export declare function benchFailures(
  rows: readonly BenchRow[],
  budgets: Readonly<Record<string, { budget: number }>>,
  maxRatio?: number,
): string[];
