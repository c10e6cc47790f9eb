import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinDashboard() {
  return <PlaceholderScreen name="TavlinDashboard" />;
}
