/** An object made by a literal or `Object`: not a list, a date or any other class's instance. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

const recase = (key: string, upper: boolean): string =>
  key.length === 0 ? key : (upper ? key[0].toUpperCase() : key[0].toLowerCase()) + key.slice(1);

/**
 * A copy of a record or list whose keys start in upper case (or lower case), through nested records
 * and lists; other values come back unchanged. The copy is always deep.
 */
export function convertObject(value: unknown, upper = true, _deepCopy?: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => convertObject(item, upper));
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) result[recase(key, upper)] = convertObject(item, upper);
  return result;
}

/** The keys of target, each with the value source holds under the same key in any case. */
export function mapDataWithCase(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  const byLowerKey = new Map(Object.entries(source).map(([key, item]) => [key.toLowerCase(), item]));
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(target)) result[key] = byLowerKey.get(key.toLowerCase());
  return result;
}

/** Kept for callers of the old form builder; does nothing. */
export function genForm(_value?: unknown): void {}
