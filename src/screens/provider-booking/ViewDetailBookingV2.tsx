import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ViewDetailBookingV2() {
  return <PlaceholderScreen name="ViewDetailBookingV2" />;
}
