// The "Bookings:" summary of a request or booking: one line per service, counted.

export interface BookingSummaryParts {
  /** The boarding service id of each boarding part. */
  boardingServiceIds: string[];
  /** The tailored-boarding service id of each tailored-boarding part. */
  tailoredBoardingServiceIds: string[];
  groomingCount: number;
  /** The resort service name of each resort-service part. */
  resortServiceNames: string[];
  addOnCount: number;
}

export interface NamedService {
  id: string;
  name: string;
}

export interface BookingSummaryLines {
  lines: string[];
  /** Service ids the company does not know; their lines carry the fallback name. */
  unknownBoardingServiceIds: string[];
  unknownTailoredBoardingServiceIds: string[];
}

/** Each value with how often it occurs, in the order in which it first occurs. */
export function countInFirstSeenOrder(values: string[]): [string, number][] {
  const counts = new Map<string, number>();
  values.forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1));
  return [...counts];
}

const line = (count: number, text: string) => `• ${count} ${text}`;

function serviceLines(ids: string[], services: NamedService[], fallbackName: string) {
  const unknown: string[] = [];
  const lines = countInFirstSeenOrder(ids).map(([id, count]) => {
    const name = services.find((service) => service.id === id)?.name;
    if (name === undefined) unknown.push(id);
    return line(count, name ?? fallbackName);
  });
  return { lines, unknown };
}

export function bookingSummaryLines(
  parts: BookingSummaryParts,
  services: { boarding: NamedService[]; tailoredBoarding?: NamedService[] | null },
): BookingSummaryLines {
  const boarding = serviceLines(parts.boardingServiceIds, services.boarding, 'Boarding');
  const tailored = serviceLines(
    parts.tailoredBoardingServiceIds,
    services.tailoredBoarding ?? [],
    'Tailored Boarding',
  );
  const lines = [...boarding.lines, ...tailored.lines];
  if (parts.groomingCount > 0) lines.push(line(parts.groomingCount, 'Grooming'));
  countInFirstSeenOrder(parts.resortServiceNames).forEach(([name, count]) =>
    lines.push(line(count, name)),
  );
  if (parts.addOnCount > 0) {
    lines.push(line(parts.addOnCount, `Add-on Service${parts.addOnCount > 1 ? 's' : ''}`));
  }
  return {
    lines,
    unknownBoardingServiceIds: boarding.unknown,
    unknownTailoredBoardingServiceIds: tailored.unknown,
  };
}

type List<T> = readonly T[] | null | undefined;

/** A booking request as its summary reads it. */
export interface RequestForSummary {
  boardingBooking?: List<{ boardingServiceId: string }>;
  tailoredBoardingBookings?: List<{
    tailoredBoardingServiceCatalogue: { tailoredBoardingService: { id: string } };
  }>;
  groomingBookings?: List<unknown>;
  resortServiceBookings?: List<{ resortService: { name: string } }>;
  addOnServices?: List<unknown>;
}

/** An accepted booking (an invoice row's) as its summary reads it. */
export interface BookingForSummary {
  boardingBooking?: List<{ boardingServiceId: string }>;
  tailoredBoardingServiceBookings?: List<{
    tailoredBoardingServiceCatalog: { tailoredBoardingService: { id: string } };
  }>;
  groomingBookings?: List<unknown>;
  resortServiceBookings?: List<{ catalogue?: { resortService: { name: string } } | null }>;
  addOnServices?: List<unknown>;
}

export function requestSummaryParts(request: RequestForSummary): BookingSummaryParts {
  return {
    boardingServiceIds: (request.boardingBooking ?? []).map((part) => part.boardingServiceId),
    tailoredBoardingServiceIds: (request.tailoredBoardingBookings ?? []).map(
      (part) => part.tailoredBoardingServiceCatalogue.tailoredBoardingService.id,
    ),
    groomingCount: request.groomingBookings?.length ?? 0,
    resortServiceNames: (request.resortServiceBookings ?? []).map(
      (part) => part.resortService.name,
    ),
    addOnCount: request.addOnServices?.length ?? 0,
  };
}

export function bookingSummaryParts(booking: BookingForSummary): BookingSummaryParts {
  return {
    boardingServiceIds: (booking.boardingBooking ?? []).map((part) => part.boardingServiceId),
    tailoredBoardingServiceIds: (booking.tailoredBoardingServiceBookings ?? []).map(
      (part) => part.tailoredBoardingServiceCatalog.tailoredBoardingService.id,
    ),
    groomingCount: booking.groomingBookings?.length ?? 0,
    resortServiceNames: (booking.resortServiceBookings ?? []).map(
      (part) => part.catalogue?.resortService.name ?? '',
    ),
    addOnCount: booking.addOnServices?.length ?? 0,
  };
}
