import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinPetProfileTab() {
  return <PlaceholderScreen name="TavlinPetProfileTab" />;
}
