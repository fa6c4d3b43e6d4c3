/*
 * Renders throwing pages in a real Navigator, with PageFailureView as its error view, the real
 * page error reporter and a fake host behind the plugin. The tests follow a failure from the throw
 * to the view on screen, to the host log, and on to where the view's button leads.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../common/http/fake_host';
import { Navigator } from '../framework/navigator/navigator';
import { NavigatorController } from '../framework/navigator/navigator_controller';
import { PageRoute } from '../framework/navigator/page_route';
import { setPageErrorReporter } from '../framework/page/page_error_reporter';
import { FenraTradePlugin } from '../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../resources/fenra_language_type';
import { ResourceManager } from '../resources/resource_manager';
import { logPageError } from './page_error_log';
import { PageFailureView } from './page_failure_view';

/**
 * The return type never fits whatever JSX expects of a component, so this can be used as an
 * element without returning one.
 */
function Throwing(): never {
  // What an out-of-range server date used to do while a page rendered.
  throw new RangeError('Invalid time value');
}

let host: FakeHost;

// A fresh host per test keeps recorded calls and log lines apart. The language is fixed because
// the buttons are found by their English words, and console.error is silenced because the reporter
// also writes there.
beforeEach(() => {
  host = FakeHost.install().answer('closeHostPage', () => true);
  FenraTradePlugin.resetForTest();
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  setPageErrorReporter(logPageError);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The paragraph beside the Navigator shows whether a failure stays within its page or takes the
 * surrounding tree down.
 */
function mount(routes: PageRoute[]): NavigatorController {
  const controller = new NavigatorController();
  render(
    <>
      <p>outside the pages</p>
      <Navigator
        controller={controller}
        backDispatcher={null}
        initialRoutes={routes}
        pageErrorView={PageFailureView}
      />
    </>,
  );
  return controller;
}

describe('a page that throws while rendering', () => {
  it('shows the failure view, logs the error with its stack, and goes back to the page below', async () => {
    const controller = mount([
      new PageRoute({ settings: { name: 'home' }, builder: () => <p>home page</p> }),
    ]);
    act(() => {
      void controller.push(
        new PageRoute({ settings: { name: 'broken' }, builder: () => <Throwing /> }),
      );
    });
    expect(await screen.findByTestId('page-failure')).toBeTruthy();
    expect(screen.getByText('outside the pages')).toBeTruthy();
    await vi.waitFor(() => expect(host.logLines('code').length).toBeGreaterThan(0));
    const line = host.logLines('code').join('\n');
    expect(line).toContain('drawing the page broken failed: RangeError: Invalid time value');
    // An indented line starting with "at" is a stack frame, so the log holds the stack and not
    // just the message.
    expect(line).toMatch(/\n\s+at /);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(controller.currentRoute?.settings.name).toBe('home'));
  });

  // With a single route there is nothing to pop, so the button reads Close and its press must
  // reach the host.
  it('closes the host page when there is no page to go back to', async () => {
    mount([new PageRoute({ settings: { name: 'only' }, builder: () => <Throwing /> })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(host.called('closeHostPage')).toHaveLength(1));
  });

  it('catches a route whose builder itself throws', async () => {
    mount([
      new PageRoute({
        settings: { name: 'builder' },
        // This throws while the content is being built, before there is any page component that
        // could fail by itself.
        builder: () => {
          throw new Error('no page');
        },
      }),
    ]);
    expect(await screen.findByTestId('page-failure')).toBeTruthy();
  });
});
