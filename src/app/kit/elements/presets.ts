/** The preset of that name, or the default one when the table has no such name. */
export function presetOf<T>(
  table: Readonly<Record<string, T>>,
  name: string | undefined,
  fallback: string,
): T {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : table[fallback];
}
