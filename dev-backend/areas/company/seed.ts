/*
 * Describes a company record and builds the two seeded ones, which differ on purpose-relevant
 * switches such as payments, public billing, consent and grooming. The record has two halves:
 * SeedCompany is what the app receives, and SeedCompanyExtras is what the routes use for access,
 * settings and the dashboard. seedCompanies builds new objects on each call, so changes made to an
 * earlier result are gone after a reset. Banner ids and parent phones come from the file and pet
 * seeds, which keeps the areas pointing at the same records.
 */
import { seedFileIds } from '../files/seed';
import { ashaPhone, raviPhone } from '../pets/seed';

/** Rich text as the backend keeps it: the JSON text of paragraph nodes. */
const richText = (...paragraphs: string[]) =>
  JSON.stringify(paragraphs.map((text) => ({ type: 'p', children: [{ text }] })));

export interface SeedCompany {
  id: string;
  businessName: string;
  /**
   * Holds a file id, not a picture address; null is allowed for a company without a banner.
   */
  appBanner: string | null;
  country: string;
  /**
   * Written with an underscore, as in Asia_Kolkata, where the IANA name has a slash, so it needs
   * converting before use with Intl date functions.
   */
  timeZone: string;
  /**
   * Also sent as enabled in the paymentGateway reply.
   */
  paymentsEnabled: boolean;
  isBillingPublic: boolean;
  shouldVisiblePetParentApp: boolean;
  boardingServices: { id: string; name: string; description: string }[];
  tailoredBoardingServices: { id: string; name: string; description: string }[];
  groomingStaffs: { id: string; name: string }[];
  /**
   * Null stands for no grooming business, as at Canal Pet Hotel, so readers must check before
   * taking the description.
   */
  groomingBusiness: { description: string } | null;
  /**
   * tAndC is rich text, that is JSON in a string, and has to be parsed before it is shown.
   */
  resortBusiness: { tAndC: string; groomingEnabled: boolean } | null;
  /**
   * bookingConsent is rich text as well and stays parseable JSON even where consentEnabled is
   * false.
   */
  consentSettings: { consentEnabled: boolean; bookingConsent: string };
  /**
   * The vaccination and tick lists may be empty, as the two for other animals are at Canal Pet
   * Hotel.
   */
  dogVaccinations: string[];
  catVaccinations: string[];
  otherVaccinations: string[];
  dogTickPreventionMethods: string[];
  catTickPreventionMethods: string[];
  otherTickPreventionMethods: string[];
}

/**
 * companyRecord removes these fields by name. A field added here must be added there too, or it
 * goes out with getCompanyV4, and the compiler does not object.
 */
export interface SeedCompanyExtras {
  /** Phones of the parents the company knows. */
  parents: string[];
  /**
   * Sent whole as the petParentAppSettings reply.
   */
  appSettings: { kennelSelectionEnabled: boolean; groomingStaffSelectionEnabled: boolean };
  /** Unread chats shown on the provider dashboard. */
  dashboardCount: number;
}

/**
 * The array order shows in replies, because companiesOf filters without sorting: a parent of both
 * companies gets Happy Paws first.
 */
export function seedCompanies(): (SeedCompany & SeedCompanyExtras)[] {
  return [
    {
      id: 'company-happy-paws',
      businessName: 'Happy Paws Resort',
      appBanner: seedFileIds.happyPawsBanner,
      country: 'INDIA',
      timeZone: 'Asia_Kolkata',
      paymentsEnabled: true,
      isBillingPublic: true,
      shouldVisiblePetParentApp: true,
      boardingServices: [
        {
          id: 'bs-happy-paws-overnight',
          name: 'Overnight Boarding',
          description: 'Air-conditioned kennels, two walks a day and meals included.',
        },
        {
          id: 'bs-happy-paws-day',
          name: 'Day Care',
          description: 'Supervised play from 9 am to 7 pm.',
        },
      ],
      tailoredBoardingServices: [
        {
          id: 'tbs-happy-paws-puppy',
          name: 'Puppy Care Package',
          description: 'Extra feeds and naps for pups under one year.',
        },
      ],
      groomingStaffs: [
        { id: 'gs-happy-paws-priya', name: 'Priya' },
        { id: 'gs-happy-paws-arjun', name: 'Arjun' },
      ],
      groomingBusiness: { description: 'Bath, haircut, nail trim and ear cleaning.' },
      resortBusiness: {
        tAndC: richText(
          'Vaccination records must be up to date at check-in.',
          'Cancellations less than 24 hours before check-in are charged in full.',
        ),
        groomingEnabled: true,
      },
      consentSettings: {
        consentEnabled: true,
        bookingConsent: richText(
          'I confirm that my pet is in good health and consent to emergency veterinary care.',
        ),
      },
      dogVaccinations: ['ANTI_RABIES', 'DHPPL_7_IN_1', 'CORONA', 'KENNEL_COUGH', 'LEPTO'],
      catVaccinations: ['ANTI_RABIES', 'TRI_CAT', 'FVRCP', 'FELV'],
      otherVaccinations: ['ANTI_RABIES'],
      dogTickPreventionMethods: ['SIMPARICA', 'BRAVECTO', 'NEXGUARD', 'SPOT_ON', 'TICK_COLAR'],
      catTickPreventionMethods: ['BROADLINE', 'REVOLUTION', 'SPOT_ON'],
      otherTickPreventionMethods: ['HOME_REMEDY'],
      // Ravi, the second seeded parent, is a customer of Happy Paws only.
      parents: [ashaPhone, raviPhone],
      appSettings: { kennelSelectionEnabled: true, groomingStaffSelectionEnabled: true },
      dashboardCount: 2,
    },
    {
      id: 'company-canal-pets',
      businessName: 'Canal Pet Hotel',
      appBanner: seedFileIds.canalBanner,
      country: 'NETHERLANDS',
      timeZone: 'Europe_Amsterdam',
      paymentsEnabled: false,
      isBillingPublic: false,
      shouldVisiblePetParentApp: true,
      boardingServices: [
        {
          id: 'bs-canal-pets-overnight',
          name: 'Canal-side Overnight Stay',
          description: 'Private rooms with a garden run.',
        },
      ],
      tailoredBoardingServices: [],
      groomingStaffs: [],
      groomingBusiness: null,
      resortBusiness: {
        tAndC: richText('Please bring your pet passport.'),
        groomingEnabled: false,
      },
      consentSettings: { consentEnabled: false, bookingConsent: richText('') },
      dogVaccinations: ['ANTI_RABIES', 'DHPPL_7_IN_1', 'KENNEL_COUGH', 'BORDETELLA'],
      catVaccinations: ['ANTI_RABIES', 'FVRCP'],
      otherVaccinations: [],
      dogTickPreventionMethods: ['BRAVECTO', 'ADVOCATE'],
      catTickPreventionMethods: ['ADVOCATE'],
      otherTickPreventionMethods: [],
      parents: [ashaPhone],
      appSettings: { kennelSelectionEnabled: false, groomingStaffSelectionEnabled: false },
      dashboardCount: 0,
    },
  ];
}
