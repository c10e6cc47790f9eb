import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TicketSelection() {
  return <PlaceholderScreen name="EventTicketSelection" />;
}
