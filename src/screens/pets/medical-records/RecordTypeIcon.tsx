/*
 * Picks icon and colour together with one test: deworming gets its own pair and every other event
 * type falls to the vaccination pair, so a newly added type would show as a vaccination.
 */
import { DewormingIcon, TavlinIcon, VaccinationIcon } from '@/design-system/icons';
import { appTheme } from '@/design-system/theme';
import { MedicalRecordsEventType } from '@/domain/enums';

/** Deworming in its green; both vaccination kinds in the vaccination red. */
export function RecordTypeIcon({
  eventType,
  size,
}: {
  eventType: MedicalRecordsEventType;
  size: number;
}) {
  return eventType === MedicalRecordsEventType.DEWORMING ? (
    <TavlinIcon icon={DewormingIcon} size={size} color={appTheme.components.dewormingColor} />
  ) : (
    <TavlinIcon icon={VaccinationIcon} size={size} color={appTheme.components.vaccinationColor} />
  );
}
