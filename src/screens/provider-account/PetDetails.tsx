import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PetDetails() {
  return <PlaceholderScreen name="PetDetails" />;
}
