/*
 * Builds the home side as a native stack whose first screen is the home tab navigator; the event,
 * account and pet screens are pushed over it and so cover the tab bar. A request from a tab screen
 * for a name the tabs lack goes up to this stack, and on to the signed-in stack if this one lacks
 * it too. The profile route is registered both here and in the tabs: asked for from a tab screen
 * it selects the tab, while a pushed screen gets it from this stack. The event screens come
 * through laterScreens; the others are imported directly and load with this module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDisableBackInIOS } from '@/design-system/layouts/useDisableBackInIOS';
import type { TavlinParamList } from '@/navigation/paramLists';
import { resolvingStackRouter } from '@/navigation/routeResolution';
import {
  bookedEventSummaryPath,
  editDetailsPath,
  eventBillingDetailsPath,
  eventsBillingPagePath,
  eventTicketSelectionPath,
  homeTabNavigatorPath,
  tavlinAddDewormingRecordPath,
  tavlinAddNewPetPath,
  tavlinAddVaccinationRecordPath,
  tavlinDewormingRecordDetailsPath,
  tavlinEventDetailsPath,
  tavlinMyAccountsPath,
  tavlinMyPetsPath,
  tavlinPetDetailsPath,
  tavlinPetMedicalRecordsPath,
  tavlinPetProfileTabPath,
  tavlinProfilePath,
  tavlinVaccinationRecordDetailsPath,
} from '@/navigation/routes';
import { MyAccountEditDetails } from '@/screens/home/MyAccountEditDetails';
import { TavlinMyAccount } from '@/screens/home/TavlinMyAccount';
import { TavlinProfile } from '@/screens/home/TavlinProfile';
import { TavlinAddDewormingRecord } from '@/screens/pets/TavlinAddDewormingRecord';
import { TavlinAddNewPet } from '@/screens/pets/TavlinAddNewPet';
import { TavlinAddVaccinationRecord } from '@/screens/pets/TavlinAddVaccinationRecord';
import { TavlinDewormingRecordDetails } from '@/screens/pets/TavlinDewormingRecordDetails';
import { TavlinMyPets } from '@/screens/pets/TavlinMyPets';
import { TavlinPetDetails } from '@/screens/pets/TavlinPetDetails';
import { TavlinPetMedicalRecords } from '@/screens/pets/TavlinPetMedicalRecords';
import { TavlinPetProfileTab } from '@/screens/pets/TavlinPetProfileTab';
import { TavlinVaccinationRecordDetails } from '@/screens/pets/TavlinVaccinationRecordDetails';

import { HomeTabNavigator } from './HomeTabNavigator';
import {
  BookedEventSummaryPage,
  EventBillingDetails,
  EventDetails,
  EventsBillingPage,
  TicketSelection,
} from './laterScreens';

/**
 * Created once at module level, so the navigator stays the same component type between draws. One
 * made inside the function would be a new type on each draw, and React would mount the whole home
 * side again and lose its state.
 */
const Stack = createNativeStackNavigator<TavlinParamList>();

/** The home-side stack: the home tabs first, then the pets, account and events screens. */
export function TavlinNavigator() {
  // On iOS the whole home side cannot be swiped away or left by the back key.
  useDisableBackInIOS();

  // No initialRouteName is given, so the first entry decides where the home side opens: another
  // screen put above the home tabs would become the bottom of the stack. The router is wrapped
  // without the reachChildren and getLiveState options that the signed-in stack above passes, as
  // handing names down to mounted navigators starts from there.
  return (
    <Stack.Navigator
      UNSTABLE_router={(original) => resolvingStackRouter(original)}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={homeTabNavigatorPath} component={HomeTabNavigator} />
      <Stack.Screen name={tavlinEventDetailsPath} component={EventDetails} />
      <Stack.Screen name={eventsBillingPagePath} component={EventsBillingPage} />
      <Stack.Screen name={tavlinProfilePath} component={TavlinProfile} />
      <Stack.Screen name={tavlinMyAccountsPath} component={TavlinMyAccount} />
      <Stack.Screen name={editDetailsPath} component={MyAccountEditDetails} />
      <Stack.Screen name={eventTicketSelectionPath} component={TicketSelection} />
      <Stack.Screen name={bookedEventSummaryPath} component={BookedEventSummaryPage} />
      <Stack.Screen name={tavlinPetDetailsPath} component={TavlinPetDetails} />
      <Stack.Screen name={tavlinPetProfileTabPath} component={TavlinPetProfileTab} />
      <Stack.Screen name={tavlinAddNewPetPath} component={TavlinAddNewPet} />
      <Stack.Screen name={eventBillingDetailsPath} component={EventBillingDetails} />
      <Stack.Screen name={tavlinMyPetsPath} component={TavlinMyPets} />
      <Stack.Screen name={tavlinPetMedicalRecordsPath} component={TavlinPetMedicalRecords} />
      <Stack.Screen name={tavlinAddDewormingRecordPath} component={TavlinAddDewormingRecord} />
      <Stack.Screen
        name={tavlinDewormingRecordDetailsPath}
        component={TavlinDewormingRecordDetails}
      />
      <Stack.Screen name={tavlinAddVaccinationRecordPath} component={TavlinAddVaccinationRecord} />
      <Stack.Screen
        name={tavlinVaccinationRecordDetailsPath}
        component={TavlinVaccinationRecordDetails}
      />
    </Stack.Navigator>
  );
}
