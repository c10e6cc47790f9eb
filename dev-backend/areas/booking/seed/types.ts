// The shapes of what the companies hold on the booking side.

type Country = 'INDIA' | 'NETHERLANDS';
type TimeZone = 'Asia_Kolkata' | 'Europe_Amsterdam';
/**
 * A service lists the types it supports; a single stay has exactly one of them.
 */
export type BoardingType = 'DAY' | 'NIGHT' | 'OVERNIGHT';
export type RequestStatus = 'REQUESTED' | 'REJECTED' | 'ACCEPTED';
/**
 * The seeded requests use INITATED in this very spelling, so the literal and the seeds must change
 * together.
 */
export type OrderStatus =
  | 'INITATED'
  | 'AUTHORIZED'
  | 'SUCCESS'
  | 'FAILED'
  | 'REFUND_INITATED'
  | 'REFUNDED'
  | 'REFUND_FAILED';
export type LineType = 'BASE' | 'ADD_ON' | 'DISCOUNT' | 'ADDITIONAL' | 'ADDITIONAL_DISCOUNT';

/** A pet as a company holds it. */
export interface StoredClient {
  /**
   * Parts point to a pet by this id. It belongs to the record at one company, so Bruno has two.
   */
  id: string;
  petName: string;
  petPhoto: string | null;
  petType: 'DOG' | 'CAT' | 'OTHER';
  petGender: 'MALE' | 'FEMALE';
  breed: string;
  breedPrimary: string | null;
  breedSecondary: string | null;
  petBirthday: string | null;
  neuteredOrSpayed: 'YES' | 'NO' | null;
  lastHeatMonth: string | null;
  lastHeatYear: string | null;
  vaccinationStatus: 'VACCINATED' | 'NOT_VACCINATED' | null;
  /**
   * Codes such as ANTI_RABIES; the matching dates are in the separate fields below. Without any,
   * it is an empty list, not null.
   */
  vaccinations: string[];
  tickPrevention: 'YES' | 'NO' | null;
  tickPreventionMethod: string | null;
  lastTickPreventionDate: string | null;
  dewormingDate: string | null;
  antiRabiesVaccinationDate: string | null;
  dhppl7in1VaccinationDate: string | null;
  coronaVaccinationDate: string | null;
  kennelCoughVaccinationDate: string | null;
  leptoDate: string | null;
  bordetellaDate: string | null;
  crpDate: string | null;
  felvDate: string | null;
  fvrcpDate: string | null;
  triCatVaccinationDate: string | null;
  /**
   * The four proofs hold file ids, not file contents, and null marks an unused place.
   */
  vaccinationProof: string | null;
  vaccinationProof2: string | null;
  vaccinationProof3: string | null;
  vaccinationProof4: string | null;
}

/**
 * Kept per company: Asha has a different id at each, and her acceptance of the terms is recorded
 * separately.
 */
export interface StoredPetParent {
  id: string;
  name: string;
  phoneNumber: string;
  email: string;
  address: string;
  tAndCAccepted: boolean;
}

/**
 * One pet's stay. Two pets boarding together need two parts, since there is a single `clientId`.
 */
export interface BoardingPart {
  id: string;
  clientId: string;
  boardingServiceId: string;
  kennelCategoryId: string | null;
  checkInDate: string;
  checkOutDate: string;
  /**
   * Slot times are clock numbers such as 900. They may be null, which suits a service without
   * slots, such as Day Care.
   */
  checkInSlotStartTime: number | null;
  checkInSlotEndTime: number | null;
  checkOutSlotStartTime: number | null;
  checkOutSlotEndTime: number | null;
  boardingBookingType: BoardingType;
}

export interface GroomingPart {
  id: string;
  clientId: string;
  bookingDate: string;
  startTime: number;
  endTime: number;
  /**
   * Null when no staff member is named; otherwise an id from the company's `groomingStaffs`.
   */
  staffId: string | null;
  catalogueIds: string[];
}

export interface ResortPart {
  id: string;
  clientId: string;
  serviceId: string;
  bookingDate: string;
  startTime: number;
  endTime: number;
  catalogueIds: string[];
}

/**
 * Unlike grooming and resort parts, this has one catalogue item and a span of dates, with no time
 * of day.
 */
