/** A point of a contour, in the pad's coordinates. */
export interface PathPoint {
  readonly x: number;
  readonly y: number;
}

/** A path as contours of straight pieces (curves come in as many short pieces). */
export type Contour = readonly PathPoint[];

/** A list of lengths that starts again at the first after the last. */
export class CircularIntervalList {
  private index = 0;

  constructor(private readonly values: readonly number[]) {
    if (values.length === 0 || values.some((v) => !(v > 0))) {
      throw new RangeError('dash intervals must be positive lengths');
    }
  }

  get next(): number {
    const value = this.values[this.index] as number;
    this.index = (this.index + 1) % this.values.length;
    return value;
  }
}

const distance = (a: PathPoint, b: PathPoint) => Math.hypot(b.x - a.x, b.y - a.y);

function lengthOf(contour: Contour): number {
  let total = 0;
  for (let i = 1; i < contour.length; i++) total += distance(contour[i - 1]!, contour[i]!);
  return total;
}

/**
 * Cuts pieces off a contour in order along it: each piece from `start` to `end`, no piece
 * starting before the one before it. The walk goes on from where the last piece began, so a
 * frame of many dashes is walked once, not once per dash.
 */
function pieceCutter(contour: Contour): (start: number, end: number) => PathPoint[] {
  let first = 1;
  let walkedBefore = 0;
  return (start, end) => {
    // Pieces of no length, and those that end before this piece, take no part in it or later.
    while (first < contour.length) {
      const len = distance(contour[first - 1]!, contour[first]!);
      if (len !== 0 && walkedBefore + len >= start) break;
      walkedBefore += len;
      first++;
    }
    const out: PathPoint[] = [];
    let walked = walkedBefore;
    for (let i = first; i < contour.length; i++) {
      const a = contour[i - 1]!;
      const b = contour[i]!;
      const len = distance(a, b);
      const from = walked;
      const to = walked + len;
      walked = to;
      if (from > end) break;
      if (len === 0 || to < start) continue;
      const at = (d: number) => {
        const t = Math.min(Math.max((d - from) / len, 0), 1);
        return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
      };
      if (out.length === 0) out.push(at(Math.max(start, from)));
      out.push(at(Math.min(end, to)));
    }
    return out;
  };
}

/**
 * The dashed form of `source`: along each contour, alternately a drawn piece and a gap of the
 * next interval's length, starting drawn. The position in the intervals carries over from one
 * contour to the next; each contour starts drawn again.
 */
export function dashPath(source: readonly Contour[], intervals: CircularIntervalList): Contour[] {
  const result: Contour[] = [];
  for (const contour of source) {
    const length = lengthOf(contour);
    const cut = pieceCutter(contour);
    let d = 0;
    let draw = true;
    while (d < length) {
      const step = intervals.next;
      if (draw) result.push(cut(d, Math.min(d + step, length)));
      d += step;
      draw = !draw;
    }
  }
  return result;
}

/** A closed rectangle from (0, 0) to (width, height) with rounded corners, as one contour. */
export function roundedRectContour(width: number, height: number, radius: number): Contour {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const steps = 12;
  const points: PathPoint[] = [];
  const corner = (cx: number, cy: number, startAngle: number) => {
    for (let i = 0; i <= steps; i++) {
      const a = startAngle + (Math.PI / 2) * (i / steps);
      points.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
    }
  };
  // Starts at the top edge's left end, so the first dashes lie on a straight side.
  points.push({ x: r, y: 0 });
  corner(width - r, r, -Math.PI / 2);
  corner(width - r, height - r, 0);
  corner(r, height - r, Math.PI / 2);
  corner(r, r, Math.PI);
  points.push(points[0]!);
  return points;
}
