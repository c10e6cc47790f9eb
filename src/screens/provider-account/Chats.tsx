import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function Chats() {
  return <PlaceholderScreen name="Chats" />;
}
