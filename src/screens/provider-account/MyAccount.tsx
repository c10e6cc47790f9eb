import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MyAccount() {
  return <PlaceholderScreen name="MyAccount" />;
}
