// %[n$][flags][width][.precision]conversion; no blank flag, so "100% done" stays text.
const placeholder = /%(?:(\d+)\$)?([-+0#]*)(\d+)?(?:\.(\d+))?([sdifxX%])/g;

function pad(text: string, width: number | undefined, flags: string, numeric: boolean): string {
  if (width === undefined || text.length >= width) return text;
  if (flags.includes('-')) return text.padEnd(width);
  if (numeric && flags.includes('0')) {
    const sign = text.startsWith('-') || text.startsWith('+') ? text.slice(0, 1) : '';
    return sign + text.slice(sign.length).padStart(width - sign.length, '0');
  }
  return text.padStart(width);
}

function asNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

function convert(value: unknown, conversion: string, flags: string, precision?: number): string {
  if (conversion === 's') {
    const text = String(value);
    return precision === undefined ? text : text.slice(0, precision);
  }
  const n = asNumber(value);
  // A value that is no number is shown as it is rather than failing the whole text.
  if (n === undefined) return String(value);
  const plus = flags.includes('+') && n >= 0 ? '+' : '';
  switch (conversion) {
    case 'f':
      return plus + n.toFixed(precision ?? 6);
    case 'x':
    case 'X': {
      const hex = Math.trunc(n).toString(16);
      return conversion === 'X' ? hex.toUpperCase() : hex;
    }
    default:
      return plus + String(Math.trunc(n));
  }
}

/**
 * Fills "%s", "%d" (and the other usual conversions, "%%" and "%1$s") from `args` in order.
 * Without arguments the text is returned as it is, so a lone "%" survives. A placeholder
 * with no argument left stays in the text instead of failing.
 */
export function formatText(text: string, args: readonly unknown[] = []): string {
  if (args.length === 0) return text;
  let next = 0;
  return text.replace(
    placeholder,
    (
      whole,
      position: string | undefined,
      flags: string,
      width: string | undefined,
      precision: string | undefined,
      conversion: string,
    ) => {
      if (conversion === '%') return whole === '%%' ? '%' : whole;
      const at = position !== undefined ? Number(position) - 1 : next++;
      if (at < 0 || at >= args.length) return whole;
      const body = convert(
        args[at],
        conversion,
        flags,
        precision === undefined ? undefined : Number(precision),
      );
      return pad(body, width === undefined ? undefined : Number(width), flags, conversion !== 's');
    },
  );
}
