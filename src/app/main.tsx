import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Placeholder entry until start-up lands: shows the initial route it was given.
function Placeholder({ route }: { route: string }) {
  return (
    <main data-testid="module-root" style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Fenra Trade</h1>
      <p>
        Initial route: <code data-testid="initial-route">{route}</code>
      </p>
    </main>
  );
}

const route = new URLSearchParams(window.location.search).get('route') ?? '';
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Placeholder route={route} />
    </StrictMode>,
  );
}
