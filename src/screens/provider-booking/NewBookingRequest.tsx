import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NewBookingRequest() {
  return <PlaceholderScreen name="NewBookingRequest" />;
}
