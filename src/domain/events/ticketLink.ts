/** The public page of a booked ticket, which the QR code carries. */
export function eventTicketLink(frontendUrl: string, ticketHash: string): string {
  // The hash is one path segment; encoding keeps an odd one from changing the path.
  return `${frontendUrl}/public/event-ticket/${encodeURIComponent(ticketHash)}`;
}

/** Only web links are opened from event data; any other scheme is ignored. */
export function isWebLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link);
}
