/*
 * Types the params of the signed-in routes as nested lists. AuthenticatedParamList holds two
 * navigators, and each of them leads through NavigatorScreenParams to its own list and from there
 * to a tab list, so a navigate call can name a screen several levels down and have its params
 * checked. A route typed undefined takes no params. The lists are types only: they register no
 * screen and check nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Country, PortalPetInfoRequestChangesSection } from '@/domain/enums';
import type { EventBillingDetailsValues } from '@/domain/events/eventBillingDetailsSchema';
import type { SelectedTicket } from '@/domain/events/ticketCounts';

/** One account field handed to the edit screen, always in the order name, email, address. */
export interface EditField {
  label: string;
  value: string;
  key: 'name' | 'email' | 'address';
}

export type HomeTabParamList = {
  TavlinDashboard: undefined;
  SelectServiceProvider: undefined;
  TavlinEvents: undefined;
  TavlinProfile: undefined;
};

export type TavlinParamList = {
  /**
   * The undefined branch lets the navigator be opened without naming a tab, in which case it shows
   * its initial one.
   */
  HomeTabNavigator: NavigatorScreenParams<HomeTabParamList> | undefined;
  TavlinEventDetails: { eventId: string };
  /**
   * Carries the same eventId and selectedTickets as EventBillingDetails, plus the billing values,
   * so a change to the ticket shape affects both routes.
   */
  EventsBillingPage: {
    eventId: string;
    selectedTickets: SelectedTicket[];
    billingDetails: EventBillingDetailsValues;
  };
  TavlinProfile: undefined;
  TavlinMyAccount: undefined;
  MyAccountEditDetails: { editFields: EditField[] };
  EventTicketSelection: { eventId: string };
  BookedEventSummary: { ticketId: string };
  TavlinPetDetails: { petId: string };
  TavlinPetProfileTab: { petId: string };
  TavlinAddNewPet: undefined;
  EventBillingDetails: { eventId: string; selectedTickets: SelectedTicket[] };
  TavlinMyPets: undefined;
  TavlinPetMedicalRecords: { petId: string };
  TavlinAddDewormingRecord: { petId: string };
  TavlinDewormingRecordDetails: { recordId: string; petId: string };
  TavlinAddVaccinationRecord: { petId: string };
  TavlinVaccinationRecordDetails: { recordId: string; petId: string };
};

export type ServiceTabParamList = {
  // Its button leaves the provider side, so this tab's screen is never drawn.
  CustomHome: NavigatorScreenParams<HomeTabParamList> | undefined;
  Dashboard: undefined;
  BookingsPage: undefined;
  Chats: undefined;
};

export type ServiceProviderParamList = {
  ServiceTabNavigator: NavigatorScreenParams<ServiceTabParamList> | undefined;
  NewBookingRequest: { companyId: string; country: Country };
  ViewDetailBookingV2: { companyId: string; bookingRequestId: string };
  MyAccount: { companyId: string };
  MyPets: undefined;
  PetDetails: { clientId: string };
  DisplayPetDetails: { clientId: string };
  EditPetDetails: { clientId: string };
  DisplayPetVaccinationDetails: { clientId: string };
  EditPetVaccinationDetails: { clientId: string };
  DisplayClientChangesRequested: { clientId: string; section: PortalPetInfoRequestChangesSection };
  /**
   * Both ids are plain strings, so the compiler does not notice if they are swapped.
   */
  DisplayBookingChangesRequested: { bookingId: string; boardingBookingId: string };
  Chats: undefined;
  Help: undefined;
  Profile: undefined;
  FallBackErrorScreen: undefined;
  ViewAcceptedBookingDetails: { bookingId: string; companyId: string };
};

/**
 * FallBackErrorScreen is also a name in ServiceProviderParamList, so a rename has to cover both
 * lists.
 */
export type AuthenticatedParamList = {
  TavlinNavigator: NavigatorScreenParams<TavlinParamList> | undefined;
  ServiceProviderNavigator: NavigatorScreenParams<ServiceProviderParamList> | undefined;
  FallBackErrorScreen: undefined;
};
