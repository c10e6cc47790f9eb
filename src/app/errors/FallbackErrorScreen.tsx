import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ErrorComponent } from '@/design-system/pieces/ErrorComponent';
import { tavlinDashboardPath } from '@/navigation/routes';

export function FallbackErrorScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The home tab is found below this screen, so the error screen and any provider side under it
  // close.
  return <ErrorComponent onGoToDashboard={() => navigation.navigate(tavlinDashboardPath)} />;
}
