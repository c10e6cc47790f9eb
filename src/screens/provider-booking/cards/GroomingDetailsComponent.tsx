import {
  CalendarIcon,
  ClockIcon,
  ICON_COLOR_PURPLE,
  TavlinIcon,
  UserIcon,
} from '@/design-system/icons';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { formatDate } from '@/domain/dates/bookingDates';
import type { DateInput } from '@/domain/dates/dayjs';
import { formatTimeRange } from '@/domain/dates/timeOfDay';
import type { SystemTimeZone } from '@/domain/enums';

import { BookingPartCard } from './BookingPartCard';
import { groomingServicesHeading } from './groomingServicesHeading';
import { SummaryBox, SummaryRow } from './SummaryBox';

export interface GroomingDetailsComponentProps {
  staffName?: string | null;
  bookingDate: DateInput;
  /** hhmm, as a number or its decimal text. */
  startTime: number | string;
  endTime: number | string;
  /** Names of the chosen grooming services. */
  services: readonly string[];
  companyId: string;
  clientId: string;
  timeZone: SystemTimeZone;
  index: number;
  onDeletePress?: (index: number) => void;
  onEditPress?: (index: number) => void;
}

/** One grooming appointment: its services, day, time and groomer. */
export function GroomingDetailsComponent({
  staffName,
  bookingDate,
  startTime,
  endTime,
  services,
  companyId,
  clientId,
  timeZone,
  index,
  onDeletePress,
  onEditPress,
}: GroomingDetailsComponentProps) {
  return (
    <BookingPartCard
      kind="grooming"
      companyId={companyId}
      clientId={clientId}
      serviceName="Grooming"
      index={index}
      onDeletePress={onDeletePress}
      onEditPress={onEditPress}
    >
      <SummaryBox heading={groomingServicesHeading(services)} compact>
        <SummaryRow>
          <TavlinIcon icon={CalendarIcon} color={ICON_COLOR_PURPLE} />
          <CustomText variant="small">{formatDate(bookingDate, timeZone)}</CustomText>
        </SummaryRow>
        <Divider />
        <SummaryRow>
          <TavlinIcon icon={ClockIcon} color={ICON_COLOR_PURPLE} />
          <CustomText variant="small">
            {formatTimeRange(Number(startTime), Number(endTime))}
          </CustomText>
        </SummaryRow>
        {staffName ? (
          <>
            <Divider />
            <SummaryRow>
              <TavlinIcon icon={UserIcon} color={ICON_COLOR_PURPLE} />
              <CustomText variant="small">{staffName}</CustomText>
            </SummaryRow>
          </>
        ) : null}
      </SummaryBox>
    </BookingPartCard>
  );
}
