import { test as base, expect } from '@playwright/test';

interface ConsoleFixtures {
  /** Console errors and uncaught errors of the page and its frames. */
  consoleErrors: string[];
  /** Set with `test.use({ allowConsoleErrors: true })` where a test provokes errors. */
  allowConsoleErrors: boolean;
  failOnConsoleErrors: void;
}

/** Playwright's `test`, failing any test whose pages log a console error. */
export const test = base.extend<ConsoleFixtures>({
  allowConsoleErrors: [false, { option: true }],
  consoleErrors: async ({ page, baseURL }, provide) => {
    const errors: string[] = [];
    const ownOrigin = baseURL ? new URL(baseURL).origin : '';
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      // A stub server's scripted error status is the test's doing, not a fault of the page.
      const stubAnswer =
        message.text().startsWith('Failed to load resource') &&
        /^https?:/.test(where) &&
        new URL(where).origin !== ownOrigin;
      if (!stubAnswer) errors.push(`console: ${message.text()} (${where})`);
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await provide(errors);
  },
  failOnConsoleErrors: [
    async ({ consoleErrors, allowConsoleErrors }, provide) => {
      await provide();
      if (!allowConsoleErrors) expect(consoleErrors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
