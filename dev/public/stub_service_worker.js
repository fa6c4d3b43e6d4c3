// The stub servers' worker. The module's own files (this origin) go straight to the network:
// no stub answers them, and the generated worker would ask the page about each one in turn,
// so the chunks a restart loads waited behind the page's work.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) {
    event.stopImmediatePropagation();
  }
});

importScripts('./mockServiceWorker.js');
