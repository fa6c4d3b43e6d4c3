/*
 * Drives the option-upgrade, agreement and margin-upgrade pages through a real navigator and
 * overlay host, with msw stubs as the server. Each test mounts a page, clicks through it as a user
 * would and then checks the screen and the requests that were recorded. Transitions run on a
 * hand-driven clock, so tests that open the agreement page must call settle before they look at
 * it. Statuses that the stubs cannot reach on their own are scripted before the mount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { configure, installUpgradeStubs, requestsTo } from './upgrade_test_setup';
import { stubScripts } from '../stub_scripts';
import { ManualFrameClock } from '../../../src/framework/animation/manual_frame_clock';
import { Navigator } from '../../../src/framework/navigator/navigator';
import { NavigatorController } from '../../../src/framework/navigator/navigator_controller';
import { PageRoute } from '../../../src/framework/navigator/page_route';
import { OverlayHost } from '../../../src/framework/overlay/overlay_host';
import { FenraTradePlugin } from '../../../src/platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../src/resources/fenra_language_type';
import { ResourceManager } from '../../../src/resources/resource_manager';
import { OptionUpgradePage } from '../../../src/upgrade/option_upgrade_page';
import optionStyles from '../../../src/upgrade/option_upgrade_page.module.css';
import { UpgradeToMarginPage } from '../../../src/upgrade/upgrade_to_margin_page';

/**
 * Registers the hooks for the whole file. The recorded requests are emptied in place before each
 * test, so this one reference stays valid.
 */
const stubs = installUpgradeStubs();
const processKey = 'GET /api/v1/individual/application/process';

/**
 * Renders the page as the navigator's first route, with the overlay host beside it for dialogs.
 * The controller is handed back so that a test can pop routes itself, and settle so that it can
 * finish transitions.
 */
function mount(page: ReactNode) {
  const clock = new ManualFrameClock();
  const controller = new NavigatorController({
    clock,
    // The route name plays no part here: whatever name is asked for, the factory builds the page
    // passed to mount.
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => page }),
  });
  render(
    <>
      <Navigator controller={controller} initialRouteName="" backDispatcher={null} />
      <OverlayHost backDispatcher={null} />
    </>,
  );
  const settle = () =>
    act(async () => {
      // Advancing the clock by 400 moves running transitions on without real waiting. The zero
      // timeout that follows gives queued promise callbacks a turn while still inside act, so
      // their state updates are flushed too.
      clock.advance(400);
      await new Promise((r) => setTimeout(r, 0));
    });
  return { controller, settle };
}

/**
 * Uses the query form, which returns an empty list instead of throwing, so that tests can also
 * assert that no card is shown.
 */
const cards = () => screen.queryAllByTestId('option-level-card').map((c) => c.dataset['level']);

