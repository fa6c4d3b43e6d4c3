import type { ReactElement } from 'react';
import { ArgbColor, type Argb } from '../../resources/color/argb_color';
import { FenraColor } from '../../resources/color/fenra_color';
import styles from './membership_widgets.module.css';

/** Paints a diamond: the given size turned by 45 degrees about its centre. */
export class FenraPointsDotPainter {
  /** The dot colour of the theme current when the painter is made. */
  readonly color: Argb = FenraColor.current.membershipFenraPointsDot;

  paint(canvas: CanvasRenderingContext2D, width: number, height: number): void {
    canvas.save();
    canvas.translate(width / 2, height / 2);
    canvas.rotate(Math.PI / 4);
    canvas.translate(-width / 2, -height / 2);
    canvas.fillStyle = ArgbColor.toCss(this.color);
    canvas.fillRect(0, 0, width, height);
    canvas.restore();
  }
}

/** The 5 by 5 diamond of the level-information page, in the scheme's dot colour. */
export function FenraPointsDotWidget(): ReactElement {
  return <span aria-hidden="true" data-fenra="points-dot" className={styles.pointsDot} />;
}
