export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Keep this far inside the overlay's edges. */
const edgeMargin = 10;

/**
 * Where a tip of `child` size goes in an overlay of `size` for an anchor point: above the
 * anchor at `verticalOffset` when it fits (unless `preferBelow`), else below; horizontally
 * centred on the anchor and pushed back inside the edges, or centred when it is too wide.
 */
export function tooltipPosition(
  size: Size,
  child: Size,
  target: Point,
  verticalOffset: number,
  preferBelow: boolean,
): { x: number; y: number; below: boolean } {
  const fitsBelow = target.y + verticalOffset + child.height <= size.height - edgeMargin;
  const fitsAbove = target.y - verticalOffset - child.height >= edgeMargin;
  const below = preferBelow ? fitsBelow || !fitsAbove : !(fitsAbove || !fitsBelow);
  const y = below
    ? Math.min(target.y + verticalOffset, size.height - edgeMargin)
    : Math.max(target.y - verticalOffset - child.height, edgeMargin);

  let x: number;
  if (size.width - edgeMargin * 2 < child.width) {
    x = (size.width - child.width) / 2;
  } else {
    const targetX = Math.min(Math.max(target.x, edgeMargin), size.width - edgeMargin);
    const edge = edgeMargin + child.width / 2;
    if (targetX < edge) x = edgeMargin;
    else if (targetX > size.width - edge) x = size.width - edgeMargin - child.width;
    else x = targetX - child.width / 2;
  }
  return { x, y, below };
}
