/*
 * Tests the margin-upgrade model without any page, against the msw stubs. Creating a model starts
 * a status query whose end is signalled by its loaded promise, so each test awaits that before
 * going on. An accepted application leads to a second query, while a refused one ends in a toast.
 */
import { describe, expect, it } from 'vitest';
import { configure, installUpgradeStubs, requestsTo } from './upgrade_test_setup';
import { stubScripts } from '../stub_scripts';
import { UpgradeToMarginModel } from '../../../src/upgrade/upgrade_to_margin_model';

const stubs = installUpgradeStubs();
const processKey = 'GET /api/v1/individual/application/process';
const marginKey = 'POST /api/v1/individual/application/margin';

function status(margin: string) {
  return {
    body: {
      is_succ: true,
      data: { margin_status: margin, sub_type: '', opt_upgrade_status: '', opt_upgrade_reason: '' },
    },
  };
}

describe('UpgradeToMarginModel', () => {
  it('reads the status when created', async () => {
    configure({ customerId: 'C1' });
    stubScripts.set(processKey, status('SUCCESS'));
    const model = new UpgradeToMarginModel();
    await model.loaded;
    expect(model.marginStatus).toBe('SUCCESS');
  });

  it('without a customer id asks and sends nothing', async () => {
    configure({});
    const model = new UpgradeToMarginModel();
    await model.loaded;
    await model.onApplicationMargin();
    // Looks at the whole recorded list rather than one path, so neither a status query nor a post
    // may slip through.
    expect(stubs.requests).toHaveLength(0);
    expect(stubs.toasts).toEqual([]);
  });

  it('applies, then asks for the status again', async () => {
    configure({ customerId: 'C1' });
    const model = new UpgradeToMarginModel();
    await model.loaded;
    // Nothing has been applied for yet, so the stub answers with null data.
    expect(model.marginStatus).toBeNull();
    await model.onApplicationMargin();
    expect(requestsTo(stubs, '/application/margin')).toHaveLength(1);
    // One query from creation plus one after the post makes two.
    expect(requestsTo(stubs, '/application/process')).toHaveLength(2);
    expect(model.marginStatus).toBe('PENDING');
  });

  it('a refused application shows the server message and asks nothing more', async () => {
    configure({ customerId: 'C1' });
    // The scripted failure stands in for the stub's own answer. The count of one below is
    // therefore the query made at creation.
    stubScripts.set(marginKey, { fail: { error_message: 'Cash only' } });
    const model = new UpgradeToMarginModel();
    await model.loaded;
    await model.onApplicationMargin();
    expect(stubs.toasts).toEqual(['Cash only']);
    expect(requestsTo(stubs, '/application/process')).toHaveLength(1);
    expect(model.marginStatus).toBeNull();
  });
});
