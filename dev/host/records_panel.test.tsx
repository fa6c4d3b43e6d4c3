/*
 * Guards the split between what is drawn and what is kept: the panel shows a limited number of
 * calls, the host holds every one.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryStorage, StubScripts } from '../stubs/stub_scripts';
import { RecordsPanel, shownRecords } from './records_panel';
import { SimulatedHost } from './simulated_host';

describe('the records panel', () => {
  it('draws the latest calls only, newest first, while the host keeps them all', async () => {
    localStorage.clear();
    const host = new SimulatedHost({
      origin: 'http://localhost:5199',
      storage: localStorage,
      stubScripts: new StubScripts(memoryStorage()),
      now: () => 0,
    });
    // Fifty over the limit gives 250 calls, so the first fifty must be missing from the table.
    const count = shownRecords + 50;
    for (let id = 1; id <= count; id += 1) {
      await host.handleCall({ id, channel: 'fenratrade_plugin', method: `call${id}`, args: null });
    }
    render(<RecordsPanel host={host} />);

    // The header is a row too, so it is cut off before counting.
    const rows = within(screen.getByTestId('calls')).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(shownRecords);
    expect(rows[0]?.getAttribute('data-method')).toBe(`call${count}`);
    expect(screen.getByText(`The latest ${shownRecords} of ${count}`)).toBeTruthy();
    expect(host.calls).toHaveLength(count);
  });
});
