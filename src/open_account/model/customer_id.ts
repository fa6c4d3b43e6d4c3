/** A customer id as the flow keeps it (always a text), or why a value is none. */
export type CustomerIdReading =
  | { readonly id: string; readonly refused: null }
  | { readonly id: null; readonly refused: string | null };

const none: CustomerIdReading = { id: null, refused: null };

function refuse(kind: string): CustomerIdReading {
  return { id: null, refused: kind };
}

/**
 * Reads a customer id that may come as a text or a number (a host may send either). A number
 * counts only as a whole, non-negative and exactly representable one, so that its decimal
 * digits are the id the host meant; 4711.5, -1, 1e21 or NaN name no customer. Null and
 * undefined are no id; any other value is refused, with its kind (never the value) given for
 * the log.
 */
export function readCustomerId(value: unknown): CustomerIdReading {
  if (value === null || value === undefined) return none;
  if (typeof value === 'string') return { id: value, refused: null };
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value) && value >= 0) return { id: String(value), refused: null };
    return refuse('a number that is not a whole number of 0 or more');
  }
  if (Array.isArray(value)) return refuse('a list');
  return refuse(typeof value === 'object' ? 'an object' : `a ${typeof value}`);
}