describe('OptionUpgradePage', () => {
  it.each([
    ['usOptionTradeLv1', ['usOptionTradeLv2', 'usOptionTradeLv3', 'usOptionTradeLv4']],
    ['usOptionTradeLv3', ['usOptionTradeLv4']],
  ])('%s offers the higher levels lowest first', async (level, offered) => {
    mount(<OptionUpgradePage level={level} />);
    await screen.findByTestId('option-available-levels');
    // The comparison covers order as well as content, so a list sorted from the highest level down
    // would fail.
    expect(cards()).toEqual(offered);
  });

  it('the top level tints its own column and offers nothing', async () => {
    mount(<OptionUpgradePage level="usOptionTradeLv4" />);
    const row = await screen.findByText('Long Call');
    const cells = within(row.closest('[role="row"]') as HTMLElement).getAllByRole('cell');
    // A cell without the marker reads as an empty string. For Lv4 only the last of the four cells
    // may carry it.
    expect(cells.map((c) => c.dataset['current'] ?? '')).toEqual(['', '', '', 'true']);
    expect(screen.getByText('Advanced Level')).toBeTruthy();
    expect(screen.queryByTestId('option-available-levels')).toBeNull();
    expect(screen.getAllByRole('row')).toHaveLength(18);
  });

  it.each([
    // The narrow class is 120 px wide, the wide one 160 px.
    [new FenraLanguageType('zh', 'HK'), 'applyNarrow'],
    [new FenraLanguageType('en', 'AU'), 'applyWide'],
  ])('in %s the level buttons take the %s width', async (language, width) => {
    // Replaces the English that the set-up chose. It has to happen before the mount, and the next
    // test's set-up puts English back.
    ResourceManager.currentLanguage = language;
    mount(<OptionUpgradePage level="usOptionTradeLv2" />);
    const card = (await screen.findAllByTestId('option-level-card'))[0] as HTMLElement;
    expect(within(card).getByRole('button').className).toContain(optionStyles[width] ?? '-');
  });

  it('applies with the agreed ids and then shows the pending card', async () => {
    // The stub refuses an application without a customer id, so one must be configured before the
    // page can apply.
    configure({ customerId: 'C1' });
    const { settle } = mount(<OptionUpgradePage level="usOptionTradeLv1" />);
    await screen.findByTestId('option-available-levels');
    fireEvent.click(screen.getByRole('button', { name: 'Apply for Proficient Level' }));
    await settle();
    // The two rows are the two stub agreements. Submitting earlier would act on a list that has
    // not arrived.
    await waitFor(() => expect(screen.getAllByTestId('agreement-row')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    await screen.findByTestId('option-pending-card');
    const [post] = requestsTo(stubs, '/application/opt_upgrade');
    // The ids are joined with a comma in the order the stub served them, 12 and then 7. Clicking
    // the Proficient Level button must arrive as Lv3. Fields beyond these three are allowed by
    // toMatchObject.
    expect(JSON.parse((await post?.text()) ?? '{}')).toMatchObject({
      customer_id: 'C1',
      sub_type: 'Lv3',
      agreement_ids: '12,7',
    });
    // With an application pending, the cards of the other levels disappear as well.
    expect(cards()).toEqual([]);
  });

  it('going back from the agreements sends nothing', async () => {
    configure({ customerId: 'C1' });
    const { controller, settle } = mount(<OptionUpgradePage level="usOptionTradeLv1" />);
    await screen.findByTestId('option-available-levels');
    fireEvent.click(screen.getByRole('button', { name: 'Apply for Advanced Level' }));
    await settle();
    await waitFor(() => expect(screen.getAllByTestId('agreement-row')).toHaveLength(2));
    // The void drops what pop returns, so act gets no promise and finishes synchronously; settle
    // then does the waiting.
    act(() => void controller.pop());
    await settle();
    expect(requestsTo(stubs, '/application/opt_upgrade')).toHaveLength(0);
    // From Lv1 the levels 2, 3 and 4 are still on offer, so nothing was marked as pending.
    expect(cards()).toHaveLength(3);
  });
});

describe('OptionUpgradeAgreementPage', () => {
  it('consent gates Submit, and a row opens its agreement on the test site', async () => {
    configure({ customerId: 'C1' });
    // The spy keeps the call from reaching the fake host and is undone by the shared afterEach.
    const open = vi.spyOn(FenraTradePlugin.getInstance(), 'openWebPage').mockResolvedValue('');
    const { settle } = mount(<OptionUpgradePage level="usOptionTradeLv3" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Apply for Advanced Level' }));
    await settle();
    const rows = await screen.findAllByTestId('agreement-row');
    fireEvent.click(rows[1] as HTMLElement);
    // The second row is the agreement with id 7. The test address follows from configure, which
    // sets isTest unless told otherwise.
    expect(open).toHaveBeenCalledWith('https://test-www.brolmar.example/agreement/7');
    const submit = screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
    const consent = screen.getByRole('checkbox');
    // Consent starts out ticked, so the first click on the box removes it.
    expect(submit.disabled).toBe(false);
    fireEvent.click(consent);
    expect(submit.disabled).toBe(true);
    // A disabled button fires no click handler, so the page must still be there for consent to be
    // given again.
    fireEvent.click(submit);
    fireEvent.click(consent);
    expect(submit.disabled).toBe(false);
  });

  it('Submit before the list has arrived keeps the page open', async () => {
    // Scripts are keyed by method and path, and this path starts with /support, unlike the process
    // query. The script is cleared after the test.
    stubScripts.set('GET /support/api/v1/individual/agreements/supplement', { noAnswer: true });
    const { settle } = mount(<OptionUpgradePage level="usOptionTradeLv3" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Apply for Advanced Level' }));
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByTestId('option-agreement-page')).toBeTruthy();
  });
});

describe('UpgradeToMarginPage', () => {
  // Builds a scripted answer for the status query. The stub's own memory yields only PENDING or
  // null data, so SUCCESS, REJECTED and unknown values have to come from here.
  function status(margin: string) {
    return {
      body: {
        is_succ: true,
        data: {
          margin_status: margin,
          sub_type: '',
          opt_upgrade_status: '',
          opt_upgrade_reason: '',
        },
      },
    };
  }

  // A rejected customer gets the form again and can apply once more.
  it.each([
    ['PENDING', 'margin-submitted'],
    ['SUCCESS', 'margin-approved'],
    ['REJECTED', 'margin-form'],
  ])('the status %s shows %s', async (margin, testId) => {
    configure({ customerId: 'C1' });
    stubScripts.set(processKey, status(margin));
    mount(<UpgradeToMarginPage />);
    await waitFor(() => expect(requestsTo(stubs, '/application/process')).toHaveLength(1));
    await screen.findByTestId(testId);
  });

  it('an unknown status shows nothing under the app bar', async () => {
    configure({ customerId: 'C1' });
    stubScripts.set(processKey, status('FROZEN'));
    mount(<UpgradeToMarginPage />);
    await waitFor(() => expect(screen.queryByTestId('margin-form')).toBeNull());
    expect(screen.queryByTestId('margin-submitted')).toBeNull();
    expect(screen.queryByTestId('margin-approved')).toBeNull();
  });

  it('Cancel sends nothing; Confirm sends one application, then one status query', async () => {
    configure({ customerId: 'C1' });
    mount(<UpgradeToMarginPage />);
    await waitFor(() => expect(requestsTo(stubs, '/application/process')).toHaveLength(1));
    // Looks the button up anew on each call, since it is pressed once before and once after the
    // cancelled dialog.
    const apply = () => fireEvent.click(screen.getByRole('button', { name: 'Upgrade to Margin' }));
    apply();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The first dialog must be gone before the second opens, or the later lookup could meet two of
    // them.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requestsTo(stubs, '/application/margin')).toHaveLength(0);
    apply();
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('margin-submitted');
    expect(requestsTo(stubs, '/application/margin')).toHaveLength(1);
    // One query comes from the mount and one follows the accepted post, which makes two. The
    // second finds PENDING in the stub's memory, and that brings up the submitted view.
    expect(requestsTo(stubs, '/application/process')).toHaveLength(2);
  });

  it('the statement strip and the consent link open the same PDF', async () => {
    const openPdf = vi
      .spyOn(FenraTradePlugin.getInstance(), 'openPdf')
      .mockImplementation(() => {});
    mount(<UpgradeToMarginPage />);
    fireEvent.click(await screen.findByTestId('margin-statement'));
    fireEvent.click(screen.getByTestId('margin-statement-link'));
    // Each inner array holds the arguments of one call, so this also proves that there were
    // exactly two calls.
    expect(openPdf.mock.calls).toEqual([
      ['https://static.brolmar.example/files/us-portal-open/MARGIN-DISCLOSURE-STATEMENT.pdf'],
      ['https://static.brolmar.example/files/us-portal-open/MARGIN-DISCLOSURE-STATEMENT.pdf'],
    ]);
  });

  it('Confirm on the approved content closes the module from its first page', async () => {
    configure({ customerId: 'C1' });
    stubScripts.set(processKey, status('SUCCESS'));
    // The mounted page is the navigator's only route, so leaving it means closing the host page
    // rather than popping.
    const close = vi.spyOn(FenraTradePlugin.getInstance(), 'closeHostPage').mockResolvedValue(true);
    mount(<UpgradeToMarginPage />);
    await screen.findByTestId('margin-approved');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The empty argument list is part of the check: the call must pass nothing.
    expect(close).toHaveBeenCalledWith();
  });
});
