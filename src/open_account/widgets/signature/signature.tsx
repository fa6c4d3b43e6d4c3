import { useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactElement } from 'react';
import { ArgbColor } from '../../../resources/color/argb_color';
import { dashPath, CircularIntervalList, roundedRectContour } from './dash_path';
import styles from './signature.module.css';
import {
  paintStrokes,
  Point,
  PointType,
  type Offset,
  type SignatureController,
  type Size,
} from './signature_controller';

/**
 * Whether a sample is kept: strictly inside the pad (the border is outside; no size: inside).
 * A sample back inside after one outside starts a new stroke.
 */
export function acceptSample(
  position: Offset,
  size: Size | null,
  type: PointType,
  outsidePad: boolean,
): { point: Point | null; outsidePad: boolean } {
  const inside =
    size === null ||
    (position.x > 0 && position.x < size.width && position.y > 0 && position.y < size.height);
  if (!inside) return { point: null, outsidePad: true };
  return { point: new Point(position, outsidePad ? PointType.tap : type), outsidePad: false };
}

function paintPad(canvas: HTMLCanvasElement, controller: SignatureController, size: Size): void {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(size.width * ratio);
  const height = Math.round(size.height * ratio);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, size.width, size.height);
  controller.updateSize(size);
  // The frame sits half a pixel in, so its 1 px line is not cut by the canvas edge.
  context.strokeStyle = ArgbColor.toCss(controller.frameColor);
  context.lineWidth = 1;
  const frame = roundedRectContour(size.width - 1, size.height - 1, 16);
  // All the dashes in one path, stroked once, rather than a stroke per dash: the pad repaints
  // at every pen move.
  context.beginPath();
  for (const dash of dashPath([frame], new CircularIntervalList([2, 2]))) {
    dash.forEach((p, i) =>
      i === 0 ? context.moveTo(p.x + 0.5, p.y + 0.5) : context.lineTo(p.x + 0.5, p.y + 0.5),
    );
  }
  context.stroke();
  paintStrokes(context, controller.value, ArgbColor.toCss(controller.penColor));
}

/**
 * The signature pad: fills its parent, takes every pointer on its area (finger, pen, mouse) and
 * keeps a scrolling page around it still while the applicant signs.
 */
export function Signature({ controller }: { controller: SignatureController }): ReactElement {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const outsidePad = useRef(false);
  const activePointer = useRef<number | null>(null);
  const size = useRef<Size | null>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const repaint = () => {
      const rect = canvas.getBoundingClientRect();
      size.current = { width: rect.width, height: rect.height };
      paintPad(canvas, controller, size.current);
    };
    repaint();
    controller.addListener(repaint);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(repaint);
    observer?.observe(canvas);
    return () => {
      controller.removeListener(repaint);
      observer?.disconnect();
    };
  }, [controller]);

  useEffect(() => {
    outsidePad.current = false;
  }, [controller]);

  const add = (event: PointerEvent<HTMLCanvasElement>, type: PointType) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const known = rect.width > 0 || rect.height > 0;
    const result = acceptSample(
      { x: event.clientX - rect.left, y: event.clientY - rect.top },
      known ? { width: rect.width, height: rect.height } : null,
      type,
      outsidePad.current,
    );
    outsidePad.current = result.outsidePad;
    if (result.point) controller.addPoint(result.point);
  };

  return (
    <canvas
      ref={canvasRef}
      data-oa-signature=""
      className={styles.pad}
      onPointerDown={(e) => {
        if (activePointer.current !== null) return;
        activePointer.current = e.pointerId;
        // Moves that leave the pad still come here, so a return starts a new stroke.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        add(e, PointType.tap);
      }}
      onPointerMove={(e) => {
        if (activePointer.current === e.pointerId) add(e, PointType.move);
      }}
      onPointerUp={(e) => {
        if (activePointer.current !== e.pointerId) return;
        activePointer.current = null;
        add(e, PointType.tap);
      }}
      onPointerCancel={(e) => {
        if (activePointer.current === e.pointerId) activePointer.current = null;
      }}
    />
  );
}
