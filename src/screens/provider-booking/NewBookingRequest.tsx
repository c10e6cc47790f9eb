import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { newBookingRequestPath } from '@/app/navigation/routes';
import { AppBar } from '@/design-system/layouts';

/** No back handler of its own: the app bar asks before a composed request is left. */
export function NewBookingRequest() {
  return (
    <AppBar heading="New Booking">
      <PlaceholderScreen name={newBookingRequestPath} />
    </AppBar>
  );
}
