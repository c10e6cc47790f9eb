import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BookedEventSummaryPage() {
  return <PlaceholderScreen name="BookedEventSummary" />;
}
