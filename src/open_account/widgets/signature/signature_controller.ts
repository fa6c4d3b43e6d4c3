import { ChangeNotifier } from '../../../framework/notifier/change_notifier';
import { ArgbColor, type Argb } from '../../../resources/color/argb_color';

export enum PointType {
  /** Starts a stroke, or ends one. */
  tap = 'tap',
  /** Continues the stroke from the previous sample. */
  move = 'move',
}

export function pointTypeText(type: PointType): string {
  return `PointType.${type}`;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export class Point {
  constructor(
    readonly position: Offset,
    readonly type: PointType,
  ) {}
}

/** The drawing calls the strokes need; a canvas 2D context has them. */
export type StrokeCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'arc' | 'fill'
> & { strokeStyle: unknown; fillStyle: unknown; lineWidth: number; lineCap: CanvasLineCap };

export const penWidth = 3;
export const dotRadius = 2;
/** The margin around the strokes in the exported picture. */
export const exportMargin = 3;

/**
 * Lines and dots, not curves: a line to each `move` sample from the one before it, else a dot
 * at the sample. The last sample is never drawn by itself.
 */
export function paintStrokes(canvas: StrokeCanvas, points: readonly Point[], pen: string): void {
  canvas.strokeStyle = pen;
  canvas.fillStyle = pen;
  canvas.lineWidth = penWidth;
  canvas.lineCap = 'round';
  for (let i = 0; i + 1 < points.length; i++) {
    const from = points[i]!.position;
    const next = points[i + 1]!;
    canvas.beginPath();
    if (next.type === PointType.move) {
      canvas.moveTo(from.x, from.y);
      canvas.lineTo(next.position.x, next.position.y);
      canvas.stroke();
    } else {
      canvas.arc(from.x, from.y, dotRadius, 0, Math.PI * 2);
      canvas.fill();
    }
  }
}

/** The exported picture's size: the pad plus 3 on every side, in whole pixels. */
export function exportSizeOf(canvasSize: Size): Size {
  return {
    width: Math.trunc(canvasSize.width + exportMargin * 2),
    height: Math.trunc(canvasSize.height + exportMargin * 2),
  };
}

/**
 * The strokes of a signature, in the order drawn. A page that lets the applicant sign again
 * gives the pad a new controller: points are never removed.
 */
export class SignatureController extends ChangeNotifier {
  private list: Point[] = [];
  private size: Size = { width: 0, height: 0 };

  // ARGB values, not CSS texts: a canvas cannot read a theme's custom properties.
  constructor(
    readonly penColor: Argb,
    readonly frameColor: Argb,
    readonly exportBackgroundColor: Argb,
  ) {
    super();
  }

  get value(): readonly Point[] {
    return this.list;
  }

  /** The pad's size as last painted; 0 × 0 before. */
  get canvasSize(): Size {
    return this.size;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  addPoint(point: Point): void {
    this.list = [...this.list, point];
    this.notifyListeners();
  }

  updateSize(size?: Size | null): void {
    if (size) this.size = size;
  }

  /** The signature on its background with a margin of 3, or null when nothing is drawn. */
  async toImage(): Promise<HTMLCanvasElement | null> {
    if (this.isEmpty) return null;
    const { width, height } = exportSizeOf(this.size);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.fillStyle = ArgbColor.toCss(this.exportBackgroundColor);
    context.fillRect(0, 0, width, height);
    context.translate(exportMargin, exportMargin);
    paintStrokes(context, this.list, ArgbColor.toCss(this.penColor));
    return canvas;
  }

  /** The PNG of `toImage`, or null when nothing is drawn or no bytes come out. */
  async toPngBytes(): Promise<Uint8Array | null> {
    const canvas = await this.toImage();
    if (!canvas) return null;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }
}
