import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TavlinAddVaccinationRecord() {
  return <PlaceholderScreen name="TavlinAddVaccinationRecord" />;
}
