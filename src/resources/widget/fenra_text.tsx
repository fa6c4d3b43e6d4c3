import type { CSSProperties, ReactElement } from 'react';
import { ArgbColor, type ColorValue } from '../color/argb_color';
import { FenraFont } from '../font/fenra_font';
import styles from './fenra_text.module.css';

export type FenraTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type FenraTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface FenraTextProps {
  text: string;
  /** The inherited colour when absent. */
  color?: ColorValue;
  /** The inherited family when absent. */
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  /** Line height in pixels. */
  lineHeight?: number;
  maxLines?: number;
  overflow?: FenraTextOverflow;
  textAlign?: FenraTextAlign;
  className?: string;
  style?: CSSProperties;
}

/** Any count at or above this is "no limit". */
const unlimitedLines = 9_999_999;

/** Height factor of a line height in pixels; without a font size the pixels are used as given. */
export function fenraLineHeight(
  lineHeight?: number,
  fontSize?: number,
): string | number | undefined {
  if (lineHeight === undefined) return undefined;
  if (fontSize === undefined || fontSize <= 0) return `${lineHeight}px`;
  return lineHeight / fontSize;
}

/** A text in one style, its line height given in pixels. */
export function FenraText({
  text,
  color,
  fontFamily,
  fontSize,
  fontWeight = 400,
  lineHeight,
  maxLines = unlimitedLines,
  overflow = 'clip',
  textAlign,
  className,
  style,
}: FenraTextProps): ReactElement {
  const singleLine = maxLines === 1;
  const limited = maxLines > 0 && maxLines < unlimitedLines;
  // Only an ellipsis may use the line clamp: the browser always draws "…" at a clamp. The
  // other modes cut the box at the last line, hard line breaks included; a visible overflow
  // still ends at the last line but is not cut at the sides.
  const clamp = limited && overflow === 'ellipsis';
  const cut = limited && !clamp;
  // The layout is in classes that every text of a mode shares: a list of texts then costs the
  // page one inline style of a few properties each, not a dozen. No margin of its own (a span
  // has none), so that a caller's class may give one.
  const classes = [styles.text];
  if (singleLine) classes.push(styles.single);
  if (overflow === 'visible') classes.push(styles.visible);
  if (overflow === 'ellipsis') classes.push(styles.ellipsis);
  if (clamp) classes.push(styles.clamp);
  if (cut && overflow === 'visible') classes.push(styles.cutVisible);
  if (overflow === 'fade' && limited) classes.push(styles.fade);
  if (className) classes.push(className);
  const css: CSSProperties = {
    color: color === undefined ? undefined : ArgbColor.css(color),
    fontFamily: fontFamily === undefined ? undefined : FenraFont.stack(fontFamily),
    fontSize: fontSize === undefined ? undefined : `${fontSize}px`,
    fontWeight,
    lineHeight: fenraLineHeight(lineHeight, fontSize),
    textAlign,
    ...(clamp ? { WebkitLineClamp: maxLines } : null),
    ...(cut ? { maxHeight: `${maxLines}lh` } : null),
    ...style,
  };
  return (
    <span className={classes.join(' ')} style={css} data-max-lines={maxLines}>
      {text}
    </span>
  );
}

type BoldProps = Omit<FenraTextProps, 'fontWeight' | 'overflow'>;

/** Weight 700, clipped. */
FenraText.bold = function FenraTextBold(props: BoldProps): ReactElement {
  return <FenraText {...props} fontWeight={700} overflow="clip" />;
};

type MediumProps = Omit<FenraTextProps, 'fontWeight' | 'fontFamily' | 'fontSize'> & {
  fontSize: number;
};

/** Weight 500 in the inherited family; the size is required. */
FenraText.medium = function FenraTextMedium(props: MediumProps): ReactElement {
  return <FenraText {...props} fontWeight={500} />;
};
