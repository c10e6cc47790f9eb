import type { ResortGroomingBooking } from '@/api/bookingRecords';
import type { TailoredBoardingCardBooking } from '@/screens/provider-booking/cards/TailoredBoardingDetailsComponent';

// What the cards of a request and of a booking take alike from a part.

/** A grooming part's day, times (as text) and service names, and its pet. */
export function groomingCardProps(part: ResortGroomingBooking) {
  return {
    bookingDate: part.bookingDate,
    startTime: String(part.startTime),
    endTime: String(part.endTime),
    services: part.services.map((s) => s.catalogue.serviceName),
    clientId: part.clientId,
  };
}

/** A tailored-boarding part under the chip `serviceName`, with its package. */
export function tailoredCardBooking(
  part: { startDate: Date; endDate: Date },
  serviceName: string,
  catalogue: { name: string; duration: number },
): TailoredBoardingCardBooking {
  return {
    serviceName,
    startDate: part.startDate,
    endDate: part.endDate,
    catalogueName: catalogue.name,
    duration: catalogue.duration,
  };
}
