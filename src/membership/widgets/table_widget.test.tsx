/*
 * Checks which style classes the table puts on its cells, since corners and dividers are drawn by
 * class. Cells are found by their table roles, so the markup has to keep those roles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TableWidget } from './table_widget';
import styles from './table_widget.module.css';

describe('TableWidget', () => {
  it('rounds both top corners of a single header cell', () => {
    render(<TableWidget header={['Level']} rows={[['1'], ['2']]} />);
    const cell = screen.getByRole('columnheader');
    // In a table of one column the same cell is both first and last.
    expect(cell.classList).toContain(styles.firstColumn);
    expect(cell.classList).toContain(styles.lastColumn);
  });

  it('draws dividers between cells only', () => {
    render(
      <TableWidget
        header={['Product', 'Points']}
        rows={[
          ['Stocks', '1'],
          ['Options', '2'],
        ]}
      />,
    );
    const headers = screen.getAllByRole('columnheader');
    const has = (element: HTMLElement, name: string | undefined) =>
      element.classList.contains(name ?? '');
    expect(headers.map((h) => [has(h, styles.firstColumn), has(h, styles.lastColumn)])).toEqual([
      [true, false],
      [false, true],
    ]);
    // Cells come row by row: Stocks, 1, Options, 2. The first row has no top rule and the first
    // column no left rule, so only inner edges are ruled.
    const cells = screen.getAllByRole('cell');
    const dividers = cells.map((c) => [has(c, styles.ruledTop), has(c, styles.ruledLeft)]);
    expect(dividers).toEqual([
      [false, false],
      [false, true],
      [true, false],
      [true, true],
    ]);
    // The header follows the same left-edge rule as the body.
    expect(headers.map((h) => has(h, styles.ruledLeft))).toEqual([false, true]);
  });
});
