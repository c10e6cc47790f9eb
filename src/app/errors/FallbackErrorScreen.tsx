import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ErrorComponent } from './ErrorComponent';

export function FallbackErrorScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <ErrorComponent navigation={navigation} />;
}
