/*
 * Registers a Jest mock for each screen module in a table as soon as it is imported. Each mock
 * exports one component, which draws a placeholder and stores its navigation object in a shared
 * record under its route name. A test renders the navigators, takes a handle from that record and
 * navigates from that screen's place in the tree. The mocks have to be registered before the
 * navigators first load their screens, so the import of this module must run ahead of theirs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The registered screens are built elsewhere and load their own data. Here each one is a
// stand-in that shows its route name and keeps its navigation handle, so that a test can make
// the requests a screen makes through its own navigator.
export const mockScreenNavigation: Record<string, NavigationProp<ParamListBase>> = {};

/**
 * The component is the export name the navigators import; the route is the key in the record and
 * the text shown. The two can differ: HelpSection is kept under Help, and EventDetails under
 * TavlinEventDetails, so a test must look handles up by route.
 */
const mockScreens: [module: string, component: string, route: string][] = [
  ['@/screens/home/TavlinDashboard', 'TavlinDashboard', 'TavlinDashboard'],
  ['@/screens/home/SelectServiceProvider', 'SelectServiceProvider', 'SelectServiceProvider'],
  ['@/screens/home/TavlinProfile', 'TavlinProfile', 'TavlinProfile'],
  ['@/screens/home/TavlinMyAccount', 'TavlinMyAccount', 'TavlinMyAccount'],
  ['@/screens/home/MyAccountEditDetails', 'MyAccountEditDetails', 'MyAccountEditDetails'],
  ['@/screens/pets/TavlinMyPets', 'TavlinMyPets', 'TavlinMyPets'],
  ['@/screens/pets/TavlinPetDetails', 'TavlinPetDetails', 'TavlinPetDetails'],
  ['@/screens/pets/TavlinPetProfileTab', 'TavlinPetProfileTab', 'TavlinPetProfileTab'],
  ['@/screens/pets/TavlinAddNewPet', 'TavlinAddNewPet', 'TavlinAddNewPet'],
  ['@/screens/pets/TavlinPetMedicalRecords', 'TavlinPetMedicalRecords', 'TavlinPetMedicalRecords'],
  [
    '@/screens/pets/TavlinAddDewormingRecord',
    'TavlinAddDewormingRecord',
    'TavlinAddDewormingRecord',
  ],
  [
    '@/screens/pets/TavlinDewormingRecordDetails',
    'TavlinDewormingRecordDetails',
    'TavlinDewormingRecordDetails',
  ],
  [
    '@/screens/pets/TavlinAddVaccinationRecord',
    'TavlinAddVaccinationRecord',
    'TavlinAddVaccinationRecord',
  ],
  [
    '@/screens/pets/TavlinVaccinationRecordDetails',
    'TavlinVaccinationRecordDetails',
    'TavlinVaccinationRecordDetails',
  ],
  ['@/screens/events/TavlinEvents', 'TavlinEvents', 'TavlinEvents'],
  ['@/screens/events/EventDetails', 'EventDetails', 'TavlinEventDetails'],
  ['@/screens/events/TicketSelection', 'TicketSelection', 'EventTicketSelection'],
  ['@/screens/events/EventBillingDetails', 'EventBillingDetails', 'EventBillingDetails'],
  ['@/screens/events/EventsBillingPage', 'EventsBillingPage', 'EventsBillingPage'],
  ['@/screens/events/BookedEventSummaryPage', 'BookedEventSummaryPage', 'BookedEventSummary'],
  ['@/screens/provider-booking/NewBookingRequest', 'NewBookingRequest', 'NewBookingRequest'],
  ['@/screens/provider-booking/ViewDetailBookingV2', 'ViewDetailBookingV2', 'ViewDetailBookingV2'],
  [
    '@/screens/provider-booking/ViewAcceptedBookingDetails',
    'ViewAcceptedBookingDetails',
    'ViewAcceptedBookingDetails',
  ],
  ['@/screens/provider-account/Dashboard', 'Dashboard', 'Dashboard'],
  ['@/screens/provider-account/BookingsPage', 'BookingsPage', 'BookingsPage'],
  ['@/screens/provider-account/Chats', 'Chats', 'Chats'],
  ['@/screens/provider-account/MyAccount', 'MyAccount', 'MyAccount'],
  ['@/screens/provider-account/MyPets', 'MyPets', 'MyPets'],
  ['@/screens/provider-account/PetDetails', 'PetDetails', 'PetDetails'],
  ['@/screens/provider-account/DisplayPetDetails', 'DisplayPetDetails', 'DisplayPetDetails'],
  ['@/screens/provider-account/EditPetDetails', 'EditPetDetails', 'EditPetDetails'],
  [
    '@/screens/provider-account/DisplayPetVaccinationDetails',
    'DisplayPetVaccinationDetails',
    'DisplayPetVaccinationDetails',
  ],
  [
    '@/screens/provider-account/EditPetVaccinationDetails',
    'EditPetVaccinationDetails',
    'EditPetVaccinationDetails',
  ],
  [
    '@/screens/provider-account/DisplayClientChangesRequested',
    'DisplayClientChangesRequested',
    'DisplayClientChangesRequested',
  ],
  [
    '@/screens/provider-account/DisplayBookingChangesRequested',
    'DisplayBookingChangesRequested',
    'DisplayBookingChangesRequested',
  ],
  ['@/screens/provider-account/HelpSection', 'HelpSection', 'Help'],
  ['@/screens/provider-account/Profile', 'Profile', 'Profile'],
];

// The mock prefix of the loop variables is required: Jest's Babel plugin rejects a factory that
// refers to outer variables without it. Each turn has its own bindings, so a factory that runs
// later still sees its own row.
for (const [mockModule, mockComponent, mockRoute] of mockScreens) {
  // The factory runs when the mocked module is first required, not during this loop. What it needs
  // is required inside it, as an imported name from the top would be an outer variable without the
  // prefix.
  jest.mock(mockModule, () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { useNavigation } = require('@react-navigation/native');
    const { PlaceholderScreen } = require('../PlaceholderScreen');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return {
      // The computed key gives the export its expected name. It is the module's only export, so
      // importing any other name from it yields undefined.
      [mockComponent]: function MockScreen() {
        // Written on every draw, so the record holds the handle of the latest one. A screen
        // registered in two navigators shares one key: TavlinProfile is both a home tab and a home
        // stack screen, and whichever draws later replaces the other's handle. A route that has
        // not been drawn has no entry.
        mockScreenNavigation[mockRoute] = useNavigation();
        return <PlaceholderScreen name={mockRoute} />;
      },
    };
  });
}
