import { toInstant, type DateInput } from '@/domain/dates/dayjs';
import type { BoardingType } from '@/domain/enums';

// The new booking request as the backend takes it, built from the request form's values.
// Members appear in the order the backend documents; unset ones are left out, never null.

/** A slot time as a form may hold it: an hhmm number, its decimal text, or nothing. */
type SlotValue = number | string | null | undefined;

export interface BoardingBookingValues {
  boardingServiceId: string;
  clientId: string;
  kennelCategoryId?: string | null;
  checkInDate: DateInput;
  checkInSlotStartTime?: SlotValue;
  checkInSlotEndTime?: SlotValue;
  checkOutDate: DateInput;
  checkOutSlotStartTime?: SlotValue;
  checkOutSlotEndTime?: SlotValue;
  boardingBookingType: BoardingType;
}

export interface GroomingBookingValues {
  clientId: string;
  bookingDate: DateInput;
  catalogueIds: string[];
  startTime: number | string;
  endTime: number | string;
  staffId?: string | null;
}

export interface ResortServiceBookingValues {
  clientId: string;
  serviceId: string;
  catalogueIds: string[];
  bookingDate: DateInput;
  startTime: number | string;
  endTime: number | string;
}

export interface TailoredBoardingBookingValues {
  clientId: string;
  serviceId: string;
  catalogueId: string;
  startDate: DateInput;
  endDate: DateInput;
}

/** The request form's values; the lists and notes stay unset until the parent acts. */
export interface NewBookingRequestValues {
  companyId: string;
  boardingBookings?: BoardingBookingValues[];
  resortBookings?: ResortServiceBookingValues[];
  groomingBookings?: GroomingBookingValues[];
  tailoredBoardingBookings?: TailoredBoardingBookingValues[];
  addOnServiceIds?: string[];
  consentAccepted?: boolean;
  clientTAndCAccepted?: boolean;
  /** Rich text. */
  parentBookingNote?: string | null;
  /** Rich text. */
  itemsDropOff?: string | null;
}

/** Dates travel as ISO 8601 texts in UTC with milliseconds. */
type WireDate = string;

export interface BoardingBookingBody {
  boardingServiceId: string;
  clientId: string;
  kennelCategoryId?: string;
  checkInDate: WireDate;
  checkInSlotStartTime?: number;
  checkInSlotEndTime?: number;
  checkOutDate: WireDate;
  checkOutSlotStartTime?: number;
  checkOutSlotEndTime?: number;
  boardingBookingType: BoardingType;
}

export interface GroomingBookingBody {
  clientId: string;
  bookingDate: WireDate;
  catalogueIds: string[];
  /** hhmm as decimal text ("930"). */
  startTime: string;
  endTime: string;
  /** Empty when no groomer was chosen. */
  staffId: string;
}

export interface ResortServiceBookingBody {
  clientId: string;
  serviceId: string;
  catalogueIds: string[];
  bookingDate: WireDate;
  /** hhmm as decimal text ("930"). */
  startTime: string;
  endTime: string;
}

export interface TailoredBoardingBookingBody {
  clientId: string;
  serviceId: string;
  catalogueId: string;
  startDate: WireDate;
  endDate: WireDate;
}

export interface NewBookingRequestBody {
  companyId: string;
  boardingBookings: BoardingBookingBody[];
  resortBookings: ResortServiceBookingBody[];
  groomingBookings: GroomingBookingBody[];
  addOnServiceIds: string[];
  consentAccepted?: boolean;
  clientTAndCAccepted?: boolean;
  parentBookingNote?: string;
  itemsDropOff?: string;
  fromApp: true;
  tailoredBoardingBookings: TailoredBoardingBookingBody[];
}

/** The record without its unset (undefined or null) members, in its own order. */
function withoutUnset<T extends object>(record: { [K in keyof T]: T[K] | null | undefined }): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as T;
}

const wireDate = (date: DateInput): WireDate => toInstant(date).toISOString();

/** A slot time as a number; an empty or unreadable text is no slot (never midnight). */
function slotNumber(value: SlotValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function boardingBody(part: BoardingBookingValues): BoardingBookingBody {
  return withoutUnset<BoardingBookingBody>({
    boardingServiceId: part.boardingServiceId,
    clientId: part.clientId,
    kennelCategoryId: part.kennelCategoryId || undefined,
    checkInDate: wireDate(part.checkInDate),
    checkInSlotStartTime: slotNumber(part.checkInSlotStartTime),
    checkInSlotEndTime: slotNumber(part.checkInSlotEndTime),
    checkOutDate: wireDate(part.checkOutDate),
    checkOutSlotStartTime: slotNumber(part.checkOutSlotStartTime),
    checkOutSlotEndTime: slotNumber(part.checkOutSlotEndTime),
    boardingBookingType: part.boardingBookingType,
  });
}

function groomingBody(part: GroomingBookingValues): GroomingBookingBody {
  return {
    clientId: part.clientId,
    bookingDate: wireDate(part.bookingDate),
    catalogueIds: part.catalogueIds,
    startTime: String(part.startTime),
    endTime: String(part.endTime),
    staffId: part.staffId ?? '',
  };
}

function resortServiceBody(part: ResortServiceBookingValues): ResortServiceBookingBody {
  return {
    clientId: part.clientId,
    serviceId: part.serviceId,
    catalogueIds: part.catalogueIds,
    bookingDate: wireDate(part.bookingDate),
    startTime: String(part.startTime),
    endTime: String(part.endTime),
  };
}

function tailoredBoardingBody(part: TailoredBoardingBookingValues): TailoredBoardingBookingBody {
  return {
    clientId: part.clientId,
    serviceId: part.serviceId,
    catalogueId: part.catalogueId,
    startDate: wireDate(part.startDate),
    endDate: wireDate(part.endDate),
  };
}

/**
 * The body of a new booking request (and of its estimate) from the form's current values, not
 * from the request schema's result: the schema's defaults never reach the wire.
 */
export function newBookingRequestBody(values: NewBookingRequestValues): NewBookingRequestBody {
  return withoutUnset<NewBookingRequestBody>({
    companyId: values.companyId,
    boardingBookings: (values.boardingBookings ?? []).map(boardingBody),
    resortBookings: (values.resortBookings ?? []).map(resortServiceBody),
    groomingBookings: (values.groomingBookings ?? []).map(groomingBody),
    addOnServiceIds: values.addOnServiceIds ?? [],
    consentAccepted: values.consentAccepted,
    clientTAndCAccepted: values.clientTAndCAccepted,
    parentBookingNote: values.parentBookingNote,
    itemsDropOff: values.itemsDropOff,
    fromApp: true,
    tailoredBoardingBookings: (values.tailoredBoardingBookings ?? []).map(tailoredBoardingBody),
  });
}
