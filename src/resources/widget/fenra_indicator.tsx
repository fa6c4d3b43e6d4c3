import type { ReactElement } from 'react';

/** One page dot of a pager. */
export const FenraIndicator = {
  custom(selected: boolean): ReactElement {
    return (
      <div
        data-fenra="indicator"
        data-selected={selected}
        style={{
          width: selected ? 10 : 5,
          height: 2,
          margin: '0 2px',
          borderRadius: 2.5,
          backgroundColor: selected ? 'rgb(79, 83, 100)' : 'rgb(220, 221, 226)',
        }}
      />
    );
  },
} as const;
