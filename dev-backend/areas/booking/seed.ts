/*
 * Defines the shapes of the booking data and builds the starting data for two companies and two
 * parents. Catalogues hold what a company offers and at what price; ParentAtCompany holds one
 * parent's pets, requests, bookings and chats there. The two are linked by ids, so a service,
 * kennel or staff id used in a part must exist in the same company's catalogue. Small helpers fill
 * in defaults, dates and taxed lines, and the exported seed functions assemble new objects on each
 * call, with most dates counted from the day of the call.
 */
import { seedFileIds } from '../files/seed';
import { ashaPhone, raviPhone } from '../pets/seed';

// What the parent's companies hold on the booking side. Dates are ISO 8601 texts, set
// relative to the day the stand-in starts, so upcoming stays stay upcoming.

// The companies of the company area's seed; services, packages and staff carry its ids.
export const companyIds = { india: 'company-happy-paws', nl: 'company-canal-pets' } as const;
/**
 * Also written into the parent records below as their phone number.
 */
export const parentPhone = ashaPhone;

type Country = 'INDIA' | 'NETHERLANDS';
/**
 * Written with an underscore; zoneName turns it into the form with a slash before Intl sees it.
 */
type TimeZone = 'Asia_Kolkata' | 'Europe_Amsterdam';
/**
 * stayDays takes one off the count for OVERNIGHT alone.
 */
export type BoardingType = 'DAY' | 'NIGHT' | 'OVERNIGHT';
/**
 * A request can be cancelled only while it is REQUESTED. Cancelling deletes it, so there is no
 * value for that.
 */
export type RequestStatus = 'REQUESTED' | 'REJECTED' | 'ACCEPTED';
/**
 * New orders start as INITATED and the payment route sets SUCCESS. The spelling is part of the
 * stored value, so it has to be the same wherever it is written or compared.
 */
export type OrderStatus =
  | 'INITATED'
  | 'AUTHORIZED'
  | 'SUCCESS'
  | 'FAILED'
  | 'REFUND_INITATED'
  | 'REFUNDED'
  | 'REFUND_FAILED';
/**
 * Estimates produce BASE and ADD_ON lines; a seeded booking also shows DISCOUNT, with a negative
 * amount.
 */
export type LineType = 'BASE' | 'ADD_ON' | 'DISCOUNT' | 'ADDITIONAL' | 'ADDITIONAL_DISCOUNT';

/** A pet as a company holds it. */
export interface StoredClient {
  /**
   * Ids are per company: the same dog has one record and one id at each company.
   */
  id: string;
  petName: string;
  /**
   * Null when there is no photo; the seeds put a file id here.
   */
  petPhoto: string | null;
  /**
   * Decides which grooming items are offered for the pet and which breed list applies.
   */
  petType: 'DOG' | 'CAT' | 'OTHER';
  petGender: 'MALE' | 'FEMALE';
  /**
   * For a mixed breed this holds "Mix Breed", and the two members below name the parts, as in
   * Luna's record.
   */
  breed: string;
  breedPrimary: string | null;
  breedSecondary: string | null;
  /**
   * One of the two values a grooming booking needs, together with the breed.
   */
  petBirthday: string | null;
  /**
   * Null means the question was not answered, which differs from "NO".
   */
  neuteredOrSpayed: 'YES' | 'NO' | null;
  /**
   * The month as a word, such as "March", and the year below as text, so neither is shown as a
   * date.
   */
  lastHeatMonth: string | null;
  lastHeatYear: string | null;
  /**
   * Asked for before boarding and tailored boarding; null counts as missing.
   */
  vaccinationStatus: 'VACCINATED' | 'NOT_VACCINATED' | null;
  /**
   * Codes such as ANTI_RABIES. An unanswered record has an empty list, not null.
   */
  vaccinations: string[];
  /**
   * "NO" is a full answer, so a pet without prevention still meets the boarding check.
   */
  tickPrevention: 'YES' | 'NO' | null;
  tickPreventionMethod: string | null;
  lastTickPreventionDate: string | null;
  /**
   * Needed for boarding, though not for tailored boarding.
   */
  dewormingDate: string | null;
  /**
   * Needed for both boarding and tailored boarding, unlike the other vaccination dates.
   */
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
   * This first proof is the one a boarding booking needs; the three below are extra.
   */
  vaccinationProof: string | null;
  vaccinationProof2: string | null;
  vaccinationProof3: string | null;
  vaccinationProof4: string | null;
}

/**
 * Kept once per company, so accepting the terms at one leaves the other company's record as it
 * was.
 */
export interface StoredPetParent {
  id: string;
  name: string;
  phoneNumber: string;
  email: string;
  address: string;
  /**
   * Set to true by a new request that carries the acceptance.
   */
  tAndCAccepted: boolean;
}

/**
 * The price follows from the service, the kennel, the dates and the type; the slots do not affect
 * it.
 */
export interface BoardingPart {
  id: string;
  clientId: string;
  boardingServiceId: string;
  /**
   * Null adds no surcharge and leaves the kennel out of the bill line's name.
   */
  kennelCategoryId: string | null;
  /**
   * An instant, read as a calendar day in the company's zone when the stay is counted.
   */
  checkInDate: string;
  checkOutDate: string;
  /**
   * Clock numbers such as 1100 for eleven o'clock. All four slot values may be null, for example
   * when the service has no slots.
   */
  checkInSlotStartTime: number | null;
  checkInSlotEndTime: number | null;
  checkOutSlotStartTime: number | null;
  checkOutSlotEndTime: number | null;
  boardingBookingType: BoardingType;
}

/**
 * One grooming visit of one pet, which may combine several services.
 */
