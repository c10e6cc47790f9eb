import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BookingsPage() {
  return <PlaceholderScreen name="BookingsPage" />;
}
