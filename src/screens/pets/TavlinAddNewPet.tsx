import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinAddNewPet() {
  return <PlaceholderScreen name="TavlinAddNewPet" />;
}