export interface GroomingPart {
  id: string;
  clientId: string;
  bookingDate: string;
  /**
   * A clock number, so 1030 is half past ten and not a count of minutes.
   */
  startTime: number;
  endTime: number;
  /**
   * Null when no staff member was chosen.
   */
  staffId: string | null;
  /**
   * Each id becomes a bill line of its own.
   */
  catalogueIds: string[];
}

/**
 * One visit to one resort service; two services for the same pet need two parts.
 */
export interface ResortPart {
  id: string;
  clientId: string;
  serviceId: string;
  bookingDate: string;
  startTime: number;
  endTime: number;
  /**
   * Ids of options inside the service named by serviceId, not ids of services.
   */
  catalogueIds: string[];
}

/**
 * One package for one pet. The package belongs to the service, so both ids are needed to find it.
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
 * The common base of requests, bookings and estimates, which is why all three can be priced or
 * shown the same way. A kind that is not booked has an empty list, so loops need no null checks.
 */
export interface StoredParts {
  boarding: BoardingPart[];
  grooming: GroomingPart[];
  resort: ResortPart[];
  tailored: TailoredPart[];
  /**
   * Valid for the whole set of parts and not tied to a pet.
   */
  addOnServiceIds: string[];
}

/**
 * An advance asked for a request. A request may hold several, and each has its own status.
 */
export interface PaymentOrder {
  /**
   * The payment route finds the order by this id, so it must be unique among a parent's requests
   * at a company. New ones are "order_" followed by the request id.
   */
  orderId: string;
  /**
   * In the same unit as the catalogue prices. For a new request it is a fifth of the estimate,
   * rounded to a whole number.
   */
  amount: number;
  status: OrderStatus;
}

/**
 * Carries its parts directly, so it can be handed to estimateBill as it is. It stores no bill.
 */
export interface StoredRequest extends StoredParts {
  id: string;
  companyId: string;
  status: RequestStatus;
  createdAt: string;
  /**
   * Empty when the company takes no payments or the estimate came to nothing.
   */
  razorpayPaymentOrders: PaymentOrder[];
  /**
   * The seeds store notes as rich text; null means none was left.
   */
  parentBookingNote: string | null;
  itemsDropOff: string | null;
}

/**
 * taxRate is a percentage and taxAmount the money it comes to: 9 on a line of 899 is 80.91.
 */
export interface BillTax {
  taxName: string;
  taxRate: number;
  taxAmount: number;
}

/**
 * One priced row, used both for estimates and for stored bookings.
 */
export interface BillLine {
  id: string;
  lineItemType: LineType;
  name: string;
  /**
   * Before taxes, and negative for a discount.
   */
  amount: number;
  /**
   * Null on a line without taxes.
   */
  hsnCode: string | null;
  /**
   * True when the price may still change, as for a pick-up that depends on the distance.
   */
  tentativeAmount: boolean;
  taxes: BillTax[];
}

/**
 * Unlike a request, a booking keeps its bill, so later changes to catalogue prices do not alter
 * what was charged.
 */
export interface StoredBooking extends StoredParts {
  id: string;
  companyId: string;
  /**
   * The invoice table sorts by this date, newest first. It is separate from the dates of the
   * parts, which may lie days later.
   */
  bookingDate: string;
  parentBookingNote: string | null;
  itemsDropOff: string | null;
  /**
   * May be empty, as in a seeded booking that has not been billed yet.
   */
  billingLineItems: BillLine[];
  /**
   * A bill can be paid in several steps. An empty list means that nothing has been paid.
   */
  payments: { id: string; amount: number }[];
}

/**
 * One message. A text, a file or both can be present, and the flags tell which kind of file it is.
 */
export interface StoredChat {
  id: string;
  /**
   * The chat route orders messages by this instant and not by their place in the list.
   */
  createdAt: string;
  sender: 'CLIENT' | 'COMPANY';
  /**
   * Null for a file sent without words; the chat filter then treats it as empty text.
   */
  message: string | null;
  fileId: string | null;
  image: boolean;
  video: boolean;
}

/** What one parent has at one company. */
export interface ParentAtCompany {
  petParent: StoredPetParent;
  clients: StoredClient[];
  /**
   * New requests are added at the front, and cancelling one replaces the whole array.
   */
  requests: StoredRequest[];
  /**
   * Needs no particular order, since the invoice route sorts a copy.
   */
  bookings: StoredBooking[];
  chats: StoredChat[];
}

/**
 * A kind of stay with its price and hours. A kennel category may add to the price.
 */
export interface BoardingService {
  id: string;
  name: string;
  description: string;
  /** Price of one counted day. */
  dayPrice: number;
  /**
   * A subset of the boarding types; it is sent to the app together with the slots.
   */
  boardingTypesSupported: BoardingType[];
  /**
   * Clock numbers. Empty for a service without fixed slots, such as the day care below.
   */
  checkInSlots: { startTime: number; endTime: number }[];
  checkOutSlots: { startTime: number; endTime: number }[];
}

/**
 * What a company offers. New requests are checked against it and bills are priced from it, so
 * removing an item here also drops its line from estimates of older requests.
 */
