import { apiClient, submitted } from '@/api/apiClient';
import { path } from '@/api/path';
import type { PendingRequestedChanges } from '@/api/portalClientRequestChangesService';
import type { BookingType } from '@/domain/enums';

export const portalBookingEditRequestChangesApiPrefix = '/portal/booking/editRequestChanges';

/** The edited boarding part, and the members under its `boardingBooking` record that changed. */
export interface BookingChangeValues {
  data: { boardingBooking: object };
  keys: string[];
  bookingType: `${BookingType}`;
}

const prefix = portalBookingEditRequestChangesApiPrefix;

export const portalBookingEditClient = {
  /** Answers, per boarding part id, whether a change request is waiting. */
  arePendingChangesPresent: (bookingIds: readonly string[]) =>
    apiClient
      .post<Record<string, boolean>>(`${prefix}/arePendingChangesPresent`, { bookingIds })
      .then((r) => r.data),
  pendingRequestedChanges: (bookingId: string, bookingType: `${BookingType}`) =>
    apiClient
      .post<PendingRequestedChanges>(`${prefix}/pendingRequestedChanges`, {
        bookingId,
        bookingType,
      })
      .then((r) => r.data),
  requestChanges: (companyId: string, bookingId: string, values: BookingChangeValues) =>
    apiClient
      .post<void>(`${prefix}/requestChanges`, { companyId, bookingId, values }, submitted)
      .then((r) => r.data),
  // Unlike the pet-record form, this one cancels with a DELETE and the id in the path.
  cancelRequestedChanges: (requestId: string) =>
    apiClient.delete<void>(prefix + path`/${requestId}/cancelRequestedChanges`).then((r) => r.data),
};
