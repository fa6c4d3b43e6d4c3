/*
 * Starts the module through its splash page with different kinds of route and checks what the
 * start leaves on screen, in the host's log and among the host calls. The route goes in through
 * the start options, and the page it leads to is recognised by its `data-route` attribute. Layout
 * and style are read inside the module's frame, while log lines and calls come from the host
 * driver. Most tests wait for the page first, since a log or a measurement read once could
 * otherwise come too early.
 */
import { routeNames } from '../dev/host/host_presets';
import { moduleFrame, openModule, type HostDriver } from './support/host_driver';
import { expect, test } from './support/test';

const routePage = (host: HostDriver, name: string) =>
  host.module.locator(`[data-route-state][data-route="${name}"]`);

test.describe('start-up through the splash page', () => {
  // Registers one test per known route, so a name added to `routeNames` is covered without a
  // change here.
  for (const name of routeNames) {
    test(`the initial route ${name} reaches its page`, async ({ page }) => {
      const host = await openModule(page, {
        route: { name, params: { from: 'e2e' }, colorMode: 1 },
      });
      // The navigator's layer of the page, whether the page is built or still a placeholder.
      await expect(host.module.locator(`[data-route-state][data-route="${name}"]`)).toBeVisible();
      // The splash page replaced itself: only the requested page is left.
      await expect(host.module.getByTestId('splash-page')).toHaveCount(0);
    });
  }

  test('the page fills the web view, without a margin or a scroll of its own', async ({ page }) => {
    const host = await openModule(page, { route: { name: 'IpoHandSignature', params: {} } });
    await expect(routePage(host, 'IpoHandSignature')).toBeVisible();
    const frame = moduleFrame(page);
    // All three readings are taken in one call, so they describe the same layout. `scroll` is the
    // amount by which the content exceeds the view in each direction, and [0, 0] means nothing
    // overflows.
    const box = await frame.evaluate(() => {
      const root = document.querySelector('.fenra-app-theme')!.getBoundingClientRect();
      const doc = document.documentElement;
      return {
        root: [root.left, root.top, root.width, root.height],
        view: [0, 0, window.innerWidth, window.innerHeight],
        scroll: [doc.scrollWidth - doc.clientWidth, doc.scrollHeight - doc.clientHeight],
      };
    });
    // Position and size are compared together: a root with the right size but shifted by a margin
    // would fail on its first two numbers.
    expect(box.root).toEqual(box.view);
    expect(box.scroll).toEqual([0, 0]);
  });

  test('a page reads the arguments it was opened with', async ({ page }) => {
    const host = await openModule(page, {
      route: { name: 'IpoHandSignature', params: { pageTitle: 'IPO Signature (e2e)' } },
    });
    await expect(host.module.getByText('IPO Signature (e2e)')).toBeVisible();
  });

  test('the route log line carries the route without the token values', async ({ page }) => {
    // The configuration travels inside the route text here, which puts the access token in the
    // very string that gets logged.
    const host = await openModule(page, {
      route: { name: 'scoreMallHome', params: {} },
      preset: 'qxhk',
      configurationInRoute: true,
    });
    await expect(
      host.module.locator('[data-route-state][data-route="scoreMallHome"]'),
    ).toBeVisible();
    const lines = (await host.logs('behavior')).map((l) => l.message);
    // The brace in the prefix picks the line of a JSON route; a plain one such as `/` is logged
    // without it.
    const first = lines.find((l) => l.startsWith('onGenerateRoute name:{'));
    expect(first).toBeDefined();
    expect(first).toContain('"name":"scoreMallHome"');
    expect(first).toContain('"accessToken":"***"');
    expect(first).not.toContain('dev-access-token');
    // The token must be absent from each behaviour line, not just from the route line with its
    // `***`.
    for (const line of lines) expect(line).not.toContain('dev-access-token');
  });

  test('without a configuration in the route, the splash page asks the host for one', async ({
    page,
  }) => {
    const host = await openModule(page, {
      route: { name: 'IpoHandSignature', params: {} },
      configurationInRoute: false,
    });
    await expect(routePage(host, 'IpoHandSignature')).toBeVisible();
    // Reaching the page does not show where the configuration came from. This waits for a recorded
    // call that has also been answered.
    await host.waitForCall('getCommonConfiguration');
  });

  test('a route that is not JSON ends on an empty page without a console error', async ({
    page,
  }) => {
    const host = await openModule(page, { routeText: '/' });
    await expect(host.module.getByTestId('empty-page')).toBeAttached();
    await expect(host.module.getByTestId('splash-page')).toHaveCount(0);
    const lines = (await host.logs('behavior')).map((l) => l.message);
    // On an array `toContain` compares whole entries, so the line must match exactly, including
    // `null` for the arguments.
    expect(lines).toContain('onGenerateRoute name:/, arguments:null');
  });

  test('once the first page has drawn, a change of the scheme colours fades on the root', async ({
    page,
  }) => {
    const host = await openModule(page, { route: { name: 'scoreMallHome', params: {} } });
    // The fade is expected only after the first drawing, so the colour must not be touched before
    // this text shows.
    await expect(host.module.getByText('Daily check-in')).toBeVisible();
    const frame = moduleFrame(page);
    // Registered as colours, the properties interpolate; plain ones would switch at once and
    // start no transition.
    await expect
      .poll(() =>
        frame.evaluate(() => {
          // Each attempt of the poll sets a test colour and looks for a transition on that
          // property.
          const root = document.querySelector<HTMLElement>('.fenra-app-theme')!;
          const canvas = root.style.getPropertyValue('--fenra-theme-canvas');
          root.style.setProperty('--fenra-theme-canvas', 'rgb(1, 2, 3)');
          // Reading the animations brings the style up to date, which starts the transition.
          const fading = document
            .getAnimations()
            .filter((a): a is CSSTransition => a instanceof CSSTransition)
            .map((a) => a.transitionProperty);
          // Puts the earlier inline value back before returning, so a repeated attempt starts from
          // the page's own colour and again has a change to fade.
          root.style.setProperty('--fenra-theme-canvas', canvas);
          return fading.includes('--fenra-theme-canvas');
        }),
      )
      .toBe(true);
  });
});
