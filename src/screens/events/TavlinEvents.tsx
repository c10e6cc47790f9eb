import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinEvents() {
  return <PlaceholderScreen name="TavlinEvents" />;
}
