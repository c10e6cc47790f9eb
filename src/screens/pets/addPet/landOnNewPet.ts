import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  tavlinDashboardPath,
  tavlinNavigatorPath,
  tavlinPetDetailsPath,
} from '@/navigation/routes';

/**
 * Replaces the signed-in stack by the home side twice: the dashboard beneath, the new pet's
 * details on top. A step back then lands on the dashboard, with the pet list and the add-pet
 * flow gone.
 */
export function landOnNewPet(navigation: NavigationProp<ParamListBase>, petId: string): void {
  const signedIn = navigation.getParent() ?? navigation;
  signedIn.reset({
    index: 1,
    routes: [
      { name: tavlinNavigatorPath, params: { screen: tavlinDashboardPath } },
      {
        name: tavlinNavigatorPath,
        params: { screen: tavlinPetDetailsPath, params: { petId } },
      },
    ],
  });
}
