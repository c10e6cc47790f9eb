import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SelectServiceProvider() {
  return <PlaceholderScreen name="SelectServiceProvider" />;
}
