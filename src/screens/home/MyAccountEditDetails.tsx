import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MyAccountEditDetails() {
  return <PlaceholderScreen name="MyAccountEditDetails" />;
}
