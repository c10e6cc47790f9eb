import type { BoardingType } from '@/domain/enums';

/** The boarding form's values while the parent fills it in. */
export interface BoardingFormValues {
  boardingServiceId: string;
  clientId?: string;
  kennelCategoryId?: string | null;
  checkInDate?: Date | string | null;
  /** The picked slot's start as text; a stored part holds it as a number. */
  checkInSlotStartTime?: number | string | null;
  checkInSlotEndTime?: number | null;
  checkOutDate?: Date | string | null;
  checkOutSlotStartTime?: number | string | null;
  checkOutSlotEndTime?: number | null;
  boardingBookingType?: BoardingType;
}

/** Which of the optional fields the form shows. */
export interface BoardingFieldsShown {
  kennel: boolean;
  checkInSlots: boolean;
  checkOutSlots: boolean;
}

const isSet = (value: unknown) => value != null && value !== '';

/**
 * Whether "Add" or "Update" can be pressed: pet, both days and the kind of stay, plus a slot
 * wherever the service offers slots. A kennel is asked for only while its field shows, so a
 * company without kennel categories can still be booked.
 */
export function canAddBoardingPart(
  values: BoardingFormValues,
  shown: BoardingFieldsShown,
): boolean {
  if (
    ![values.clientId, values.checkInDate, values.checkOutDate, values.boardingBookingType].every(
      isSet,
    )
  ) {
    return false;
  }
  if (shown.kennel && !isSet(values.kennelCategoryId)) return false;
  if (shown.checkInSlots && !isSet(values.checkInSlotStartTime)) return false;
  if (shown.checkOutSlots && !isSet(values.checkOutSlotStartTime)) return false;
  return true;
}
