import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TableWidget } from './table_widget';

describe('TableWidget', () => {
  it('rounds both top corners of a single header cell', () => {
    render(<TableWidget header={['Level']} rows={[['1'], ['2']]} />);
    const cell = screen.getByRole('columnheader');
    expect(cell.style.borderTopLeftRadius).toBe('8px');
    expect(cell.style.borderTopRightRadius).toBe('8px');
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
    const rounded = (value: string) => value === '8px';
    expect(
      headers.map((h) => [
        rounded(h.style.borderTopLeftRadius),
        rounded(h.style.borderTopRightRadius),
      ]),
    ).toEqual([
      [true, false],
      [false, true],
    ]);
    const cells = screen.getAllByRole('cell');
    const dividers = cells.map((c) => [c.style.borderTop !== '', c.style.borderLeft !== '']);
    expect(dividers).toEqual([
      [false, false],
      [false, true],
      [true, false],
      [true, true],
    ]);
    expect(headers[1]?.style.borderLeft).not.toBe('');
  });
});
