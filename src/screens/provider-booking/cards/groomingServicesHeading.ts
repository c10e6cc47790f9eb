/** The grooming card's strip: "Bath, Nails", or "Bath, Nails, + 2 more" past two services. */
export function groomingServicesHeading(services: readonly string[]): string {
  if (services.length <= 2) return services.join(', ');
  return `${services.slice(0, 2).join(', ')}, + ${services.length - 2} more`;
}
