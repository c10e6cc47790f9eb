import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinDewormingRecordDetails() {
  return <PlaceholderScreen name="TavlinDewormingRecordDetails" />;
}
