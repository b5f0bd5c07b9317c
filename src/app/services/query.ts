/**
 * The three ways the named calls write a query. Every value (and every key of a list query) is
 * percent-encoded, so outside input cannot change which resource or action a request reaches; the
 * identifiers and codes the servers use come out byte for byte as before.
 */

/** A value as the calls write it: null as "null", a missing value as nothing, numbers in decimal. */
export function writeValue(value: unknown): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value) ?? '';
}

const encoded = (value: unknown) => encodeURIComponent(writeValue(value));

/** One path segment taken from an argument. */
export const segment = (value: unknown): string => encoded(value);

/** Fixed keys in the order given: "?" and key=value pairs joined by "&". */
export function fixedQuery(pairs: readonly (readonly [key: string, value: unknown])[]): string {
  return `?${pairs.map(([key, value]) => `${key}=${encoded(value)}`).join('&')}`;
}

/**
 * Area lookups: each key takes its argument or, when that is missing (no value or null), its
 * default; a key still without a value is left out.
 */
export function areaQuery(
  pairs: readonly (readonly [key: string, value: unknown, fallback?: string | number])[],
): string {
  const written = pairs
    .map(([key, value, fallback]) => [key, value ?? fallback] as const)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encoded(value)}`);
  return written.join('&');
}

/** List queries: every key of the record in the caller's order, each key and value encoded. */
export function listQuery(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encoded(value)}`)
    .join('&');
}