export interface Catalogue {
  country: Country;
  /**
   * Sets where a day begins and ends when stays are counted and dates are shown.
   */
  timeZone: TimeZone;
  /** Whether advance payments are asked for new requests. */
  paymentsEnabled: boolean;
  boardingServices: BoardingService[];
  /** `description` is rich text. */
  kennelCategories: { id: string; name: string; description: string; dayPrice: number }[];
  /**
   * A request may name only staff listed here, or nobody.
   */
  groomingStaffs: { id: string; name: string }[];
  grooming: {
    id: string;
    serviceName: string;
    /**
     * The pets an item suits. The server filters by it and leaves it out of the response.
     */
    petTypes: StoredClient['petType'][];
    /**
     * A key of the duration table in the rules, such as ONE_HOUR. A text missing from that table
     * counts as 60 minutes.
     */
    duration: string;
    serviceDescription: string;
    price: number;
  }[];
  /**
   * Services with priced options. The service itself has no price; a bill line comes from an
   * option.
   */
  resortServices: {
    id: string;
    name: string;
    /** Plain text, shown under the service's name in "Select Services". */
    description: string;
    catalogues: { id: string; name: string; description: string; price: number }[];
  }[];
  /**
   * Services made up of packages, each with a fixed price.
   */
  tailoredServices: {
    id: string;
    name: string;
    catalogues: {
      id: string;
      name: string;
      description: string;
      /**
       * Length in days, as the seeded "Puppy Week" with 7 shows. Pricing does not use it.
       */
      duration: number;
      price: number;
    }[];
  }[];
  /**
   * Extras with a flat amount. tentative is copied to the bill line as tentativeAmount.
   */
  addOns: { id: string; name: string; description: string; amount: number; tentative: boolean }[];
  /** Taxes the company puts on every line. */
  taxes: { taxName: string; taxRate: number }[];
}

/** Rich text as the backend keeps it: one paragraph. */
export const richText = (text: string) => JSON.stringify([{ type: 'p', children: [{ text }] }]);

const dayMs = 24 * 60 * 60 * 1000;

/** Midnight of the day `offset` days from today in a zone `zoneOffsetMinutes` east of UTC. */
function midnight(offset: number, zoneOffsetMinutes: number): string {
  const now = new Date();
  // Takes the UTC calendar date and drops the time of day, so calls on the same UTC day give the
  // same result.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // East of UTC midnight comes earlier, hence the subtraction. For 10 June, an offset of 0 and 330
  // minutes, the result is 9 June 18:30 UTC, which is midnight of 10 June in India.
  return new Date(today + offset * dayMs - zoneOffsetMinutes * 60_000).toISOString();
}
/**
 * India is 5 hours 30 minutes ahead of UTC, which is 330 minutes. Negative offsets give past days.
 */
const india = (offset: number) => midnight(offset, 330);
/**
 * Uses 60 minutes, so amsterdam(0) is 23:00 UTC of the day before.
 */
const amsterdam = (offset: number) => midnight(offset, 60);

/**
 * The length is added to a clock number, so it must be in the same form: 100 is one hour, and 900
 * becomes 900 to 1000. It suits whole hours, as minutes would not carry over.
 */
const slots = (starts: number[], length: number) =>
  starts.map((startTime) => ({ startTime, endTime: startTime + length }));

/**
 * Fills in a pet record around an id and a name. The defaults describe a male Labrador with no
 * health data, so a seed has to state whatever differs. The overrides are spread last and win over
 * the defaults.
 */
function client(
  overrides: Partial<StoredClient> & Pick<StoredClient, 'id' | 'petName'>,
): StoredClient {
  return {
    petPhoto: null,
    petType: 'DOG',
    petGender: 'MALE',
    breed: 'Labrador Retriever',
    breedPrimary: null,
    breedSecondary: null,
    petBirthday: null,
    neuteredOrSpayed: null,
    lastHeatMonth: null,
    lastHeatYear: null,
    vaccinationStatus: null,
    vaccinations: [],
    tickPrevention: null,
    tickPreventionMethod: null,
    lastTickPreventionDate: null,
    dewormingDate: null,
    antiRabiesVaccinationDate: null,
    dhppl7in1VaccinationDate: null,
    coronaVaccinationDate: null,
    kennelCoughVaccinationDate: null,
    leptoDate: null,
    bordetellaDate: null,
    crpDate: null,
    felvDate: null,
    fvrcpDate: null,
    triCatVaccinationDate: null,
    vaccinationProof: null,
    vaccinationProof2: null,
    vaccinationProof3: null,
    vaccinationProof4: null,
    ...overrides,
  };
}

/**
 * A function and not a shared constant, so every request and booking gets arrays of its own. It is
 * spread first, and the kinds that are really booked then replace their empty lists.
 */
const noParts = (): StoredParts => ({
  boarding: [],
  grooming: [],
  resort: [],
  tailored: [],
  addOnServiceIds: [],
});

/**
 * A bill line with the two Indian taxes, as estimateBill would work them out from this catalogue.
 * The amount is before taxes, and lines are firm unless the last argument says otherwise.
 */
const gstLine = (
  id: string,
  lineItemType: LineType,
  name: string,
  amount: number,
  tentativeAmount = false,
): BillLine => {
  // Nine percent, rounded to two decimals in one step: 899 * 9 = 8091, divided by 100 is 80.91.
  // Both taxes have the same rate, so the value serves twice.
  const half = Math.round(amount * 9) / 100;
  return {
    id,
    lineItemType,
    name,
    amount,
    hsnCode: '998719',
    tentativeAmount,
    taxes: [
      { taxName: 'CGST', taxRate: 9, taxAmount: half },
      { taxName: 'SGST', taxRate: 9, taxAmount: half },
    ],
  };
};

/**
 * For the Dutch company, which has no taxes in its catalogue, and for the discount on an Indian
 * booking.
 */
const untaxedLine = (
  id: string,
  lineItemType: LineType,
  name: string,
  amount: number,
): BillLine => ({
  id,
  lineItemType,
  name,
  amount,
  hsnCode: null,
  tentativeAmount: false,
  taxes: [],
});

