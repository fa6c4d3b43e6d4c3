/*
 * Mounts a small navigator app in which route names become pages that can push and pop one
 * another. Names come from the initial setting, the page's query or a page's button, and one
 * factory turns the names shown here into routes. The pages reach the navigator through a hook,
 * while the overlay host is its sibling and takes its colours from its own wrapper.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/framework/navigator/navigator';
import { PageRoute } from '../../src/framework/navigator/page_route';
import type { Route, RouteSettings } from '../../src/framework/navigator/route';
import { useNavigator } from '../../src/framework/navigator/use_navigator';
import { OverlayHost } from '../../src/framework/overlay/overlay_host';
import { overlayColorVars } from '../../src/resources/color/theme_colors';

// A navigator with two pages, for the browser test of pushes and pops through the history.

function Page({ title, next }: { title: string; next?: string }): ReactNode {
  const navigator = useNavigator();
  // The count lives in the mounted component, so it tells a kept page from a rebuilt one: a fresh
  // mount starts again at 0.
  const [taps, setTaps] = useState(0);
  return (
    <main style={{ height: '100%', background: '#fff', padding: 16, boxSizing: 'border-box' }}>
      <h1>{title}</h1>
      <button onClick={() => setTaps((n) => n + 1)}>Tapped {taps}</button>
      {next !== undefined && (
        <button onClick={() => void navigator.pushNamed(next)}>Open {next}</button>
      )}
      {navigator.canPop() && <button onClick={() => navigator.pop()}>Back</button>}
    </main>
  );
}

function generateRoute(settings: RouteSettings): Route | null {
  switch (settings.name) {
    case 'first':
      return new PageRoute({ settings, builder: () => <Page title="First page" next="second" /> });
    case 'second':
      return new PageRoute({ settings, builder: () => <Page title="Second page" /> });
    default:
      return null;
  }
}

// "?stack=first,second" starts with several pages (a resumed flow, say).
function initialRoutes(): Route[] | undefined {
  const names = new URLSearchParams(window.location.search).get('stack');
  if (names === null) return undefined;
  // "first,x,second" gives two routes, since "x" yields null and is dropped. An empty value splits
  // into one empty name, so the result is an empty array, not undefined.
  return names
    .split(',')
    .map((name) => generateRoute({ name }))
    .filter((route): route is Route => route !== null);
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Navigator
        initialRouteName="first"
        initialRoutes={initialRoutes()}
        onGenerateRoute={generateRoute}
      />
      {/* No theme root here: the barrier's colour is given to the overlays directly. */}
      <div style={overlayColorVars}>
        <OverlayHost />
      </div>
    </StrictMode>,
  );
}
