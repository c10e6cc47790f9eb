import { appConfig } from '@/app/appConfig';
import type { DateInput } from '@/domain/dates/dayjs';
import type { SystemTimeZone } from '@/domain/enums';

import { BookingPartCard } from './BookingPartCard';
import { DateTimeSummary } from './DateTimeSummary';

export interface ResortServiceDetailsComponentProps {
  resortServiceName: string;
  /** The heading the caller builds from the chosen catalogue entries. */
  catalogueName: string;
  bookingDate: DateInput;
  /** hhmm. */
  startTime: number;
  endTime: number;
  companyId: string;
  clientId: string;
  timeZone: SystemTimeZone;
  index: number;
  onDeletePress?: (index: number) => void;
  onEditPress?: (index: number) => void;
}

/** One resort-service appointment: its service, entries, day and time. */
export function ResortServiceDetailsComponent({
  resortServiceName,
  catalogueName,
  bookingDate,
  startTime,
  endTime,
  companyId,
  clientId,
  timeZone,
  index,
  onDeletePress,
  onEditPress,
}: ResortServiceDetailsComponentProps) {
  return (
    <BookingPartCard
      kind="resortService"
      companyId={companyId}
      clientId={clientId}
      serviceName={resortServiceName}
      index={index}
      onDeletePress={onDeletePress}
      onEditPress={onEditPress}
    >
      <DateTimeSummary
        heading={catalogueName}
        date={bookingDate}
        startTime={startTime}
        endTime={endTime}
        showDetailedDate={appConfig.APP_CONFIG === 'development'}
        timeZone={timeZone}
      />
    </BookingPartCard>
  );
}
