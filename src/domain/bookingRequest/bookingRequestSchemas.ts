import { z } from 'zod';

import { isSameDay } from '@/domain/dates/dayBoundaries';
import { BoardingType } from '@/domain/enums';

/** The service kinds the missing-attributes call is asked for. */
export enum ResortBookingServiceTypes {
  BOARDING_SERVICES = 'BOARDING_SERVICES',
  GROOMING_SERVICES = 'GROOMING_SERVICES',
  RESORT_SERVICES = 'RESORT_SERVICES',
  TAILORED_BOARDING_SERVICES = 'TAILORED_BOARDING_SERVICES',
}

export const CHECK_OUT_BEFORE_CHECK_IN = "Check-out date can't be before check-in date";
export const CHECK_OUT_SAME_AS_CHECK_IN = "Check-out date can't be same as check-in date";

// A null date would be read as 1970; it fails like a missing one.
const requiredDate = z.preprocess((value) => value ?? undefined, z.coerce.date());

// An emptied slot text is no slot: read as a number it would be 0, a slot at midnight.
const slotTime = z.preprocess(
  (value) => (typeof value === 'string' && value.trim() === '' ? null : value),
  z.coerce.number().nullable().optional(),
);

type BoardingDates = { checkInDate: Date; checkOutDate: Date; boardingBookingType: BoardingType };

// Runs only once every field passed (zod skips an object's refinements after a field fails).
// Days are the device's own, as the date fields show them.
function checkBoardingDates(values: BoardingDates, ctx: z.RefinementCtx) {
  const sameDay = isSameDay(values.checkOutDate, values.checkInDate, undefined);
  if (!sameDay && values.checkOutDate.getTime() < values.checkInDate.getTime()) {
    ctx.addIssue({ code: 'custom', path: ['checkOutDate'], message: CHECK_OUT_BEFORE_CHECK_IN });
  } else if (sameDay && values.boardingBookingType === BoardingType.OVERNIGHT) {
    ctx.addIssue({ code: 'custom', path: ['checkOutDate'], message: CHECK_OUT_SAME_AS_CHECK_IN });
  }
}

export const BoardingBookingDatesSchema = z
  .object({
    checkInDate: requiredDate,
    checkInSlotStartTime: slotTime,
    checkInSlotEndTime: slotTime,
    checkOutDate: requiredDate,
    checkOutSlotStartTime: slotTime,
    checkOutSlotEndTime: slotTime,
    boardingBookingType: z.enum(BoardingType),
  })
  .superRefine(checkBoardingDates);

export const BoardingBookingConsentConsentAcceptedSchema = z.object({
  consentAccepted: z.boolean().default(false),
  clientTAndCAccepted: z.boolean().default(false),
});

export const BoardingBookingConsentAdditionalDetailsSchema = z.object({
  additionalInstruction: z.string().optional(),
  /** Rich text. */
  itemsDropOff: z.string().optional(),
});

export const BoardingBookingConsentSchema = BoardingBookingConsentConsentAcceptedSchema.extend(
  BoardingBookingConsentAdditionalDetailsSchema.shape,
);

// Joined schemas check each side on its own: the date rules do not wait for the pet.
export const ResortBoardingBookingRequestSchema = z
  .object({ kennelCategoryId: z.string().nullable().optional() })
  .and(BoardingBookingDatesSchema);

export const ResortBoardingBookingRequestSchemaV3 = z
  .object({ boardingServiceId: z.string(), clientId: z.string() })
  .and(ResortBoardingBookingRequestSchema);

// A grooming or resort-service appointment: times are the slot's hhmm as decimal text.
const appointmentShape = {
  bookingDate: requiredDate,
  catalogueIds: z.array(z.string()),
  startTime: z.string(),
  endTime: z.string(),
  staffId: z.string().optional(),
  clientId: z.string(),
};

export const ResortGroomingBookingRequestSchemaV2 = z.object(appointmentShape);

export const ResortServiceBookingRequestSchemaV3 = z.object({
  ...appointmentShape,
  serviceId: z.string(),
});

export const TailoredBoardingBookingRequestSchemaV2 = z.object({
  startDate: requiredDate,
  endDate: requiredDate,
  serviceId: z.string(),
  catalogueId: z.string(),
  clientId: z.string(),
});

export const ResortBookingRequestSchemaV4 = z
  .object({
    companyId: z.string(),
    addOnServiceIds: z.array(z.string()).default([]),
    boardingBookings: z.array(ResortBoardingBookingRequestSchemaV3),
    groomingBookings: z.array(ResortGroomingBookingRequestSchemaV2),
    tailoredBoardingBookings: z.array(TailoredBoardingBookingRequestSchemaV2).default([]),
    resortBookings: z.array(ResortServiceBookingRequestSchemaV3),
    /** Rich text. */
    parentBookingNote: z.string().nullable().optional(),
    fromApp: z.boolean().default(false),
  })
  .extend(BoardingBookingConsentSchema.shape);

// The records a service form hands to the request: its part schema's result.
export type BoardingBookingDates = z.output<typeof BoardingBookingDatesSchema>;
export type ResortBoardingBookingPart = z.output<typeof ResortBoardingBookingRequestSchemaV3>;
export type ResortGroomingBookingPart = z.output<typeof ResortGroomingBookingRequestSchemaV2>;
export type ResortServiceBookingPart = z.output<typeof ResortServiceBookingRequestSchemaV3>;
export type TailoredBoardingBookingPart = z.output<typeof TailoredBoardingBookingRequestSchemaV2>;
