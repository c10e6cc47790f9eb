import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MyPets() {
  return <PlaceholderScreen name="MyPets" />;
}
