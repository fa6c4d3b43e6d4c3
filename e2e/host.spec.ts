/*
 * Runs the simulated host page in a browser and checks what it does for the module in its frame:
 * starting it, answering its channel calls, going back, sharing storage and serving stubbed
 * requests. A test first opens the host, with or without starting the module, then acts through
 * the returned driver, through the host's own panel, or by evaluating code inside the module's
 * frame. Checks compare the two sides: what the caller got back, and what the host recorded or
 * shows. The start parameters are read back from the frame's own address, where they travel as
 * JSON in the route query parameter.
 */
import type { Page } from '@playwright/test';
import { openHost, openModule } from './support/host_driver';
import { settleIn } from './support/settle';
import { expect, test } from './support/test';

/**
 * The channel name for calls in both directions; it is also expected back in the channel field of
 * a recorded call.
 */
const plugin = 'fenratrade_plugin';
/**
 * A prefix is enough: the capture test compares the start of the base64 text and need not decode
 * the picture.
 */
const pngBase64Start = 'iVBORw0KGgo';

test.describe('the simulated host', () => {
  test('loads and boots the module in its frame with the initial route', async ({ page }) => {
    const host = await openModule(page, {
      route: { name: 'membershipHome', params: { from: 'e2e' }, colorMode: 0 },
      preset: 'qxhk',
      lang: 'zh_HK',
    });
    // This wait has to come before the frame is looked up: page.frame looks once and returns null
    // when no frame matches yet.
    await expect(page.getByTestId('module-status')).toHaveText('running');
    const frame = page.frame({ url: /\/dev\/module\.html/ });
    const route = JSON.parse(new URL(frame!.url()).searchParams.get('route')!);
    // A partial match, so the configuration may carry further fields. The preset qxhk has to
    // supply the license QXHK and the matching token, neither of which the test passes itself.
    expect(route).toMatchObject({
      name: 'membershipHome',
      params: { from: 'e2e' },
      colorMode: 0,
      configuration: { license: 'QXHK', lang: 'zh_HK', accessToken: 'dev-access-token-qxhk' },
    });
    await expect(host.module.locator('#root > *').first()).toBeVisible();
    await expect(page.getByTestId('device')).toHaveCSS('width', '375px');
  });

  test('starts from its address, as a person would share it', async ({ page }) => {
    await page.goto(
      '/dev/host/?name=scoreMallHome&preset=logged-out&size=tablet&noConfiguration=1',
    );
    await expect(page.getByTestId('module-status')).toHaveText('running');
    const frame = page.frame({ url: /\/dev\/module\.html/ });
    // An exact match, unlike the test above: with noConfiguration=1 a configuration key in the
    // route would fail it. The address names neither params nor a colour mode, so the empty object
    // and the 1 are the host's defaults.
    expect(JSON.parse(new URL(frame!.url()).searchParams.get('route')!)).toEqual({
      name: 'scoreMallHome',
      params: {},
      colorMode: 1,
    });
    await expect(page.getByTestId('device')).toHaveCSS('width', '768px');
  });

  test('restarts with what a person chose in the panel', async ({ page }) => {
    await openHost(page);
    await page.getByTestId('route-name').fill('usOptionTradeLv2');
    await page.getByTestId('preset').selectOption('qxau');
    await page.getByTestId('start').click();
    await expect(page.getByTestId('module-status')).toHaveText('running');
    const frame = page.frame({ url: /\/dev\/module\.html/ });
    expect(JSON.parse(new URL(frame!.url()).searchParams.get('route')!)).toMatchObject({
      name: 'usOptionTradeLv2',
      configuration: { license: 'QXAU' },
    });
  });
});

