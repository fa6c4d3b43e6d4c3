// Put into each measured page before its scripts: notes when the awaited text is first in the
// page, when the application first draws under #root, when its own view (under #root, not the
// early frame) first shows it, the first contentful paint, the scripts that had arrived by the
// first text, and when a failure view (one of `failureViews`, CSS selectors) first showed.
export function benchProbe({ text, failureViews }) {
  const bench = {
    textAt: null,
    rootAt: null,
    appTextAt: null,
    fcp: null,
    failedAt: null,
    failure: null,
    scripts: [],
    appScripts: [],
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const scriptsBy = (t) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd > 0 && e.responseEnd <= t)
      .map((e) => e.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
  // An element's text as drawn: without the sources of the inline scripts and style sheets in
  // it, which hold the early frame's titles (the awaited text among them) before any is drawn.
  const sources = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);
  const shownText = (element) => {
    let shown = '';
    for (const node of element?.childNodes ?? []) {
      if (!sources.has(node.nodeName)) shown += node.textContent ?? '';
    }
    return shown;
  };
  const check = () => {
    if (bench.textAt === null && shownText(document.body).includes(text)) {
      bench.textAt = performance.now();
      bench.scripts = scriptsBy(bench.textAt);
    }
    const root = document.getElementById('root') ?? document.body;
    if (bench.rootAt === null && root?.firstElementChild) bench.rootAt = performance.now();
    if (bench.appTextAt === null && shownText(root).includes(text)) {
      bench.appTextAt = performance.now();
      bench.appScripts = scriptsBy(bench.appTextAt);
    }
    if (bench.failedAt === null && bench.appTextAt === null) {
      const shown = failureViews.find((selector) => document.querySelector(selector));
      if (shown) {
        bench.failedAt = performance.now();
        bench.failure = shown;
      }
    }
    if (bench.failedAt !== null || (bench.textAt !== null && bench.appTextAt !== null)) {
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
