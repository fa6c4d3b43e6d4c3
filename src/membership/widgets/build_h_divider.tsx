import type { ReactElement } from 'react';
import { MembershipCss } from '../membership_palette';

/** A thin horizontal rule, with optional insets at its ends. */
export function buildHDivider({
  left = 0,
  right = 0,
}: { left?: number; right?: number } = {}): ReactElement {
  return (
    <div
      data-fenra="h-divider"
      style={{
        height: 0.5,
        width: 100,
        marginLeft: left,
        marginRight: right,
        flex: 'none',
        backgroundColor: MembershipCss.line,
      }}
    />
  );
}
