/** A resort-service card's heading on a request: "Swim, Walk", or "Swim, Walk, +2 more". */
export function resortCatalogueHeading(names: readonly string[]): string {
  if (names.length <= 2) return names.join(', ');
  return `${names.slice(0, 2).join(', ')}, +${names.length - 2} more`;
}
