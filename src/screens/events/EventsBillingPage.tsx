import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EventsBillingPage() {
  return <PlaceholderScreen name="EventsBillingPage" />;
}
