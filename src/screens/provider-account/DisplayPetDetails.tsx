import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DisplayPetDetails() {
  return <PlaceholderScreen name="DisplayPetDetails" />;
}
