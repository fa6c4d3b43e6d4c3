/*
 * Follows a signature from pointer samples to drawn strokes. Samples are first accepted or dropped
 * against the pad's bounds, then stored in the controller as tap and move points, and the painter
 * turns neighbouring points into lines and dots. The dashed frame and the export size are checked
 * as plain geometry, without a real canvas. The last tests drive the mounted pad with pointer
 * events and read the points back from its controller.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CircularIntervalList, dashPath, roundedRectContour, type Contour } from './dash_path';
import { acceptSample, Signature } from './signature';
import {
  exportSizeOf,
  paintStrokes,
  Point,
  PointType,
  pointTypeText,
  SignatureController,
  type StrokeCanvas,
} from './signature_controller';
import { OaPalette } from '../../resources/oa_palette';

const { tap, move } = PointType;
const size = { width: 300, height: 150 };

describe('samples', () => {
  // Columns after the name: x, y, the sample's type, whether the previous sample was outside, the
  // type kept (null when dropped), and the outside flag handed to the next sample. The bounds are
  // strict, so x = 0 and x = 300 both count as outside on a pad 300 wide.
  it.each([
    ['inside', 10, 10, move, false, move, false],
    ['on the left edge', 0, 10, move, false, null, true],
    ['on the right edge', 300, 10, move, false, null, true],
    ['on the bottom edge', 10, 150, move, false, null, true],
    ['past the top', 10, -4, tap, false, null, true],
    ['back inside after leaving', 20, 20, move, true, tap, false],
    ['an up back inside', 20, 20, tap, true, tap, false],
  ] as const)('%s', (_, x, y, type, outside, kept, outsideAfter) => {
    const result = acceptSample({ x, y }, size, type, outside);
    expect(result.point?.type ?? null).toBe(kept);
    expect(result.outsidePad).toBe(outsideAfter);
  });

  it('a pad of unknown size takes every sample', () => {
    expect(acceptSample({ x: -5, y: 0 }, null, move, false).point?.type).toBe(move);
  });
});

/**
 * Logs only the calls that carry coordinates; beginPath, stroke and fill do nothing. The style
 * fields are plain properties, so a test can read back what paintStrokes set.
 */
function recorder() {
  const calls: string[] = [];
  const canvas: StrokeCanvas = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    beginPath: () => {},
    moveTo: (x, y) => calls.push(`from ${x},${y}`),
    lineTo: (x, y) => calls.push(`line ${x},${y}`),
    stroke: () => {},
    arc: (x, y, r) => calls.push(`dot ${x},${y} r${r}`),
    fill: () => {},
  };
  return { canvas, calls };
}

const p = (x: number, type: PointType) => new Point({ x, y: x }, type);

// Painting looks at pairs of neighbours: a move as the second point gives a line, a tap gives a
// dot at the first. With two strokes, the dot at 2,2 comes twice: once for the pair move 2, tap 2
// and once for tap 2, tap 8.
describe('painting', () => {
  it.each([
    ['a single tap: one dot at the touch', [p(5, tap), p(5, tap)], ['dot 5,5 r2']],
    [
      'a stroke: its lines, then a dot at its last move',
      [p(1, tap), p(2, move), p(3, move), p(3, tap)],
      ['from 1,1', 'line 2,2', 'from 2,2', 'line 3,3', 'dot 3,3 r2'],
    ],
    [
      'two strokes: a dot marks the lift, no line across the gap',
      [p(1, tap), p(2, move), p(2, tap), p(8, tap), p(9, move), p(9, tap)],
      ['from 1,1', 'line 2,2', 'dot 2,2 r2', 'dot 2,2 r2', 'from 8,8', 'line 9,9', 'dot 9,9 r2'],
    ],
    ['one point: nothing', [p(1, tap)], []],
  ])('%s', (_, points, expected) => {
    const { canvas, calls } = recorder();
    paintStrokes(canvas, points, 'black');
    expect(calls).toEqual(expected);
    // Holds for the single point too: the pen is set up before the loop, which then has no pair to
    // draw.
    expect(canvas.lineWidth).toBe(3);
  });

  it.each([
    [
      { width: 300, height: 150 },
      { width: 306, height: 156 },
    ],
    [
      { width: 300.9, height: 150.2 },
      { width: 306, height: 156 },
    ],
    [
      { width: 0, height: 0 },
      { width: 6, height: 6 },
    ],
  ])('a pad of %j exports %j', (pad, picture) => {
    // The margin is added before the fraction is cut off: 300.9 + 6 = 306.9 gives 306, where
    // rounding would give 307.
    expect(exportSizeOf(pad)).toEqual(picture);
  });

  it('the point types read as their enum names', () => {
    expect([pointTypeText(tap), pointTypeText(move)]).toEqual(['PointType.tap', 'PointType.move']);
  });
});