test.describe('channel calls', () => {
  test('a round trip from the module is answered and recorded', async ({ page }) => {
    const host = await openModule(page);
    await host.clearRecords();
    // A key without a host name is still answered: the caller gets a null result, not an error.
    expect(await host.invokeFromModule(plugin, 'getHostNameByKey', 'oauth')).toEqual({
      result: null,
    });
    // The result is itself a JSON string, so it is parsed before matching. No preset was given,
    // which makes QXSG the default.
    const configuration = await host.invokeFromModule(plugin, 'getCommonConfiguration');
    expect(JSON.parse((configuration as { result: string }).result)).toMatchObject({
      accessToken: 'dev-access-token-qxsg',
      license: 'QXSG',
    });
    // Among the module's own calls of its first page, which may come after the records were
    // cleared.
    expect(await host.calls({ method: 'getHostNameByKey' })).toContainEqual(
      expect.objectContaining({
        from: 'module',
        channel: plugin,
        args: 'oauth',
        state: 'answered',
        result: null,
      }),
    );
    await expect(
      page.getByTestId('calls').locator('tr[data-method="getCommonConfiguration"]'),
    ).toContainText('dev-access-token-qxsg');
  });

  test('scripted errors, silences, malformed answers and values reach the caller', async ({
    page,
  }) => {
    // A script's key is a method name, or a method and its argument joined by a colon, as in
    // getHostNameByKey:oauth. The four entries cover an error, a value, a silence and a broken
    // answer.
    const host = await openModule(page, {
      scripts: {
        getCommonConfiguration: { error: { code: 'host_down', message: 'scripted' } },
        'getHostNameByKey:oauth': { result: 'https://oauth.stub.invalid' },
        isRedDown: { noAnswer: true },
        getBffValueByKey: { malformed: true },
      },
    });
    expect(await host.invokeFromModule(plugin, 'getCommonConfiguration')).toEqual({
      error: { code: 'host_down', message: 'scripted' },
    });
    expect(await host.invokeFromModule(plugin, 'getHostNameByKey', 'oauth')).toEqual({
      result: 'https://oauth.stub.invalid',
    });
    // The last argument, 300, limits the wait, so the silence comes back as an error with the code
    // timeout and the test does not hang.
    const silent = await host.invokeFromModule(plugin, 'isRedDown', null, 300);
    expect(silent).toMatchObject({ error: { code: 'timeout' } });
    expect(await host.invokeFromModule(plugin, 'getBffValueByKey', 'x')).toMatchObject({
      error: { code: 'malformed' },
    });
    expect(await host.invokeFromModule(plugin, 'noSuchOperation')).toMatchObject({
      error: { code: 'not_implemented' },
    });
    // Passing null takes the script away: the call that failed with host_down above now has a
    // result again.
    await host.script('getCommonConfiguration', null);
    expect(await host.invokeFromModule(plugin, 'getCommonConfiguration')).toHaveProperty('result');
  });

  test('capture operations answer our own sample files as bytes', async ({ page }) => {
    const host = await openModule(page);
    // Bytes cross the channel as an object whose $bytes field holds base64 text.
    const photo = await host.invokeFromModule(plugin, 'openNativeUploadPicProcess', {
      onlyChoose: false,
      onlyShoot: true,
    });
    expect((photo as { result: { $bytes: string } }).result.$bytes.startsWith(pngBase64Start)).toBe(
      true,
    );
    const pdf = await host.invokeFromModule(plugin, 'openNativeUploadPdfFile');
    // atob gives one character per byte, so the first five characters are the file's first five
    // bytes.
    expect(atob((pdf as { result: { $bytes: string } }).result.$bytes).slice(0, 5)).toBe('%PDF-');
    // A cancelled capture must reach the module as an error with its own code, not as an empty
    // result.
    await host.choose('openNativeUploadPicProcess', 'cancelled');
    expect(await host.invokeFromModule(plugin, 'openNativeUploadPicProcess', {})).toMatchObject({
      error: { code: 'cancelled' },
    });
  });

  test('a call from the host into the module is answered as not implemented', async ({ page }) => {
    const host = await openModule(page);
    expect(await host.callModule(plugin, 'refreshPage', { a: 1 })).toMatchObject({
      error: { code: 'not_implemented', message: 'refreshPage' },
    });
    // Matching against an array also checks its length, so exactly one record is expected. The
    // refusal by the module counts as failed, and from names the host as the caller.
    expect(await host.calls({ method: 'refreshPage' })).toMatchObject([
      { from: 'host', state: 'failed' },
    ]);
  });

  test('log lines, tracking events and host pages are recorded by kind', async ({ page }) => {
    const host = await openModule(page);
    await host.invokeFromModule(plugin, 'loganWrite', { type: 'network', message: 'GET /x 200' });
    // The properties go out as a JSON string, while the recorded event is expected to hold them as
    // an object: the host parses them on the way.
    await host.invokeFromModule(plugin, 'trackCommonEvent', {
      event: 'page_view',
      properties: JSON.stringify({ actionType: 'page_view', component: 'home' }),
    });
    await host.invokeFromModule(plugin, 'openNativePage', {
      route: JSON.stringify({
        name: 'WebViewPage',
        params: { htmlText: '<p id="x">Terms</p><script>parent.hacked = 1</script>' },
        colorMode: 1,
      }),
    });
    // Beside the lines and events of the module's own first page.
    expect(await host.logs('network')).toContainEqual(
      expect.objectContaining({ message: 'GET /x 200' }),
    );
    expect(await host.tracks('page_view')).toContainEqual(
      expect.objectContaining({ properties: { actionType: 'page_view', component: 'home' } }),
    );
    await page.getByRole('tab', { name: /Host pages/ }).click();
    // Shown sanitised in a sandboxed frame: the text stays, the script is gone.
    const preview = page.locator('iframe.html-preview');
    // This check retries until the preview is filled, so the single read after it does not look
    // too early.
    await expect(preview).toHaveAttribute('srcdoc', /<p id="x">Terms<\/p>/);
    expect(await preview.getAttribute('srcdoc')).not.toContain('script');
    await expect(preview).toHaveAttribute('sandbox', '');
  });

  test('closing the module page shows it closed with its arguments', async ({ page }) => {
    const host = await openModule(page);
    await host.invokeFromModule(plugin, 'closeHostPage', {
      customerId: 'C1',
      license: 'QXSG',
      ipoSignatureUrl: null,
      jumpUrl: null,
    });
    // The null fields must arrive as null; a dropped key would not equal null here.
    expect(await host.closed()).toEqual({
      customerId: 'C1',
      license: 'QXSG',
      ipoSignatureUrl: null,
      jumpUrl: null,
    });
    await expect(page.getByTestId('module-closed')).toBeVisible();
  });
});