/**
 * Builds the catalogues by company id. The two differ on purpose-relevant points: the Indian
 * company takes advance payments, puts two taxes on its lines and offers all kinds of service,
 * while the Dutch one has neither payments nor taxes and offers just boarding and an add-on.
 * Between them they cover the filled and the empty side of the catalogue. Ids used here are
 * repeated in the requests and bookings below, so a renamed id must be changed there as well.
 */
export function seedCatalogues(): Record<string, Catalogue> {
  return {
    [companyIds.india]: {
      country: 'INDIA',
      timeZone: 'Asia_Kolkata',
      paymentsEnabled: true,
      boardingServices: [
        {
          id: 'bs-happy-paws-overnight',
          name: 'Overnight Boarding',
          description: richText('Indoor kennels with two walks a day.'),
          dayPrice: 1200,
          boardingTypesSupported: ['DAY', 'NIGHT', 'OVERNIGHT'],
          checkInSlots: slots([900, 1100, 1600], 100),
          checkOutSlots: slots([1000, 1700], 100),
        },
        {
          id: 'bs-happy-paws-day',
          name: 'Day Care',
          description: richText('Play time from morning to evening.'),
          dayPrice: 650,
          boardingTypesSupported: ['DAY'],
          checkInSlots: [],
          checkOutSlots: [],
        },
      ],
      kennelCategories: [
        {
          id: 'kennel-india-standard',
          name: 'Standard Kennel',
          description: richText('An indoor kennel with a raised bed.'),
          dayPrice: 0,
        },
        {
          id: 'kennel-india-suite',
          name: 'Garden Suite',
          description: richText('A room of its own opening onto the garden.'),
          dayPrice: 500,
        },
      ],
      groomingStaffs: [
        { id: 'gs-happy-paws-priya', name: 'Priya' },
        { id: 'gs-happy-paws-arjun', name: 'Arjun' },
      ],
      grooming: [
        {
          id: 'grooming-india-bath',
          serviceName: 'Bath and Blow Dry',
          petTypes: ['DOG', 'CAT'],
          duration: 'ONE_HOUR',
          serviceDescription: richText('Shampoo, conditioner and a blow dry.'),
          price: 899,
        },
        {
          id: 'grooming-india-haircut',
          serviceName: 'Full Haircut',
          petTypes: ['DOG'],
          duration: 'ONE_HOUR_THIRTY_MINS',
          serviceDescription: richText('Breed cut with nail trim and ear cleaning.'),
          price: 1499.5,
        },
        {
          id: 'grooming-india-nails',
          serviceName: 'Nail Trim',
          petTypes: ['DOG', 'CAT'],
          duration: 'FIFTEEN_MINS',
          serviceDescription: richText('Clipping and filing.'),
          price: 299,
        },
      ],
      resortServices: [
        {
          id: 'resort-india-swim',
          name: 'Swimming',
          description: 'Supervised pool time.',
          catalogues: [
            { id: 'swim-india-30', name: '30 minute swim', description: '', price: 500 },
            {
              id: 'swim-india-60',
              name: '60 minute swim',
              description: '',
              price: 900,
            },
          ],
        },
        {
          id: 'resort-india-training',
          name: 'Training',
          description: 'Basic obedience with a trainer.',
          catalogues: [
            { id: 'training-india-basic', name: 'Basic session', description: '', price: 1100 },
          ],
        },
      ],
      tailoredServices: [
        {
          id: 'tbs-happy-paws-puppy',
          name: 'Puppy Care Package',
          catalogues: [
            {
              id: 'tailored-india-week',
              name: 'Puppy Week',
              description: richText('Seven days with extra feeds and naps.'),
              duration: 7,
              price: 9999,
            },
            {
              id: 'tailored-india-weekend',
              name: 'Puppy Weekend',
              description: richText('Two days with extra feeds and naps.'),
              duration: 2,
              price: 3200,
            },
          ],
        },
      ],
      addOns: [
        {
          id: 'addon-india-pickup',
          name: 'Pick-up and Drop',
          description: 'From your door and back; the price depends on the distance.',
          amount: 600,
          tentative: true,
        },
        {
          id: 'addon-india-meal',
          name: 'Special Meals',
          description: 'Home-style meals cooked fresh each day.',
          amount: 250,
          tentative: false,
        },
      ],
      taxes: [
        { taxName: 'CGST', taxRate: 9 },
        { taxName: 'SGST', taxRate: 9 },
      ],
    },
    [companyIds.nl]: {
      country: 'NETHERLANDS',
      timeZone: 'Europe_Amsterdam',
      paymentsEnabled: false,
      boardingServices: [
        {
          id: 'bs-canal-pets-overnight',
          name: 'Canal-side Overnight Stay',
          description: richText('A quiet stay by the canal.'),
          dayPrice: 45,
          boardingTypesSupported: ['NIGHT', 'OVERNIGHT'],
          checkInSlots: slots([800, 1800], 100),
          checkOutSlots: slots([900], 100),
        },
      ],
      kennelCategories: [],
      // No grooming at this company.
      groomingStaffs: [],
      grooming: [],
      resortServices: [],
      tailoredServices: [],
      addOns: [
        {
          id: 'addon-nl-walk',
          name: 'Extra Walk',
          description: 'A second walk along the canal.',
          amount: 7.5,
          tentative: false,
        },
      ],
      taxes: [],
    },
  };
}

/**
 * Builds the first parent's data at both companies, keyed by company id. Pets are made first
 * because requests and bookings refer to their ids.
 */
