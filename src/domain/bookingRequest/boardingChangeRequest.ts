import { z } from 'zod';

import { BookingType } from '@/domain/enums';

import { BoardingBookingDatesSchema } from './bookingRequestSchemas';

/** The members of a boarding stay that a change request names: always all of them. */
export const PortalResortBoardingBookingEditRequestChangesKeys = [
  'checkInDate',
  'checkOutDate',
  'checkInSlotStartTime',
  'checkInSlotEndTime',
  'checkOutSlotStartTime',
  'checkOutSlotEndTime',
  'boardingBookingType',
] as const;

/** The change form of an accepted stay: new dates and slots, checked as a new stay's are. */
export const PortalResortBookingEditRequestChangesSchema = z.object({
  boardingBooking: BoardingBookingDatesSchema,
});

export type BoardingChangeRequest = z.output<typeof PortalResortBookingEditRequestChangesSchema>;

/** The `values` of a change request as the backend takes them. */
export interface BoardingChangeRequestValues {
  data: {
    boardingBooking: {
      /** ISO 8601 in UTC with milliseconds. */
      checkInDate: string;
      checkOutDate: string;
      /** hhmm. */
      checkInSlotStartTime: number | null;
      checkInSlotEndTime: number | null;
      checkOutSlotStartTime: number | null;
      checkOutSlotEndTime: number | null;
      boardingBookingType: string;
    };
  };
  keys: (typeof PortalResortBoardingBookingEditRequestChangesKeys)[number][];
  bookingType: `${BookingType}`;
}

export function boardingChangeRequestValues({
  boardingBooking: stay,
}: BoardingChangeRequest): BoardingChangeRequestValues {
  return {
    data: {
      boardingBooking: {
        checkInDate: stay.checkInDate.toISOString(),
        checkOutDate: stay.checkOutDate.toISOString(),
        checkInSlotStartTime: stay.checkInSlotStartTime ?? null,
        checkInSlotEndTime: stay.checkInSlotEndTime ?? null,
        checkOutSlotStartTime: stay.checkOutSlotStartTime ?? null,
        checkOutSlotEndTime: stay.checkOutSlotEndTime ?? null,
        boardingBookingType: stay.boardingBookingType,
      },
    },
    keys: [...PortalResortBoardingBookingEditRequestChangesKeys],
    bookingType: BookingType.BOARDING_SERVICES,
  };
}
