// The benchmark's host: put into the module's page before any of its scripts, as the Android
// host puts its JavaScript interface into the web view. It answers the configuration calls
// with the route's configuration (a JSON text, as the host sends it) and every other call
// with null. Notes each call's method and time in `window.__benchHostCalls`.
export function benchHost(configuration) {
  // Each call's method and time, for the trace.
  const calls = (window.__benchHostCalls = []);
  const answer = (message) => {
    calls.push([message.method, performance.now()]);
    const reply = JSON.stringify({
      id: message.id,
      result: message.method === 'getCommonConfiguration' ? JSON.stringify(configuration) : null,
    });
    setTimeout(() => window.fenraTradeBridge?.receive(reply), 0);
  };
  window.FenraTradeHost = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (typeof message.method === 'string') answer(message);
    },
  };
}
