import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinAddDewormingRecord() {
  return <PlaceholderScreen name="TavlinAddDewormingRecord" />;
}
