import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DisplayBookingChangesRequested() {
  return <PlaceholderScreen name="DisplayBookingChangesRequested" />;
}
