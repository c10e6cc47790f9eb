import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function HelpSection() {
  return <PlaceholderScreen name="Help" />;
}
