import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { bookingsPagePath, viewDetailBookingPathV2 } from '@/app/navigation/routes';
import { AppBar } from '@/design-system/layouts';

/**
 * Its back button opens the bookings list and is the only way back: the screen may sit above the
 * booking request it was created from, which must not come back.
 */
export function ViewDetailBookingV2() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <AppBar heading="Booking Details" onBackPress={() => navigation.navigate(bookingsPagePath)}>
      <PlaceholderScreen name={viewDetailBookingPathV2} />
    </AppBar>
  );
}
