/*
 * Builds the provider side as a native stack: its tab navigator is the first screen, and the
 * booking, pet, account, chat and help screens are pushed over it. The company id comes from a
 * shared store during the draw, not from a route param, so whoever opens this side writes the
 * store first and navigates second. The stack sits inside CompanyDataProvider, so its screens can
 * read the company through useCompanyData. Chats is registered both here and in the tabs: a
 * request from a tab screen selects the tab, while one from a pushed screen is answered by this
 * stack first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FallbackErrorScreen } from '@/app/errors/FallbackErrorScreen';
import { useDisableBackInIOS } from '@/design-system/layouts/useDisableBackInIOS';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { resolvingStackRouter } from '@/navigation/routeResolution';
import {
  chatsPath,
  displayBookingChangesRequestedPath,
  displayClientChangesRequestedPath,
  displayPetDetailsPath,
  displayPetVaccinationDetailsPath,
  editPetDetailsPath,
  editPetVaccinationDetailsPath,
  fallbackErrorScreenPath,
  myAccountPath,
  myPetsPath,
  newBookingRequestPath,
  petDetailsPath,
  serviceTabNavigatorPath,
  tavlinAccountSettingsPath,
  viewAcceptedBookingDetailsPath,
  viewDetailBookingPathV2,
} from '@/navigation/routes';
import { DisplayBookingChangesRequested } from '@/screens/provider-account/DisplayBookingChangesRequested';
import { DisplayClientChangesRequested } from '@/screens/provider-account/DisplayClientChangesRequested';
import { DisplayPetDetails } from '@/screens/provider-account/DisplayPetDetails';
import { DisplayPetVaccinationDetails } from '@/screens/provider-account/DisplayPetVaccinationDetails';
import { EditPetDetails } from '@/screens/provider-account/EditPetDetails';
import { EditPetVaccinationDetails } from '@/screens/provider-account/EditPetVaccinationDetails';
import { HelpSection } from '@/screens/provider-account/HelpSection';
import { MyAccount } from '@/screens/provider-account/MyAccount';
import { MyPets } from '@/screens/provider-account/MyPets';
import { PetDetails } from '@/screens/provider-account/PetDetails';
import { Profile } from '@/screens/provider-account/Profile';
import { CompanyDataProvider } from '@/session/CompanyDataProvider';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';

import {
  Chats,
  NewBookingRequest,
  ViewAcceptedBookingDetails,
  ViewDetailBookingV2,
} from './laterScreens';
import { ServiceTabNavigator } from './ServiceTabNavigator';

/**
 * The param list types the names: a screen whose name is not a key of ServiceProviderParamList,
 * the literal "Help" included, does not pass the type check.
 */
const Stack = createNativeStackNavigator<ServiceProviderParamList>();

/** The provider side of the selected company, opened above the home side. */
export function ServiceProviderNavigator() {
  // Read on every draw: push routing writes a new id and then navigates here with new params.
  const companyId = selectedCompanyStore.selectedCompanyId;
  // Called outside the stack below, the hook runs in the context of this side's own entry in the
  // signed-in stack, not in that of a screen pushed inside it.
  useDisableBackInIOS();

  // The provider wraps the whole navigator, so one provider serves the tabs and the screens pushed
  // over them. The id may be an empty string: the provider's tests expect no request then, and the
  // error view with its way home.
  return (
    <CompanyDataProvider companyId={companyId}>
      <Stack.Navigator
        UNSTABLE_router={(original) => resolvingStackRouter(original)}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        <Stack.Screen name={serviceTabNavigatorPath} component={ServiceTabNavigator} />
        <Stack.Screen name={newBookingRequestPath} component={NewBookingRequest} />
        <Stack.Screen name={viewDetailBookingPathV2} component={ViewDetailBookingV2} />
        <Stack.Screen name={myAccountPath} component={MyAccount} />
        <Stack.Screen name={myPetsPath} component={MyPets} />
        <Stack.Screen name={petDetailsPath} component={PetDetails} />
        <Stack.Screen name={displayPetDetailsPath} component={DisplayPetDetails} />
        <Stack.Screen name={editPetDetailsPath} component={EditPetDetails} />
        <Stack.Screen
          name={displayPetVaccinationDetailsPath}
          component={DisplayPetVaccinationDetails}
        />
        <Stack.Screen name={editPetVaccinationDetailsPath} component={EditPetVaccinationDetails} />
        <Stack.Screen
          name={displayClientChangesRequestedPath}
          component={DisplayClientChangesRequested}
        />
        <Stack.Screen
          name={displayBookingChangesRequestedPath}
          component={DisplayBookingChangesRequested}
        />
        <Stack.Screen name={chatsPath} component={Chats} />
        <Stack.Screen name="Help" component={HelpSection} />
        <Stack.Screen name={tavlinAccountSettingsPath} component={Profile} />
        <Stack.Screen name={fallbackErrorScreenPath} component={FallbackErrorScreen} />
        <Stack.Screen
          name={viewAcceptedBookingDetailsPath}
          component={ViewAcceptedBookingDetails}
        />
      </Stack.Navigator>
    </CompanyDataProvider>
  );
}