export function seedParentAtCompanies(): Record<string, ParentAtCompany> {
  // Has everything a boarding booking needs, so no missing values are reported for him. His
  // birthday is a fixed date, while the health dates move with the day of the call.
  const bruno = client({
    id: 'client-india-bruno',
    petName: 'Bruno',
    petPhoto: seedFileIds.bruno,
    petBirthday: '2021-04-12T00:00:00.000Z',
    neuteredOrSpayed: 'YES',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES', 'DHPPL_7_IN_1'],
    antiRabiesVaccinationDate: india(-120),
    dhppl7in1VaccinationDate: india(-120),
    tickPrevention: 'YES',
    tickPreventionMethod: 'BRAVECTO',
    lastTickPreventionDate: india(-30),
    dewormingDate: india(-60),
    vaccinationProof: seedFileIds.vaccinationProof,
    vaccinationProof2: seedFileIds.vaccinationProof2,
  });
  // Lacks the vaccination proof and the deworming date, so a boarding check reports exactly those
  // two. Her "NO" to tick prevention counts as an answer.
  const luna = client({
    id: 'client-india-luna',
    petName: 'Luna',
    petPhoto: seedFileIds.luna,
    petGender: 'FEMALE',
    breed: 'Mix Breed',
    breedPrimary: 'Beagle',
    breedSecondary: 'Indian Pariah',
    petBirthday: '2022-09-01T00:00:00.000Z',
    neuteredOrSpayed: 'NO',
    lastHeatMonth: 'March',
    lastHeatYear: '2025',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES'],
    antiRabiesVaccinationDate: india(-200),
    tickPrevention: 'NO',
  });
  // Mochi's record lacks what boarding needs, so the booking forms ask for it.
  const mochi = client({
    id: 'client-india-mochi',
    petName: 'Mochi',
    petType: 'CAT',
    petGender: 'FEMALE',
    breed: 'Persian',
    petBirthday: '2023-02-14T00:00:00.000Z',
  });
  // The same dog as the other company knows him. The record is separate, so a new photo or a
  // change request at one company does not reach the other.
  const brunoNl = client({
    id: 'client-nl-bruno',
    petName: 'Bruno',
    petPhoto: seedFileIds.bruno,
    petBirthday: '2021-04-12T00:00:00.000Z',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES', 'KENNEL_COUGH'],
    antiRabiesVaccinationDate: amsterdam(-90),
    kennelCoughVaccinationDate: amsterdam(-90),
    tickPrevention: 'YES',
    tickPreventionMethod: 'SPOT_ON',
    lastTickPreventionDate: amsterdam(-20),
    dewormingDate: amsterdam(-45),
    vaccinationProof: seedFileIds.vaccinationProof,
  });

  // The personal details are the same at both companies; the id and the acceptance of the terms
  // are set per company.
  const petParent = (id: string, tAndCAccepted: boolean): StoredPetParent => ({
    id,
    name: 'Asha Rao',
    phoneNumber: parentPhone,
    email: 'asha.rao@example.com',
    address: '12 Lake View Road, Bengaluru',
    tAndCAccepted,
  });

  // One long message on each side, among the newest: they wrap over several lines.
  const longIndiaChats: Record<number, string> = {
    21:
      'Could you please make sure Bruno gets his evening walk before dinner? His vet note is at ' +
      'https://example.com/records/bruno/vaccination-booster-certificate-2026',
    22:
      'Of course! Bruno went for a long walk along the lake after lunch, played fetch with the ' +
      'other guests, and is now napping in his suite with his favourite blanket.',
  };
  // 24 messages, 37 minutes apart, starting three days back. Indexes divisible by 3 come from the
  // parent, so i / 3 + 1 is a whole number there: index 3 reads "Question 2". The long texts are
  // keyed by the index from 0, so 21 and 22 are the 22nd and 23rd messages.
  const indiaChats: StoredChat[] = Array.from({ length: 24 }, (_, i) => ({
    id: `chat-india-${String(i + 1).padStart(2, '0')}`,
    createdAt: new Date(Date.parse(india(-3)) + i * 37 * 60_000).toISOString(),
    sender: i % 3 === 0 ? 'CLIENT' : 'COMPANY',
    message:
      longIndiaChats[i] ??
      (i % 3 === 0 ? `Question ${i / 3 + 1} about Bruno's stay` : `Update ${i + 1}: all is well`),
    fileId: null,
    image: false,
    video: false,
  }));

  // A picture and a video from Happy Paws, the newest of the conversation.
  const afterIndiaChats = (n: number) =>
    new Date(Date.parse(india(-3)) + (indiaChats.length + n) * 37 * 60_000).toISOString();
  // Continues the 37-minute spacing after the last text message: the photo comes at 24 * 37 = 888
  // minutes from the start and the video at 925. That keeps them the newest when the chat is
  // sorted.
  const indiaMediaChats: StoredChat[] = [
    {
      id: 'chat-india-photo',
      createdAt: afterIndiaChats(0),
      sender: 'COMPANY',
      message: 'Bruno after his bath',
      fileId: seedFileIds.chatPhoto,
      image: true,
      video: false,
    },
    {
      id: 'chat-india-video',
      createdAt: afterIndiaChats(1),
      sender: 'COMPANY',
      message: null,
      fileId: seedFileIds.chatVideo,
      image: false,
      video: true,
    },
  ];

  // One object shared by the accepted request and the booking made from it, so a change in place
  // would show in both. Days 5 to 8 are three nights, and at 1200 plus 500 for the suite they make
  // the 5100 billed below.
  const acceptedBoarding: BoardingPart = {
    id: 'boarding-part-india-1',
    clientId: bruno.id,
    boardingServiceId: 'bs-happy-paws-overnight',
    kennelCategoryId: 'kennel-india-suite',
    checkInDate: india(5),
    checkOutDate: india(8),
    checkInSlotStartTime: 1100,
    checkInSlotEndTime: 1200,
    checkOutSlotStartTime: 1700,
    checkOutSlotEndTime: 1800,
    boardingBookingType: 'OVERNIGHT',
  };

  // The Indian requests cover all three statuses, and the bookings show different states of
  // payment. The first is paid in part. The second is paid in full: 900 and 9999 with their taxes
  // make 1062 + 11798.82 = 12860.82, the sum of its two payments. The third has no bill yet. When
  // a line changes, the payments must be adjusted to keep these states.
  return {
    [companyIds.india]: {
      // Terms not yet accepted: a new request here passes billing, consent and terms.
      petParent: petParent('parent-india-asha', false),
      clients: [bruno, luna, mochi],
      requests: [
        {
          ...noParts(),
          id: 'request-india-1',
          companyId: companyIds.india,
          status: 'REQUESTED',
          createdAt: india(-1),
          grooming: [
            {
              id: 'grooming-request-india-1',
              clientId: luna.id,
              bookingDate: india(3),
              startTime: 1030,
              endTime: 1130,
              staffId: 'gs-happy-paws-priya',
              catalogueIds: ['grooming-india-bath'],
            },
          ],
          tailored: [
            {
              id: 'tailored-request-india-1',
              clientId: bruno.id,
              serviceId: 'tbs-happy-paws-puppy',
              catalogueId: 'tailored-india-weekend',
              startDate: india(12),
              endDate: india(14),
            },
          ],
          addOnServiceIds: ['addon-india-meal'],
          razorpayPaymentOrders: [
            { orderId: 'order_india_advance_1', amount: 1500, status: 'INITATED' },
          ],
          parentBookingNote: richText('Luna is shy with new people.'),
          itemsDropOff: null,
        },
        {
          ...noParts(),
          id: 'request-india-2',
          companyId: companyIds.india,
          status: 'ACCEPTED',
          createdAt: india(-6),
          boarding: [acceptedBoarding],
          razorpayPaymentOrders: [
            { orderId: 'order_india_advance_2', amount: 2000, status: 'SUCCESS' },
          ],
          parentBookingNote: null,
          itemsDropOff: richText('His blanket and a chew toy.'),
        },
        {
          ...noParts(),
          id: 'request-india-3',
          companyId: companyIds.india,
          status: 'REJECTED',
          createdAt: india(-10),
          resort: [
            {
              id: 'resort-request-india-1',
              clientId: mochi.id,
              serviceId: 'resort-india-training',
              bookingDate: india(-4),
              startTime: 1500,
              endTime: 1600,
              catalogueIds: ['training-india-basic'],
            },
          ],
          razorpayPaymentOrders: [],
          parentBookingNote: null,
          itemsDropOff: null,
        },
      ],
      bookings: [
        {
          ...noParts(),
          id: 'booking-india-1',
          companyId: companyIds.india,
          bookingDate: india(-6),
          boarding: [acceptedBoarding],
          grooming: [
            {
              id: 'grooming-part-india-1',
              clientId: bruno.id,
              bookingDate: india(7),
              startTime: 1400,
              endTime: 1500,
              staffId: 'gs-happy-paws-arjun',
              catalogueIds: ['grooming-india-bath'],
            },
          ],
          addOnServiceIds: ['addon-india-pickup'],
          parentBookingNote: null,
          itemsDropOff: richText('His blanket and a chew toy.'),
          billingLineItems: [
            gstLine(
              'line-india-1',
              'BASE',
              'Overnight Boarding - Garden Suite (3 nights) - Bruno',
              5100,
            ),
            gstLine('line-india-2', 'BASE', 'Bath and Blow Dry - Bruno', 899),
            gstLine('line-india-3', 'ADD_ON', 'Pick-up and Drop', 600, true),
            untaxedLine('line-india-4', 'DISCOUNT', 'Returning guest', -300),
          ],
          payments: [{ id: 'payment-india-1', amount: 2000 }],
        },
        {
          ...noParts(),
          id: 'booking-india-2',
          companyId: companyIds.india,
          bookingDate: india(-40),
          resort: [
            {
              id: 'resort-part-india-1',
              clientId: luna.id,
              serviceId: 'resort-india-swim',
              bookingDate: india(-38),
              startTime: 1000,
              endTime: 1100,
              catalogueIds: ['swim-india-60'],
            },
          ],
          tailored: [
            {
              id: 'tailored-part-india-1',
              clientId: mochi.id,
              serviceId: 'tbs-happy-paws-puppy',
              catalogueId: 'tailored-india-week',
              startDate: india(-35),
              endDate: india(-28),
            },
          ],
          parentBookingNote: null,
          itemsDropOff: null,
          billingLineItems: [
            gstLine('line-india-5', 'BASE', 'Swimming: 60 minute swim - Luna', 900),
            gstLine('line-india-6', 'BASE', 'Puppy Week - Mochi', 9999),
          ],
          payments: [
            { id: 'payment-india-2', amount: 5000 },
            { id: 'payment-india-3', amount: 7860.82 },
          ],
        },
        {
          ...noParts(),
          id: 'booking-india-3',
          companyId: companyIds.india,
          bookingDate: india(-70),
          grooming: [
            {
              id: 'grooming-part-india-2',
              clientId: luna.id,
              bookingDate: india(-70),
              startTime: 1100,
              endTime: 1115,
              staffId: 'gs-happy-paws-priya',
              catalogueIds: ['grooming-india-nails'],
            },
          ],
          parentBookingNote: null,
          itemsDropOff: null,
          billingLineItems: [],
          payments: [],
        },
        ...olderHappyPawsBookings([bruno.id, luna.id]),
      ],
      chats: [...indiaChats, ...indiaMediaChats],
    },
    [companyIds.nl]: {
      petParent: petParent('parent-nl-asha', false),
      clients: [brunoNl],
      requests: [],
      bookings: [
        {
          ...noParts(),
          id: 'booking-nl-1',
          companyId: companyIds.nl,
          bookingDate: amsterdam(-15),
          boarding: [
            {
              id: 'boarding-part-nl-1',
              clientId: brunoNl.id,
              boardingServiceId: 'bs-canal-pets-overnight',
              kennelCategoryId: null,
              checkInDate: amsterdam(-14),
              checkOutDate: amsterdam(-11),
              checkInSlotStartTime: 1800,
              checkInSlotEndTime: 1900,
              checkOutSlotStartTime: 900,
              checkOutSlotEndTime: 1000,
              boardingBookingType: 'OVERNIGHT',
            },
          ],
          parentBookingNote: null,
          itemsDropOff: null,
          billingLineItems: [
            untaxedLine('line-nl-1', 'BASE', 'Canal-side Overnight Stay (3 nights) - Bruno', 135),
            untaxedLine('line-nl-2', 'ADD_ON', 'Extra Walk', 7.5),
          ],
          payments: [],
        },
      ],
      chats: [
        {
          id: 'chat-nl-1',
          createdAt: amsterdam(-16),
          sender: 'CLIENT',
          message: 'Is there room for Bruno next week?',
          fileId: null,
          image: false,
          video: false,
        },
        {
          id: 'chat-nl-2',
          createdAt: new Date(Date.parse(amsterdam(-16)) + 3_600_000).toISOString(),
          sender: 'COMPANY',
          message: 'Yes, we have a spot by the canal.',
          fileId: null,
          image: false,
          video: false,
        },
      ],
    },
  };
}