describe('dashPath', () => {
  // After slice(1), index i points at the element before q in the full contour, so each term is
  // the length of one straight piece.
  const len = (c: Contour) =>
    c.slice(1).reduce((s, q, i) => s + Math.hypot(q.x - c[i]!.x, q.y - c[i]!.y), 0);

  it('dashes a 100 × 100 frame along its whole outline, 2 drawn and 2 left out', () => {
    const frame = roundedRectContour(100, 100, 16);
    const total = len(frame);
    // Four straight sides of 68 plus a full circle of radius 16, about 372.5. The corners are
    // short chords, slightly shorter than true arcs, hence the loose precision of 0 digits.
    expect(total).toBeCloseTo(4 * (100 - 32) + 2 * Math.PI * 16, 0);
    const dashes = dashPath([frame], new CircularIntervalList([2, 2]));
    // Each dash and gap pair takes 4, and a started pair still gives a dash: 372.46 / 4 = 93.1, so
    // 94 dashes. The last one begins at 372 and is cut short by the end of the outline, which is
    // why the length check leaves it out.
    expect(dashes).toHaveLength(Math.ceil(total / 4));
    for (const dash of dashes.slice(0, -1)) expect(len(dash)).toBeCloseTo(2, 6);
    expect(dashes[0]?.[0]).toEqual(frame[0]);
    // The n-th dash starts 4n along the outline.
    const third = dashes[3]![0]!;
    // The top side is straight from x = 16 to x = 84, so 12 along the outline is also 12 in x.
    expect(third.x - frame[0]!.x).toBeCloseTo(12, 6);
  });

  it('carries the interval position over to the next contour', () => {
    const line = (y: number, length: number): Contour => [
      { x: 0, y },
      { x: length, y },
    ];
    // The first contour uses 1 and 1; the second starts drawn with the 3 that comes next.
    const dashes = dashPath([line(0, 2), line(5, 3)], new CircularIntervalList([1, 1, 3]));
    // If the intervals started over, the second contour would give two dashes, 0 to 1 and 2 to 3,
    // instead of one from 0 to 3.
    expect(dashes.map((d) => [d[0]!.x, d.at(-1)!.x, d[0]!.y])).toEqual([
      [0, 1, 0],
      [0, 3, 5],
    ]);
  });
});

describe('SignatureController and pad', () => {
  it('is empty and exports nothing before the first sample', async () => {
    const controller = new SignatureController(OaPalette.ink, OaPalette.outline, OaPalette.surface);
    expect([controller.isEmpty, controller.isNotEmpty]).toEqual([true, false]);
    await expect(controller.toPngBytes()).resolves.toBeNull();
    expect(controller.canvasSize).toEqual({ width: 0, height: 0 });
  });

  it('records down, moves and up; a stroke that leaves and returns restarts with a tap', () => {
    const controller = new SignatureController(OaPalette.ink, OaPalette.outline, OaPalette.surface);
    const listener = vi.fn();
    controller.addListener(listener);
    const { container } = render(<Signature controller={controller} />);
    const pad = container.querySelector('canvas') as HTMLCanvasElement;
    // The pad reads its rectangle again for every event, so replacing it after the render is
    // enough. With a rectangle of zero size the bounds would count as unknown and the sample at x
    // = 120 would be kept.
    pad.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 50 }) as DOMRect;
    const at = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerDown(pad, at(10, 10));
    fireEvent.pointerMove(pad, at(20, 10));
    fireEvent.pointerMove(pad, at(120, 10));
    fireEvent.pointerMove(pad, at(30, 20));
    fireEvent.pointerUp(pad, at(30, 20));
    // A hover without a press draws nothing.
    fireEvent.pointerMove(pad, at(40, 20));
    // The move to 120 leaves no point but sets the outside flag, so the next move, at 30, is
    // stored as a tap. The release adds the second tap at 30.
    expect(controller.value.map((q) => [q.type, q.position.x])).toEqual([
      [tap, 10],
      [move, 20],
      [tap, 30],
      [tap, 30],
    ]);
    // One notification per stored point; the dropped sample and the hover cause none.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
