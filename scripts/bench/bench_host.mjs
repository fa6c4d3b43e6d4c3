// The benchmark's host: put into the module's page before any of its scripts, as the Android
// host puts its JavaScript interface into the web view. It answers the configuration calls
// with the route's configuration (a JSON text, as the host sends it) and every other call
// with null. Notes each call's method and time in `window.__benchHostCalls`.
export function benchHost(configuration) {
  // Each call's method and time, for the trace.
  const calls = (window.__benchHostCalls = []);
  // Each answer comes in a task of its own, as the Android host's evaluateJavascript delivers
  // it. Not in a timer: a timer set from a timer is held at least 4 ms once five deep, so a
  // chain of calls, each sent on the last one's answer, would wait 4 ms a call.
  const channel = new MessageChannel();
  channel.port1.onmessage = (event) => window.fenraTradeBridge?.receive(event.data);
  const answer = (message) => {
    calls.push([message.method, performance.now()]);
    const reply = JSON.stringify({
      id: message.id,
      result: message.method === 'getCommonConfiguration' ? JSON.stringify(configuration) : null,
    });
    channel.port2.postMessage(reply);
  };
  window.FenraTradeHost = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (typeof message.method === 'string') answer(message);
    },
  };
}