test.describe('system back', () => {
  test('goes back in the module and stays on the host page at its first page', async ({ page }) => {
    // A first page that takes no back step itself, shown before the test walks the history.
    // (The account opening's first page would take it and close the module instead.)
    const host = await openModule(page, { route: { name: 'membershipHome' } });
    await expect(host.module.locator('#root > *').first()).toBeVisible();
    const frame = page.frame({ url: /\/dev\/module\.html/ })!;
    // Adds a history entry without loading a page, which gives the first back step something to
    // undo inside the module.
    await frame.evaluate(() => window.history.pushState({ page: 2 }, '', '#second'));
    await host.back();
    // History moves asynchronously, so the address is polled. Only then is the counter read, which
    // must still be 0 because the module had a page to go back to.
    await expect.poll(() => frame.evaluate(() => window.location.hash)).toBe('');
    expect(await host.backsAtRoot()).toBe(0);
    await host.back();
    await expect.poll(() => host.backsAtRoot()).toBe(1);
    // The frame and the host share the tab's history, so a back step too many could have taken the
    // host page away.
    expect(new URL(page.url()).pathname).toBe('/dev/host/');
    await expect(page.getByTestId('module-status')).toHaveText('running');
  });
});

test.describe('the key-value store', () => {
  test('is shared with the module page and editable from the host', async ({ page }) => {
    const host = await openModule(page, { store: { KEY_OA_FORM_MAP: '{"license":"QXSG"}' } });
    const frame = page.frame({ url: /\/dev\/module\.html/ })!;
    // Read inside the frame to show that the module finds the seeded entry under its plain key,
    // with no prefix.
    expect(await frame.evaluate(() => localStorage.getItem('KEY_OA_FORM_MAP'))).toBe(
      '{"license":"QXSG"}',
    );
    await frame.evaluate(() => localStorage.setItem('score_mall_cancel_expire_tip_3', '1'));
    expect(await host.store()).toEqual({
      KEY_OA_FORM_MAP: '{"license":"QXSG"}',
      score_mall_cancel_expire_tip_3: '1',
    });
    await host.clearStore();
    // The module's own keys are gone; the host's request log of the stub servers is kept.
    expect(await host.store()).toEqual({});
    // The host's own entries live in the same storage under the fenraDev. prefix, so they are
    // filtered out before checking that nothing is left.
    expect(
      await frame.evaluate(() =>
        Object.keys(localStorage).filter((key) => !key.startsWith('fenraDev.')),
      ),
    ).toEqual([]);
  });
});

