import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Dashboard() {
  return <PlaceholderScreen name="Dashboard" />;
}
