import type { CSSProperties, ReactElement } from 'react';
import { fenraColorCss } from '../../resources/color/fenra_color';
import { FenraText } from '../../resources/widget/fenra_text';

const line = `0.5px solid ${fenraColorCss('membershipLevelInfoDivider')}`;

/** A bordered text table with a tinted header row; every cell wraps its text. */
export function TableWidget({
  header,
  rows,
}: {
  header: readonly string[];
  rows: readonly (readonly string[])[];
}): ReactElement {
  const columns = Math.max(header.length, ...rows.map((r) => r.length), 1);
  const last = header.length - 1;
  return (
    <div
      role="table"
      data-fenra="table"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        border: `0.5px solid ${fenraColorCss('membershipLevelInfoTblBorder')}`,
        borderRadius: 8,
      }}
    >
      {header.map((text, c) => {
        const style: CSSProperties = {
          backgroundColor: fenraColorCss('membershipLevelInfoTblHeaderBg'),
          borderTopLeftRadius: c === 0 ? 8 : 0,
          borderTopRightRadius: c === last ? 8 : 0,
          borderLeft: c > 0 ? line : undefined,
          padding: '10px 15px',
        };
        return (
          <div role="columnheader" key={`h${c}`} style={style}>
            <FenraText
              text={text}
              fontSize={15}
              fontWeight={500}
              lineHeight={20}
              color={fenraColorCss('membershipLevelInfoTblHeaderText')}
            />
          </div>
        );
      })}
      {rows.map((row, r) =>
        row.map((text, c) => (
          <div
            role="cell"
            key={`${r}-${c}`}
            style={{
              borderTop: r > 0 ? line : undefined,
              borderLeft: c > 0 ? line : undefined,
              padding: '10px 15px',
            }}
          >
            <FenraText text={text} fontSize={13} lineHeight={19} color={fenraColorCss('b2')} />
          </div>
        )),
      )}
    </div>
  );
}
