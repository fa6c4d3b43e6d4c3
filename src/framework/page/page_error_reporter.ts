/**
 * Where a failing effect, reducer or page drawing is reported; the app sends it to its log.
 * `componentStack` is React's trace of the components, for a failure while drawing.
 */
export type PageErrorReporter = (error: unknown, where: string, componentStack?: string) => void;

let reporter: PageErrorReporter = (error, where) => {
  console.error(`Page framework: ${where} failed`, error);
};

export function setPageErrorReporter(next: PageErrorReporter): void {
  reporter = next;
}

export function reportPageError(error: unknown, where: string, componentStack?: string): void {
  try {
    reporter(error, where, componentStack);
  } catch (reportError) {
    console.error('The page error reporter failed', reportError, error);
  }
}
