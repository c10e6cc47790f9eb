import { memo } from 'react';

import { CalendarIcon, ClockIcon, ICON_COLOR_PURPLE, TavlinIcon } from '@/design-system/icons';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { formatDate } from '@/domain/dates/bookingDates';
import { toInstant, type DateInput } from '@/domain/dates/dayjs';
import { formatTimeRange } from '@/domain/dates/timeOfDay';
import type { SystemTimeZone } from '@/domain/enums';

import { SummaryBox, SummaryRow } from './SummaryBox';

export interface DateTimeSummaryProps {
  heading: string;
  date: DateInput;
  /** hhmm; the time row shows only when both ends are given (0, midnight, counts). */
  startTime?: number | null;
  endTime?: number | null;
  /** Also the date's ISO text: for developers checking which instant was stored. */
  showDetailedDate?: boolean;
  timeZone: SystemTimeZone;
}

/** A headed date, and the time slot when there is one. */
export const DateTimeSummary = memo(function DateTimeSummary({
  heading,
  date,
  startTime,
  endTime,
  showDetailedDate = false,
  timeZone,
}: DateTimeSummaryProps) {
  return (
    <SummaryBox heading={heading}>
      <SummaryRow>
        <TavlinIcon icon={CalendarIcon} color={ICON_COLOR_PURPLE} />
        {showDetailedDate ? (
          <CustomText variant="small">{toInstant(date).toISOString()}</CustomText>
        ) : null}
        <CustomText variant="small">{formatDate(date, timeZone)}</CustomText>
      </SummaryRow>
      {startTime != null && endTime != null ? (
        <>
          <Divider />
          <SummaryRow>
            <TavlinIcon icon={ClockIcon} color={ICON_COLOR_PURPLE} />
            <CustomText variant="small">{formatTimeRange(startTime, endTime)}</CustomText>
          </SummaryRow>
        </>
      ) : null}
    </SummaryBox>
  );
});