test.describe('a restart with store entries', () => {
  const country = (name: string, code: string, tel: string) => ({
    isShowSuspension: false,
    country: name,
    tax_incentives: false,
    country_code: code,
    pinyin: name.toLowerCase(),
    tel_code: tel,
  });
  // Both openings use this same shape and differ only in the country, so the country alone tells
  // which one wrote the saved form.
  const openingIn = (nationality: ReturnType<typeof country>) => ({
    route: { name: 'OaPage', params: {}, colorMode: 2 },
    preset: 'qxms',
    store: { KEY_OA_FORM_MAP: JSON.stringify({ license: 'QXMS', country: nationality }) },
  });
  const malaysia = country('Malaysia', 'MYS', '60');
  const australia = country('Australia', 'AUS', '61');

  test('starts on the entries given, whatever the running opening still had to save', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const host = await openHost(page);
    // A locator is looked up anew at each use, so this one stays usable across the restarts below.
    const nationality = host.module.locator('[data-oa-label="country"]');
    // A missing entry reads as an empty object and gives undefined, so polling goes on instead of
    // failing in JSON.parse.
    const saved = async () =>
      (JSON.parse((await host.store()).KEY_OA_FORM_MAP ?? '{}') as { country?: unknown }).country;
    // Whether an old save lands late depends on timing, so the restart is repeated; the round
    // number in the messages tells which pass failed.
    for (let round = 1; round <= 4; round++) {
      await host.start(openingIn(malaysia));
      // Started again as soon as the page shows: its first save is still waiting.
      await expect(nationality, `round ${round}`).toContainText('Malaysia', { timeout: 30_000 });
      await host.start(openingIn(australia));
      await expect(nationality, `round ${round}`).toContainText('Australia', { timeout: 30_000 });
      // The screen alone is not enough: a late save from the first opening would put Malaysia back
      // into the store while the page shows Australia.
      await expect.poll(saved, { message: `round ${round}` }).toEqual(australia);
    }
  });
});

test.describe('stub servers in the browser', () => {
  // The invalid top-level domain is reserved and never resolves, so an answer can only come from
  // the stubs.
  const ping = 'https://example.stub.invalid/api/v1/ping';
  const fetchFromModule = (page: Page, url: string) =>
    settleIn(
      page.frame({ url: /\/dev\/module\.html/ })!,
      `a fetch of ${url} from the module`,
      async (u) => {
        // The body is returned as raw text because a Response cannot leave the frame, and a
        // malformed body could not be parsed there.
        const response = await fetch(u);
        return { status: response.status, text: await response.text() };
      },
      url,
    );

  test('answer the module and follow the scripts a test sets', async ({ page }) => {
    const host = await openModule(page);
    expect(await fetchFromModule(page, ping)).toEqual({
      status: 200,
      text: '{"is_succ":true,"data":{"pong":true}}',
    });
    // With times set to 1 only the next request fails; the one after it gets the normal answer
    // again.
    await host.stub('GET /api/v1/ping', { fail: { error_code: 10504 }, times: 1 });
    const failed = await fetchFromModule(page, ping);
    expect(JSON.parse(failed.text)).toMatchObject({ is_succ: false, data: { error_code: 10504 } });
    expect(JSON.parse((await fetchFromModule(page, ping)).text).is_succ).toBe(true);
    await host.stub('GET /api/v1/ping', { malformed: true, status: 500 });
    expect(await fetchFromModule(page, ping)).toEqual({ status: 500, text: '{"is_succ": tru' });
    // The log keeps what was asked and how it was answered, across a restart of the module.
    const pings = (await host.stubRequests('GET /api/v1/ping')).map((r) => r.scripted);
    // One entry for each of the four fetches above, in order: null for the normal answers,
    // fail:10504 for the scripted error, and malformed for the cut-off body.
    expect(pings).toEqual([null, 'fail:10504', null, 'malformed']);
    await host.start({ keepRecords: true });
    expect(await host.stubRequests('GET /api/v1/ping')).toHaveLength(4);
    // Without keepRecords a start empties the request log, so the four entries that survived the
    // previous restart are gone.
    await host.start();
    expect(await host.stubRequests('GET /api/v1/ping')).toEqual([]);
  });

  test('take scripts given at the start', async ({ page }) => {
    // Given with the start, the script needs no later stub call, and the first ping from the test
    // already meets it.
    await openModule(page, { stubs: { 'GET /api/v1/ping': { status: 503 } } });
    expect((await fetchFromModule(page, ping)).status).toBe(503);
  });
});
