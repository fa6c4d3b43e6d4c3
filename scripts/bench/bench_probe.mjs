// Put into each measured page before its scripts: notes when the awaited text is first in the
// page, the first contentful paint, and the scripts that had arrived by then.
export function benchProbe(text) {
  const bench = { textAt: null, fcp: null, scripts: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (bench.textAt !== null || !document.body?.textContent?.includes(text)) return;
    bench.textAt = performance.now();
    bench.scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd > 0 && e.responseEnd <= bench.textAt)
      .map((e) => e.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
