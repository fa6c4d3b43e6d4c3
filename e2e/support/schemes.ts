import type { Page, TestInfo } from '@playwright/test';
import type { OpenModuleOptions } from './host_driver';

/** The three colour schemes by the host's colour mode. */
export const schemes = [
  { name: 'white', colorMode: 2 },
  { name: 'dark', colorMode: 0 },
  { name: 'blue', colorMode: 1 },
] as const;

export type SchemeName = (typeof schemes)[number]['name'];

/**
 * Start options that open `name` in a scheme: the configuration comes from the host afterwards,
 * as it does when the route carries none, so the colour mode chooses the scheme.
 */
export function inScheme(
  name: string,
  colorMode: number,
  params: Record<string, unknown> = {},
  more: OpenModuleOptions = {},
): OpenModuleOptions {
  return { route: { name, params, colorMode }, configurationInRoute: false, ...more };
}

/** Saves a screenshot of the module's frame for a look. */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string) {
  // By its place on the page: the frame element may be replaced while the module restarts.
  const box = await page.locator('[data-testid="module-frame"]').boundingBox();
  await page.screenshot({
    path: testInfo.outputPath(`${name}.png`),
    ...(box ? { clip: box } : {}),
  });
}
