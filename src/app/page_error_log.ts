import type { PageErrorReporter } from '../framework/page/page_error_reporter';
import { LoganUtils } from '../platform/logan/logan_utils';

/** The error with its stack, for the host log; never throws, whatever was thrown. */
function errorWithStack(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return 'an unprintable value';
  }
}

/** Page failures go to the host log (with the stacks) and the console. */
export const logPageError: PageErrorReporter = (error, where, componentStack) => {
  const trace = componentStack ? `\ncomponents:${componentStack}` : '';
  LoganUtils.code(`${where} failed: ${errorWithStack(error)}${trace}`);
  console.error(`${where} failed`, error);
};
