import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinMyPets() {
  return <PlaceholderScreen name="TavlinMyPets" />;
}
