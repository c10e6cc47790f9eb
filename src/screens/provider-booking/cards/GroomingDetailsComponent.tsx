/*
 * Draws the card of one grooming appointment: a box headed by its services, with the day, the time
 * and, when known, the groomer. The pet's header and the actions are left to BookingPartCard,
 * which receives the remaining props unchanged.
 */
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

import { BookingPartCard, type PartCardProps } from './BookingPartCard';
import { groomingServicesHeading } from './groomingServicesHeading';
import { SummaryBox, SummaryRow } from './SummaryBox';

export interface GroomingDetailsComponentProps extends PartCardProps {
  /**
   * Null, undefined and an empty name all drop the groomer's row along with its divider.
   */
  staffName?: string | null;
  bookingDate: DateInput;
  /** hhmm, as a number or its decimal text. */
  startTime: number | string;
  /**
   * Converted with `Number` before formatting, so '930' and 930 read the same.
   */
  endTime: number | string;
  /** Names of the chosen grooming services. */
  services: readonly string[];
}

/** One grooming appointment: its services, day, time and groomer. */
export function GroomingDetailsComponent({
  staffName,
  bookingDate,
  startTime,
  endTime,
  services,
  timeZone,
  ...part
}: GroomingDetailsComponentProps) {
  // `timeZone` is taken out of `part` because BookingPartCard does not accept it; here it serves
  // to format the day. What remains is the company, the pet, the index and the two handlers.
  return (
    <BookingPartCard kind="grooming" serviceName="Grooming" {...part}>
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
