/*
 * Draws the parts of one booking request as a flat run of cards, grouped by kind in a fixed order.
 * Each kind is mapped from its own list, so the `index` a card receives starts again at 0 for
 * every kind, and an empty list draws nothing. Grooming and tailored parts are first reshaped by
 * the helpers in `partCardProps`, while boarding parts are handed over whole. The component keeps
 * no state: everything comes from the request and company passed in.
 */
import type { ResortBookingRequest } from '@/api/portalBookingRequestClient';
import type { Company } from '@/api/portalCompanyClient';
import { BoardingDetailsComponent } from '@/screens/provider-booking/cards/BoardingDetailsComponent';
import { GroomingDetailsComponent } from '@/screens/provider-booking/cards/GroomingDetailsComponent';
import { resortCatalogueHeading } from '@/screens/provider-booking/cards/resortCatalogueHeading';
import { ResortServiceDetailsComponent } from '@/screens/provider-booking/cards/ResortServiceDetailsComponent';
import { TailoredBoardingDetailsComponent } from '@/screens/provider-booking/cards/TailoredBoardingDetailsComponent';

import { groomingCardProps, tailoredCardBooking } from './partCardProps';

export interface BookingRequestPartCardsProps {
  /**
   * The boarding, grooming and resort lists are mapped directly, so they have to be arrays; only
   * `tailoredBoardingBookings` may be null or absent, which counts as no parts.
   */
  request: ResortBookingRequest;
  company: Company;
  companyId: string;
}

/** One read-only card per part of a request: boarding, grooming, tailored boarding, resort. */
export function BookingRequestPartCards({
  request,
  company,
  companyId,
}: BookingRequestPartCardsProps) {
  // One zone, the company's, goes to every card, so all parts of a request are given the same
  // clock.
  const { timeZone } = company;
  return (
    <>
      {request.boardingBooking.map((part, index) => (
        <BoardingDetailsComponent
          key={part.id}
          booking={part}
          index={index}
          timeZone={timeZone}
          boardingServices={company.boardingServices}
          companyId={companyId}
          selectedKennelCategoryName={part.kennelCategory?.name}
        />
      ))}
      {request.groomingBookings.map((part, index) => (
        <GroomingDetailsComponent
          key={part.id}
          index={index}
          staffName={part.staff?.name}
          timeZone={timeZone}
          companyId={companyId}
          {...groomingCardProps(part)}
        />
      ))}
      {(request.tailoredBoardingBookings ?? []).map((part, index) => {
        // Two names come out of this record: the nested service's name becomes the card's
        // `serviceName`, and the catalogue's own name and duration describe the package.
        const catalogue = part.tailoredBoardingServiceCatalogue;
        return (
          <TailoredBoardingDetailsComponent
            key={part.id}
            index={index}
            booking={tailoredCardBooking(part, catalogue.tailoredBoardingService.name, catalogue)}
            timeZone={timeZone}
            companyId={companyId}
            clientId={part.clientId}
          />
        );
      })}
      {request.resortServiceBookings.map((part, index) => (
        <ResortServiceDetailsComponent
          key={part.id}
          index={index}
          resortServiceName={part.resortService.name}
          catalogueName={resortCatalogueHeading(
            part.resortServiceBookingRequestService.map((s) => s.catalogue.name),
          )}
          bookingDate={part.bookingDate}
          startTime={part.startTime}
          endTime={part.endTime}
          timeZone={timeZone}
          companyId={companyId}
          clientId={part.clientId}
        />
      ))}
    </>
  );
}
