/*
 * Draws the parts of one booking as cards in a fixed order: boarding, grooming, tailored boarding,
 * then resort services. Boarding cards alone receive an edit action here; pressing it stores that
 * part's id, which makes the modal beside the same card visible, and closing the modal clears the
 * id. No card receives a delete action. The index starts again from 0 in each group, so it
 * identifies a part only within its own kind.
 */
import { Fragment, useState } from 'react';

import type { ResortBooking } from '@/api/bookingRecords';
import type { CompanyBoardingService } from '@/api/portalCompanyClient';
import type { SystemTimeZone } from '@/domain/enums';
import { BoardingDetailsComponent } from '@/screens/provider-booking/cards/BoardingDetailsComponent';
import { GroomingDetailsComponent } from '@/screens/provider-booking/cards/GroomingDetailsComponent';
import { ResortServiceDetailsComponent } from '@/screens/provider-booking/cards/ResortServiceDetailsComponent';
import { TailoredBoardingDetailsComponent } from '@/screens/provider-booking/cards/TailoredBoardingDetailsComponent';

import { EditBoardingDetailsModal } from './EditBoardingDetailsModal';
import { groomingCardProps, tailoredCardBooking } from './partCardProps';

export interface AcceptedBookingPartCardsProps {
  /**
   * The boarding, grooming and resort lists must be present, though they may be empty. The
   * tailored list may be null or undefined, and then no card is drawn for it.
   */
  booking: ResortBooking;
  /**
   * Passed to the boarding cards only, which need it together with the part's own id to open a
   * waiting change request.
   */
  bookingId: string;
  companyId: string;
  timeZone: SystemTimeZone;
  boardingServices: readonly CompanyBoardingService[];
  /** Per boarding part id, whether a change request of it is waiting. */
  pending: Readonly<Record<string, boolean>>;
}

/**
 * The cards of an accepted booking. Each boarding stay can be asked to change, unless a change
 * request of it is waiting: then its card leads to that request instead.
 */
export function AcceptedBookingPartCards({
  booking,
  bookingId,
  companyId,
  timeZone,
  boardingServices,
  pending,
}: AcceptedBookingPartCardsProps) {
  // Holds the id of the part being edited, or null when none is. One value serves all the modals,
  // so at most one part is being edited at a time: storing a second id hides the first modal as it
  // shows the other.
  const [openId, setOpenId] = useState<string | null>(null);

  // A boarding part missing from the pending map counts as having no request, because the lookup
  // is compared with true. With { p1: true }, the card of p1 leads to its request and the card of
  // p2 stays editable.
  return (
    <>
      {booking.boardingBooking.map((part, index) => (
        <Fragment key={part.id}>
          <BoardingDetailsComponent
            booking={part}
            index={index}
            timeZone={timeZone}
            boardingServices={boardingServices}
            companyId={companyId}
            boardingBookingId={part.id}
            bookingId={bookingId}
            hasPendingChanges={pending[part.id] === true}
            onEditPress={() => setOpenId(part.id)}
          />
          <EditBoardingDetailsModal
            visible={openId === part.id}
            onClose={() => setOpenId(null)}
            booking={part}
            timeZone={timeZone}
            companyId={companyId}
            boardingBookingId={part.id}
          />
        </Fragment>
      ))}
      {booking.groomingBookings.map((part, index) => (
        <GroomingDetailsComponent
          key={part.id}
          index={index}
          timeZone={timeZone}
          companyId={companyId}
          {...groomingCardProps(part)}
        />
      ))}
      {(booking.tailoredBoardingServiceBookings ?? []).map((part, index) => {
        const catalogue = part.tailoredBoardingServiceCatalog;
        return (
          <TailoredBoardingDetailsComponent
            key={part.id}
            index={index}
            // The package names both the chip and the heading here.
            booking={tailoredCardBooking(part, catalogue.name, catalogue)}
            timeZone={timeZone}
            companyId={companyId}
            clientId={part.clientId}
          />
        );
      })}
      {booking.resortServiceBookings.map((part, index) => (
        <ResortServiceDetailsComponent
          key={part.id}
          index={index}
          resortServiceName={part.resortService?.name ?? ''}
          // A service listing no catalogue gets an empty heading rather than a crash.
          catalogueName={part.resortService?.catalogues?.[0]?.name ?? ''}
          bookingDate={part.bookingDate ?? ''}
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
