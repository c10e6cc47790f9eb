import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinMyAccount() {
  return <PlaceholderScreen name="TavlinMyAccount" />;
}
