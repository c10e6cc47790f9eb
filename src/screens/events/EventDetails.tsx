import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EventDetails() {
  return <PlaceholderScreen name="TavlinEventDetails" />;
}
