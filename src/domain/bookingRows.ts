import { findEarliestDate, getEarlierDate } from '@/domain/dates/bookingListDates';
import type { DateInput, TimeZoneKey } from '@/domain/dates/dayjs';
import type { MaybeList } from '@/domain/money/billLines';

// Rules of the request and invoice rows: which pets a row shows, and a request row's date.

/** The part of a booking part that names its pet. */
export interface PetPart<C> {
  clientId: string;
  client: C;
}

/** Each pet once, at its first part, walking the lists in the order given. */
export function distinctPartClients<C>(lists: MaybeList<PetPart<C>>[]): C[] {
  const seen = new Set<string>();
  const clients: C[] = [];
  for (const part of lists.flatMap((list) => list ?? [])) {
    if (seen.has(part.clientId)) continue;
    seen.add(part.clientId);
    clients.push(part.client);
  }
  return clients;
}

export interface RequestParts<C> {
  boardingBooking?: MaybeList<PetPart<C> & { checkInDate: DateInput }>;
  resortServiceBookings?: MaybeList<PetPart<C> & { bookingDate: DateInput }>;
  groomingBookings?: MaybeList<PetPart<C> & { bookingDate: DateInput }>;
  tailoredBoardingBookings?: MaybeList<PetPart<C>>;
}

/** A request's pets, each once: boarding, resort-service, grooming, then tailored parts. */
export function getClientsFromBookingRequest<C>(request: RequestParts<C>): C[] {
  return distinctPartClients([
    request.boardingBooking,
    request.resortServiceBookings,
    request.groomingBookings,
    request.tailoredBoardingBookings,
  ]);
}

/**
 * A request row's date: the earliest of the first boarding part's check-in and the earliest
 * resort-service and grooming dates, today when there is none. Tailored parts and boarding
 * parts after the first do not count.
 */
export function bookingRequestRowDate<C>(request: RequestParts<C>, tz: TimeZoneKey): string {
  return getEarlierDate(
    request.boardingBooking?.[0]?.checkInDate,
    findEarliestDate(request.resortServiceBookings?.map((part) => part.bookingDate)),
    findEarliestDate(request.groomingBookings?.map((part) => part.bookingDate)),
    tz,
  );
}
