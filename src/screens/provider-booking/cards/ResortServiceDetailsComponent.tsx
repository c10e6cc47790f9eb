import { appConfig } from '@/config/appConfig';
import type { DateInput } from '@/domain/dates/dayjs';

import { BookingPartCard, type PartCardProps } from './BookingPartCard';
import { DateTimeSummary } from './DateTimeSummary';

export interface ResortServiceDetailsComponentProps extends PartCardProps {
  resortServiceName: string;
  /** The heading the caller builds from the chosen catalogue entries. */
  catalogueName: string;
  bookingDate: DateInput;
  /** hhmm; the time row shows only when both are given. */
  startTime?: number | null;
  endTime?: number | null;
}

/** One resort-service appointment: its service, entries, day and time. */
export function ResortServiceDetailsComponent({
  resortServiceName,
  catalogueName,
  bookingDate,
  startTime,
  endTime,
  timeZone,
  ...part
}: ResortServiceDetailsComponentProps) {
  return (
    <BookingPartCard kind="resortService" serviceName={resortServiceName} {...part}>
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
