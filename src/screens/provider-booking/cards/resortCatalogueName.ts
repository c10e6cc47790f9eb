/** The resort-service card's heading: "A", "A, B", or "A, B + 2 more" past two entries. */
export function resortCatalogueName(names: readonly string[]): string {
  if (names.length <= 2) return names.join(', ');
  return `${names.slice(0, 2).join(', ')} + ${names.length - 2} more`;
}
