import type { ResortService } from '@/api/portalCatalogueClient';

import type { OpenPartForm } from './PartFormModals';
import type { PartKind, RequestParts } from './RequestPartCards';

/**
 * The form that changes the part at `index`, or none when the part's boarding or resort service
 * is no longer offered. Tailored-boarding parts are never changed.
 */
export function partFormForEdit(
  kind: Exclude<PartKind, 'tailored'>,
  index: number,
  parts: RequestParts,
  offered: {
    boardingServices: readonly { id: string }[];
    resortServices: readonly ResortService[];
  },
): OpenPartForm | undefined {
  if (kind === 'grooming') return { kind, editIndex: index };
  if (kind === 'boarding') {
    const { boardingServiceId } = parts.boardingBookings[index];
    if (!offered.boardingServices.some((s) => s.id === boardingServiceId)) return undefined;
    return { kind, boardingServiceId, editIndex: index };
  }
  const service = offered.resortServices.find(
    (s) => s.id === parts.resortBookings[index].serviceId,
  );
  return service ? { kind, resortService: { ...service, editIndex: index } } : undefined;
}
