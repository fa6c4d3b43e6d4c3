// What fails a benchmark run: a route whose own text comes later than `maxAppRatio` times the
// bare page's heading, or after more JavaScript than its budget, or that showed a failure view
// or never showed its text in one of its runs.

/** The most a route's app text may take, as a multiple of the bare page's heading. */
export const maxAppRatio = 2.0;

/**
 * The reasons the run fails, one line per route and cause; empty when every route passes.
 * Each row: `{ route, appRatio, appJsKb, failures }`, with `appRatio` null for a route with no
 * sample and `failures` what went wrong in each run that did not show the text.
 */
export function benchFailures(rows, budgets, maxRatio = maxAppRatio) {
  const failures = [];
  for (const { route, appRatio, appJsKb, failures: missed = [] } of rows) {
    if (appRatio === null) {
      failures.push(`${route}: its text was not shown in any run: ${missed[0] ?? ''}`.trim());
      continue;
    }
    if (missed.length > 0) {
      failures.push(`${route}: ${missed.length} runs without its text, the first: ${missed[0]}`);
    }
    if (appRatio > maxRatio) {
      failures.push(`${route}: app ratio ${appRatio.toFixed(2)} is over ${maxRatio.toFixed(1)}`);
    }
    const budget = budgets[route]?.budget;
    if (budget === undefined) failures.push(`${route}: no budget in route_budgets.json`);
    else if (appJsKb > budget) {
      failures.push(
        `${route}: ${appJsKb.toFixed(1)} KB gz of JavaScript before its text, budget ${budget}`,
      );
    }
  }
  return failures;
}
