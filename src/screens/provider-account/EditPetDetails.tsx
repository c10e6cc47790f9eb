import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EditPetDetails() {
  return <PlaceholderScreen name="EditPetDetails" />;
}
