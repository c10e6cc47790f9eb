/** A name table's text for a value; none for a value outside the table. */
export function lookUpName<K extends string>(
  table: Readonly<Record<K, string>>,
  value: string | null | undefined,
): string | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value as K]
    : undefined;
}
