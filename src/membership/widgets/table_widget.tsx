/*
 * Draws a table as one flat CSS grid: the header texts come first, then the cells of each row in
 * order, without an element around a row. The column count is worked out from the data and set as
 * the grid template, while the index checks on each cell pick its border and corner classes.
 */
import type { ReactElement } from 'react';
import { fenraColorCss } from '../../resources/color/fenra_color';
import { FenraText } from '../../resources/widget/fenra_text';
import styles from './table_widget.module.css';

/**
 * Drops falsy entries, so a condition can be written inline: `classes('a', false, 'b')` gives `'a
 * b'`.
 */
function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A bordered text table with a tinted header row; every cell wraps its text. */
export function TableWidget({
  header,
  rows,
}: {
  header: readonly string[];
  /**
   * Rows should be as long as the widest one: with no row wrapper, grid placement would move the
   * next row's first cell into a gap.
   */
  rows: readonly (readonly string[])[];
}): ReactElement {
  // The widest line decides: a header of 3 with rows of 2 and 4 gives 4. The 1 keeps `repeat()`
  // valid when there is no data, as CSS rejects a count of 0.
  const columns = Math.max(header.length, ...rows.map((r) => r.length), 1);
  // An empty header gives -1, which matches no index; a single header cell is both first and last
  // and takes both classes.
  const last = header.length - 1;
  return (
    <div
      role="table"
      data-fenra="table"
      className={styles.table}
      // The number of columns comes with the data.
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {header.map((text, c) => (
        <div
          role="columnheader"
          key={`h${c}`}
          className={classes(
            styles.header,
            c === 0 && styles.firstColumn,
            c === last && styles.lastColumn,
            c > 0 && styles.ruledLeft,
          )}
        >
          <FenraText
            text={text}
            fontSize={15}
            fontWeight={500}
            lineHeight={20}
            color={fenraColorCss('membershipLevelInfoTblHeaderText')}
          />
        </div>
      ))}
      {rows.map((row, r) =>
        row.map((text, c) => (
          <div
            role="cell"
            key={`${r}-${c}`}
            className={classes(styles.cell, r > 0 && styles.ruledTop, c > 0 && styles.ruledLeft)}
          >
            <FenraText text={text} fontSize={13} lineHeight={19} color={fenraColorCss('b2')} />
          </div>
        )),
      )}
    </div>
  );
}
