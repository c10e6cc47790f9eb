import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinPetDetails() {
  return <PlaceholderScreen name="TavlinPetDetails" />;
}
