import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { bookingsPagePath, viewAcceptedBookingDetailsPath } from '@/app/navigation/routes';
import { AppBar } from '@/design-system/layouts';

/** Opened from the invoices and the requested changes; its back leads to the bookings list. */
export function ViewAcceptedBookingDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <AppBar heading="Booking Details" onBackPress={() => navigation.navigate(bookingsPagePath)}>
      <PlaceholderScreen name={viewAcceptedBookingDetailsPath} />
    </AppBar>
  );
}
