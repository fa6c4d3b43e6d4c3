/** A one-line JSON text for the panel's lists; bytes and long texts are shortened. */
export function shortJson(value: unknown, max = 400): string {
  if (value === undefined) return '';
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const bytes = (v as Record<string, unknown>)['$bytes'];
      if (typeof bytes === 'string') return `<${Math.floor((bytes.length * 3) / 4)} bytes>`;
    }
    return v;
  });
  if (text === undefined) return String(value);
  return text.length > max ? `${text.slice(0, max)}…` : text;
}