/**
 * The record type demands a list for every pet type. Each list ends with "Mix Breed", the value
 * that goes with a primary and a secondary breed.
 */
export const breedsByType: Record<StoredClient['petType'], string[]> = {
  DOG: [
    'Beagle',
    'Golden Retriever',
    'Indian Pariah',
    'Labrador Retriever',
    'Shih Tzu',
    'Mix Breed',
  ],
  CAT: ['Bengal', 'Maine Coon', 'Persian', 'Siamese', 'Mix Breed'],
  OTHER: ['Rabbit', 'Guinea Pig', 'Mix Breed'],
};

// ---- Older Happy Paws bookings of the seeded parent: enough rows for three invoice pages ----

export const olderHappyPawsBookingCount = 20;

/**
 * Makes a run of similar past stays, given the ids of the pets that take turns in them. Everything
 * follows from the index, so ids and amounts are the same on each start.
 */
function olderHappyPawsBookings(clientIds: string[]): StoredBooking[] {
  return Array.from({ length: olderHappyPawsBookingCount }, (_, i) => {
    // Ids count from 1. In the booking id the number is padded to two digits, so sorting as text
    // keeps the order up to 99.
    const n = i + 1;
    // Stays lie a week apart going back: day -90, then -97, down to -223 for the twentieth. They
    // last two nights, so they do not overlap.
    const checkIn = -90 - 7 * i;
    // Two nights at 1200; the standard kennel adds nothing.
    const amount = 1200 * 2;
    // The amount with both taxes of 9 percent, 2832. It has to match what gstLine adds below, or
    // the bookings meant as paid would show a balance.
    const billed = amount * 1.18;
    // Paid, unpaid and partly paid in turn, so the history shows each label.
    const paid = [billed, 0, 1000][i % 3];
    // Booked three days before check-in. Of the 20 bookings, 7 are paid in full, 7 are unpaid and
    // 6 have 1000 paid. An unpaid one gets an empty list instead of a payment of 0.
    return {
      ...noParts(),
      id: `booking-india-history-${String(n).padStart(2, '0')}`,
      companyId: companyIds.india,
      bookingDate: india(checkIn - 3),
      boarding: [
        {
          id: `boarding-part-india-history-${n}`,
          clientId: clientIds[i % clientIds.length],
          boardingServiceId: 'bs-happy-paws-overnight',
          kennelCategoryId: 'kennel-india-standard',
          checkInDate: india(checkIn),
          checkOutDate: india(checkIn + 2),
          checkInSlotStartTime: 900,
          checkInSlotEndTime: 1000,
          checkOutSlotStartTime: 1000,
          checkOutSlotEndTime: 1100,
          boardingBookingType: 'OVERNIGHT',
        },
      ],
      parentBookingNote: null,
      itemsDropOff: null,
      billingLineItems: [
        gstLine(`line-india-history-${n}`, 'BASE', 'Overnight Boarding (2 nights)', amount),
      ],
      payments: paid > 0 ? [{ id: `payment-india-history-${n}`, amount: paid }] : [],
    };
  });
}

