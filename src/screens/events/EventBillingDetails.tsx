import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EventBillingDetails() {
  return <PlaceholderScreen name="EventBillingDetails" />;
}
