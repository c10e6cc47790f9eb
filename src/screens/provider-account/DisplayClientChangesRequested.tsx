import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DisplayClientChangesRequested() {
  return <PlaceholderScreen name="DisplayClientChangesRequested" />;
}
