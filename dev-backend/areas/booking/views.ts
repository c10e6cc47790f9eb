/*
 * Builds reply objects from stored parts by looking up pets in the holder's client list and names
 * in its catalogue at the time of the call. requestView and bookingView run each list of parts
 * through the view for its kind, and those views share clientOf, resortOf and packageOf for the
 * lookups. invoiceRowView wraps bookingView and asks for the invoice shape, which changes the
 * resort parts alone. An id that finds nothing gives null, an empty name or a zero duration
 * instead of an error, so one stale id does not fail a whole reply.
 */
import type {
  BoardingPart,
  Catalogue,
  GroomingPart,
  ParentAtCompany,
  ResortPart,
  StoredBooking,
  StoredClient,
  StoredRequest,
  TailoredPart,
} from './seed';

// Replies built from the stored parts, so a change to a pet shows in every booking of it.

export interface Holder {
  /**
   * Both fields must describe the same company, since ids in a part are looked up in these two
   * objects and nowhere else.
   */
  data: ParentAtCompany;
  catalogue: Catalogue;
}

/**
 * Copies the client and its vaccination array, so adding or removing an entry in a reply leaves
 * the stored pet alone. The entries themselves are still the stored ones.
 */
function clientOf({ data }: Holder, clientId: string): StoredClient | null {
  const found = data.clients.find((c) => c.id === clientId);
  return found ? { ...found, vaccinations: [...found.vaccinations] } : null;
}

export function boardingView(holder: Holder, part: BoardingPart) {
  const kennel = holder.catalogue.kennelCategories.find((k) => k.id === part.kennelCategoryId);
  return {
    ...part,
    client: clientOf(holder, part.clientId),
    kennelCategory: kennel ? { name: kennel.name } : null,
  };
}

export function groomingView(holder: Holder, part: GroomingPart) {
  const staff = holder.catalogue.groomingStaffs.find((s) => s.id === part.staffId);
  return {
    ...part,
    client: clientOf(holder, part.clientId),
    staff: staff ? { name: staff.name } : null,
    services: part.catalogueIds.map((id) => {
      // An id missing from the catalogue keeps its row with an empty name, so services has the
      // length and order of catalogueIds.
      const item = holder.catalogue.grooming.find((g) => g.id === id);
      return { catalogueId: id, catalogue: { id, serviceName: item?.serviceName ?? '' } };
    }),
  };
}

/**
 * Chosen catalogues are searched inside the service found first, so an unknown service empties its
 * own name and every chosen name, while the ids stay.
 */
function resortOf(holder: Holder, part: ResortPart) {
  const service = holder.catalogue.resortServices.find((s) => s.id === part.serviceId);
  const chosen = part.catalogueIds.map((id) => ({
    id,
    name: service?.catalogues.find((c) => c.id === id)?.name ?? '',
  }));
  return { name: service?.name ?? '', chosen };
}

export function resortRequestView(holder: Holder, part: ResortPart) {
  const { name, chosen } = resortOf(holder, part);
  return {
    ...part,
    client: clientOf(holder, part.clientId),
    resortService: { name },
    resortServiceBookingRequestService: chosen.map((catalogue) => ({ catalogue })),
  };
}

/** A booking's resort part: the booking reply names the service, an invoice row the catalogue. */
export function resortBookingView(holder: Holder, part: ResortPart, shape: 'booking' | 'invoice') {
  const { name, chosen } = resortOf(holder, part);
  const common = { ...part, client: clientOf(holder, part.clientId) };
  // With two catalogues chosen, the booking shape lists both but the invoice shape names the first
  // alone; with none chosen that name is empty.
  return shape === 'booking'
    ? { ...common, resortService: { name, catalogues: chosen } }
    : { ...common, catalogue: { name: chosen[0]?.name ?? '', resortService: { name } } };
}

function packageOf(holder: Holder, part: TailoredPart) {
  const service = holder.catalogue.tailoredServices.find((s) => s.id === part.serviceId);
  const item = service?.catalogues.find((c) => c.id === part.catalogueId);
  return {
    name: item?.name ?? '',
    duration: item?.duration ?? 0,
    tailoredBoardingService: { id: part.serviceId, name: service?.name ?? '' },
  };
}

export function tailoredRequestView(holder: Holder, part: TailoredPart) {
  return {
    ...part,
    client: clientOf(holder, part.clientId),
    tailoredBoardingServiceCatalogue: packageOf(holder, part),
  };
}

/**
 * Differs from tailoredRequestView in one key, which ends in Catalog here and Catalogue there.
 * Sharing one function would rename a key in one of the replies.
 */
export function tailoredBookingView(holder: Holder, part: TailoredPart) {
  return {
    ...part,
    client: clientOf(holder, part.clientId),
    tailoredBoardingServiceCatalog: packageOf(holder, part),
  };
}

function addOnsView(holder: Holder, ownerId: string, ids: string[]) {
  // The row id joins owner and add-on, so owner r1 with add-on a2 gives r1-a2. It is unique only
  // while ids holds no duplicates.
  return ids.map((id) => ({
    id: `${ownerId}-${id}`,
    addOnServiceId: id,
    addOnService: { name: holder.catalogue.addOns.find((a) => a.id === id)?.name ?? '' },
  }));
}

export function requestView(holder: Holder, request: StoredRequest, details: boolean) {
  const summary = {
    id: request.id,
    status: request.status,
    createdAt: request.createdAt,
    boardingBooking: request.boarding.map((p) => boardingView(holder, p)),
    groomingBookings: request.grooming.map((p) => groomingView(holder, p)),
    resortServiceBookings: request.resort.map((p) => resortRequestView(holder, p)),
    tailoredBoardingBookings: request.tailored.map((p) => tailoredRequestView(holder, p)),
    addOnServices: addOnsView(holder, request.id, request.addOnServiceIds),
  };
  // List replies stop here; payment orders, parent contact, note and drop-off items are added only
  // when details is true.
  if (!details) return summary;
  const { name, phoneNumber, email } = holder.data.petParent;
  return {
    ...summary,
    razorpayPaymentOrders: request.razorpayPaymentOrders.map((o) => ({ ...o })),
    client: { petParent: { name, phoneNumber, email } },
    parentBookingNote: request.parentBookingNote,
    itemsDropOff: request.itemsDropOff,
  };
}

export function bookingView(holder: Holder, booking: StoredBooking, shape: 'booking' | 'invoice') {
  return {
    id: booking.id,
    bookingDate: booking.bookingDate,
    company: { id: booking.companyId, timeZone: holder.catalogue.timeZone },
    boardingBooking: booking.boarding.map((p) => boardingView(holder, p)),
    groomingBookings: booking.grooming.map((p) => groomingView(holder, p)),
    resortServiceBookings: booking.resort.map((p) => resortBookingView(holder, p, shape)),
    tailoredBoardingServiceBookings: booking.tailored.map((p) => tailoredBookingView(holder, p)),
    addOnServices: addOnsView(holder, booking.id, booking.addOnServiceIds),
    parentBookingNote: booking.parentBookingNote,
    itemsDropOff: booking.itemsDropOff,
  };
}

/**
 * Line items, their taxes and the payments are copied level by level, because spreading a line
 * item alone would still share its taxes array with the store.
 */
export function invoiceRowView(holder: Holder, booking: StoredBooking) {
  return {
    booking: bookingView(holder, booking, 'invoice'),
    billingLineItems: booking.billingLineItems.map((l) => ({
      ...l,
      taxes: l.taxes.map((t) => ({ ...t })),
    })),
    payments: booking.payments.map((p) => ({ ...p })),
  };
}
