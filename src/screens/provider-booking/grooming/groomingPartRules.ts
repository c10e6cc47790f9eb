import type { SlotReply } from '@/api/portalBookingClient';
import type { CompanyGroomingStaff } from '@/api/portalCompanyClient';
import type { GroomingCataloguesReply } from '@/api/portalCatalogueClient';
import { slotsDurationReadableMap } from '@/domain/dates/slotDurations';
import type { ServiceOption } from '@/screens/provider-booking/fields/ServiceProviderMultiCheckBoxInputWrapper';

/** The grooming form's values while the parent fills it in. */
export interface GroomingFormValues {
  clientId?: string;
  catalogueIds: string[];
  bookingDate?: Date | string | null;
  /** The picked slot's hhmm as decimal text. */
  startTime?: string;
  endTime?: string;
  /** Empty while no groomer is chosen. */
  staffId?: string;
}

/** One option per catalogue entry, named with its length when it has one: "Bath (1 hr 15 mins)". */
export function groomingServiceOptions(
  catalogue: GroomingCataloguesReply | undefined,
): ServiceOption[] {
  return (catalogue?.catagloues ?? []).map((entry) => ({
    label: entry.duration
      ? `${entry.serviceName} (${slotsDurationReadableMap[entry.duration]})`
      : entry.serviceName,
    value: entry.id,
    description: entry.serviceDescription || undefined,
    price: entry.price || undefined,
  }));
}

/** The groomers, in the company's order, who have a slot starting at the chosen start. */
export function offeredStaff(
  staffs: readonly CompanyGroomingStaff[],
  reply: SlotReply | null,
  startTime: string | undefined,
): CompanyGroomingStaff[] {
  if (!reply || !startTime) return [];
  const start = Number(startTime);
  return staffs.filter((staff) =>
    reply.choices.some(
      (choice) =>
        choice.staffId === staff.id &&
        (choice.timeSlots ?? []).some((slot) => Number(slot.startTime) === start),
    ),
  );
}

/** "Add" or "Update": services, a day and a slot, and a groomer when the company asks for one. */
export function canAddGroomingPart(
  values: GroomingFormValues,
  groomingStaffSelectionEnabled: boolean,
): boolean {
  if ((values.catalogueIds?.length ?? 0) === 0) return false;
  if (values.bookingDate == null || !values.startTime || !values.endTime) return false;
  return !groomingStaffSelectionEnabled || !!values.staffId;
}