// ---- The second parent: Ravi Menon, no super user, a customer of Happy Paws ----

export const secondParentPhone = raviPhone;

/**
 * The second parent has an entry at the Indian company alone, so a lookup for the Dutch one gives
 * undefined and callers must allow for that.
 */
export function seedSecondParentAtCompanies(): Record<string, ParentAtCompany> {
  // His record holds all that boarding needs, which lets a new stay be booked without filling in
  // health data first.
  const simba = client({
    id: 'client-india-simba',
    petName: 'Simba',
    petPhoto: seedFileIds.simba,
    breed: 'Golden Retriever',
    petBirthday: '2020-12-05T00:00:00.000Z',
    neuteredOrSpayed: 'YES',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES', 'DHPPL_7_IN_1', 'KENNEL_COUGH'],
    antiRabiesVaccinationDate: india(-150),
    dhppl7in1VaccinationDate: india(-150),
    kennelCoughVaccinationDate: india(-150),
    tickPrevention: 'YES',
    tickPreventionMethod: 'NEXGUARD',
    lastTickPreventionDate: india(-25),
    dewormingDate: india(-50),
    vaccinationProof: seedFileIds.vaccinationProof,
  });
  // A cat, so the haircut, which is for dogs, is left out of her grooming list; the bath and the
  // nail trim remain.
  const pepper = client({
    id: 'client-india-pepper',
    petName: 'Pepper',
    petType: 'CAT',
    petGender: 'FEMALE',
    breed: 'Indian Billi',
    petBirthday: '2022-06-20T00:00:00.000Z',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES', 'TRI_CAT'],
    antiRabiesVaccinationDate: india(-100),
    triCatVaccinationDate: india(-100),
    // Complete for boarding, so Ravi's new requests can book every service.
    tickPrevention: 'NO',
    dewormingDate: india(-40),
    vaccinationProof: seedFileIds.vaccinationProof,
  });
  // An upcoming stay, so its dates can be asked to change.
  const upcomingStay: BoardingPart = {
    id: 'boarding-part-india-ravi-1',
    clientId: simba.id,
    boardingServiceId: 'bs-happy-paws-overnight',
    kennelCategoryId: 'kennel-india-standard',
    checkInDate: india(9),
    checkOutDate: india(12),
    checkInSlotStartTime: 900,
    checkInSlotEndTime: 1000,
    checkOutSlotStartTime: 1000,
    checkOutSlotEndTime: 1100,
    boardingBookingType: 'OVERNIGHT',
  };

  // The stay object is shared by the accepted request and its booking, as for the first parent.
  // That booking is paid in part: 3600 and 750 with taxes make 5133, against 1000 paid. The nail
  // trim is settled, since 299 plus two taxes of 26.91 is 352.82, exactly its payment. The open
  // grooming request still has its advance to pay.
  return {
    [companyIds.india]: {
      petParent: {
        id: 'parent-india-ravi',
        name: 'Ravi Menon',
        phoneNumber: raviPhone,
        email: 'ravi.menon@example.com',
        address: '4 Residency Road, Bengaluru',
        // Terms not yet accepted, as for the first parent.
        tAndCAccepted: false,
      },
      clients: [simba, pepper],
      requests: [
        {
          ...noParts(),
          id: 'request-india-ravi-1',
          companyId: companyIds.india,
          status: 'REQUESTED',
          createdAt: india(-2),
          grooming: [
            {
              id: 'grooming-request-india-ravi-1',
              clientId: pepper.id,
              bookingDate: india(4),
              startTime: 1200,
              endTime: 1300,
              staffId: 'gs-happy-paws-arjun',
              catalogueIds: ['grooming-india-bath'],
            },
          ],
          // An advance still to pay, so the demo parent meets "Pay Now".
          razorpayPaymentOrders: [
            { orderId: 'order_india_advance_ravi_2', amount: 500, status: 'INITATED' },
          ],
          parentBookingNote: null,
          itemsDropOff: null,
        },
        {
          ...noParts(),
          id: 'request-india-ravi-2',
          companyId: companyIds.india,
          status: 'ACCEPTED',
          createdAt: india(-8),
          boarding: [upcomingStay],
          razorpayPaymentOrders: [
            { orderId: 'order_india_advance_ravi_1', amount: 1000, status: 'SUCCESS' },
          ],
          parentBookingNote: richText('Simba needs his evening walk.'),
          itemsDropOff: null,
        },
      ],
      bookings: [
        {
          ...noParts(),
          id: 'booking-india-ravi-1',
          companyId: companyIds.india,
          bookingDate: india(-8),
          boarding: [upcomingStay],
          addOnServiceIds: ['addon-india-meal'],
          parentBookingNote: richText('Simba needs his evening walk.'),
          itemsDropOff: null,
          billingLineItems: [
            gstLine('line-india-ravi-1', 'BASE', 'Overnight Boarding (3 nights) - Simba', 3600),
            gstLine('line-india-ravi-2', 'ADD_ON', 'Special Meals', 750),
          ],
          payments: [{ id: 'payment-india-ravi-1', amount: 1000 }],
        },
        {
          ...noParts(),
          id: 'booking-india-ravi-2',
          companyId: companyIds.india,
          bookingDate: india(-30),
          grooming: [
            {
              id: 'grooming-part-india-ravi-1',
              clientId: pepper.id,
              bookingDate: india(-30),
              startTime: 1100,
              endTime: 1115,
              staffId: 'gs-happy-paws-priya',
              catalogueIds: ['grooming-india-nails'],
            },
          ],
          parentBookingNote: null,
          itemsDropOff: null,
          billingLineItems: [gstLine('line-india-ravi-3', 'BASE', 'Nail Trim - Pepper', 299)],
          payments: [{ id: 'payment-india-ravi-2', amount: 352.82 }],
        },
      ],
      chats: [
        {
          id: 'chat-india-ravi-1',
          createdAt: india(-9),
          sender: 'CLIENT',
          message: 'Can Simba stay with you next week?',
          fileId: null,
          image: false,
          video: false,
        },
        {
          id: 'chat-india-ravi-2',
          createdAt: new Date(Date.parse(india(-9)) + 1_800_000).toISOString(),
          sender: 'COMPANY',
          message: 'Yes, his kennel is booked.',
          fileId: null,
          image: false,
          video: false,
        },
      ],
    },
  };
}
