import type { Argb } from './argb_color';

/** Fixed colours of the points-mall style; the same in every scheme. */
export class CColors {
  static readonly b1: Argb = 0xffffe100;
  static readonly b2: Argb = 0xffffe998;
  static readonly b3: Argb = 0xfff9f9f9;
  static readonly b4: Argb = 0xfffef4a5;
  static readonly b5: Argb = 0xffc2c3ce;
  static readonly t1: Argb = 0xff2c2e3b;
  static readonly t2: Argb = 0xff62657a;
  static readonly t3: Argb = 0xffa6a9b6;
  static readonly red: Argb = 0xffff6825;
  static readonly red2: Argb = 0xffff783e;
  static readonly shadow: Argb = 0x4dff9526;
  /** The points mall's white ground. */
  static readonly white: Argb = 0xffffffff;
  /** The grey ground of a sold-out size chip. */
  static readonly chipDisabled: Argb = 0xffebecf1;

  static readonly black: Argb = 0xff000000;
  /** Text where no scheme applies: server HTML and the development placeholder. */
  static readonly plainInk: Argb = 0xff111827;
  /** The toast: light text on the blue scheme's ground, whatever the scheme. */
  static readonly toastGround: Argb = 0xff20212a;
  static readonly toastText: Argb = 0xffeeeeee;
  /** The level-up sheet's golden banner and its text. */
  static readonly levelUpFrom: Argb = 0xffffebc2;
  static readonly levelUpTo: Argb = 0xffffca61;
  static readonly levelUpText: Argb = 0xff5c420d;
  /** The grabber bar of the points mall's sheets. */
  static readonly grabber: Argb = 0xffe0e0e0;
  /** A pager's dots: the current page's and the others'. */
  static readonly indicatorOn: Argb = 0xff4f5364;
  static readonly indicatorOff: Argb = 0xffdcdde2;
  /** The grey of the overlay tip's shadow. */
  static readonly tipShadow: Argb = 0xffcccccc;

  private constructor() {}
}
