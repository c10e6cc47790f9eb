import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinProfile() {
  return <PlaceholderScreen name="TavlinProfile" />;
}
