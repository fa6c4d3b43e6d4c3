/*
 * Checks that the registered upgrade routes lead from a name to the right page. Each case
 * registers the routes, starts a navigator on one name and waits for a text of the page it builds.
 * The stubs are installed because the pages may send requests, and the set-up also loads the
 * English texts that the cases look for.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installUpgradeStubs } from './upgrade_test_setup';
import { ManualFrameClock } from '../../../src/framework/animation/manual_frame_clock';
import { Navigator } from '../../../src/framework/navigator/navigator';
import { NavigatorController } from '../../../src/framework/navigator/navigator_controller';
import { FenraNavigators } from '../../../src/platform/navigator/fenra_navigators';
import { initUpgradeRoutes } from '../../../src/upgrade/upgrade_routes';

installUpgradeStubs();

describe('initUpgradeRoutes', () => {
  it.each([
    ['usOptionTradeLv1', 'Basic Level'],
    ['usOptionTradeLv2', 'Intermediate Level'],
    ['usOptionTradeLv3', 'Proficient Level'],
    ['usOptionTradeLv4', 'Advanced Level'],
    ['upgradeToMargin', 'Upgrade to Margin'],
  ])('"%s" builds its page (%s)', async (name, text) => {
    // The registry is shared between cases, so it is emptied before the same routes are registered
    // again.
    FenraNavigators.resetForTest();
    initUpgradeRoutes();
    const controller = new NavigatorController({
      clock: new ManualFrameClock(),
      onGenerateRoute: (settings) => FenraNavigators.getRoute(settings.name ?? '', null),
    });
    render(<Navigator controller={controller} initialRouteName={name} backDispatcher={null} />);
    // The first case loads the upgrade chunk cold, which takes longer than the default second on a busy machine.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
  });
});
