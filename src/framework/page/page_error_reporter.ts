/** Where a failing effect or reducer is reported; the app sends it to its log. */
export type PageErrorReporter = (error: unknown, where: string) => void;

let reporter: PageErrorReporter = (error, where) => {
  console.error(`Page framework: ${where} failed`, error);
};

export function setPageErrorReporter(next: PageErrorReporter): void {
  reporter = next;
}

export function reportPageError(error: unknown, where: string): void {
  try {
    reporter(error, where);
  } catch (reportError) {
    console.error('The page error reporter failed', reportError, error);
  }
}
