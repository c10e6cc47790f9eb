import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ViewAcceptedBookingDetails() {
  return <PlaceholderScreen name="ViewAcceptedBookingDetails" />;
}
