/**
 * The entry of `table` named `key`, when the table has it as its own: a key from outside (a
 * route's name) such as "constructor" or "toString" names nothing, not what every object
 * inherits.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string | null): V | undefined {
  return key !== null && Object.hasOwn(table, key) ? table[key] : undefined;
}