export interface TailoredPart {
  id: string;
  clientId: string;
  serviceId: string;
  catalogueId: string;
  startDate: string;
  endDate: string;
}

/**
 * Shared by requests and bookings, so both describe services in the same shape. No list is
 * optional: a kind that is not used is an empty list.
 */
export interface StoredParts {
  boarding: BoardingPart[];
  grooming: GroomingPart[];
  resort: ResortPart[];
  tailored: TailoredPart[];
  addOnServiceIds: string[];
}

export interface PaymentOrder {
  orderId: string;
  amount: number;
  status: OrderStatus;
}

/**
 * The parts plus the state of the request and its payment orders. The list of orders may be empty,
 * as in the rejected request.
 */
export interface StoredRequest extends StoredParts {
  id: string;
  companyId: string;
  status: RequestStatus;
  createdAt: string;
  razorpayPaymentOrders: PaymentOrder[];
  parentBookingNote: string | null;
  itemsDropOff: string | null;
}

/**
 * Keeps the worked-out amount next to the rate, whereas the taxes in `Catalogue` hold a name and
 * rate only.
 */
export interface BillTax {
  taxName: string;
  taxRate: number;
  taxAmount: number;
}

export interface BillLine {
  id: string;
  lineItemType: LineType;
  name: string;
  amount: number;
  hsnCode: string | null;
  tentativeAmount: boolean;
  taxes: BillTax[];
}

/**
 * Has no status field, unlike a request; it carries bill lines and payments instead.
 */
export interface StoredBooking extends StoredParts {
  id: string;
  companyId: string;
  bookingDate: string;
  parentBookingNote: string | null;
  itemsDropOff: string | null;
  billingLineItems: BillLine[];
  payments: { id: string; amount: number }[];
}

export interface StoredChat {
  id: string;
  createdAt: string;
  sender: 'CLIENT' | 'COMPANY';
  /**
   * Null when a message is only a file, as with the seeded video.
   */
  message: string | null;
  fileId: string | null;
  /**
   * `image` and `video` tell which kind of file `fileId` names; both are false for plain text.
   */
  image: boolean;
  video: boolean;
}

/** What one parent has at one company. */
export interface ParentAtCompany {
  petParent: StoredPetParent;
  /**
   * The pets that `clientId` in this record's requests refers to, so a pet used there must be
   * listed here.
   */
  clients: StoredClient[];
  requests: StoredRequest[];
  bookings: StoredBooking[];
  chats: StoredChat[];
}

export interface BoardingService {
  id: string;
  name: string;
  description: string;
  /** Price of one counted day. */
  dayPrice: number;
  boardingTypesSupported: BoardingType[];
  /**
   * May be empty. Start and end are clock numbers, so 900 to 1000 is one hour.
   */
  checkInSlots: { startTime: number; endTime: number }[];
  checkOutSlots: { startTime: number; endTime: number }[];
}

export interface Catalogue {
  country: Country;
  timeZone: TimeZone;
  /** Whether advance payments are asked for new requests. */
  paymentsEnabled: boolean;
  boardingServices: BoardingService[];
  /** `description` is rich text. */
  kennelCategories: { id: string; name: string; description: string; dayPrice: number }[];
  groomingStaffs: { id: string; name: string }[];
  grooming: {
    id: string;
    serviceName: string;
    petTypes: StoredClient['petType'][];
    /**
     * A code such as ONE_HOUR, while the `duration` of a tailored item is a number of days.
     */
    duration: string;
    serviceDescription: string;
    price: number;
  }[];
  resortServices: {
    id: string;
    name: string;
    /** Plain text, shown under the service's name in "Select Services". */
    description: string;
    catalogues: { id: string; name: string; description: string; price: number }[];
  }[];
  tailoredServices: {
    id: string;
    name: string;
    catalogues: {
      id: string;
      name: string;
      description: string;
      duration: number;
      price: number;
    }[];
  }[];
  /**
   * `tentative` marks an amount that may still change, such as a pick-up priced by distance.
   */
  addOns: { id: string; name: string; description: string; amount: number; tentative: boolean }[];
  /** Taxes the company puts on every line. */
  taxes: { taxName: string; taxRate: number }[];
}
