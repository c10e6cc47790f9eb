/*
 * Draws one package inside the shared part card. The service name goes to the card's frame, while
 * the package name and day count head a grey box with a start row and an end row. The time zone is
 * taken out of the props for formatting both dates, and the remaining props pass to the frame
 * unchanged.
 */
import { CheckInIcon, CheckOutIcon, ICON_COLOR_PURPLE, TavlinIcon } from '@/design-system/icons';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { formatDate } from '@/domain/dates/bookingDates';
import type { DateInput } from '@/domain/dates/dayjs';

import { BookingPartCard, type PartCardProps } from './BookingPartCard';
import { SummaryBox, SummaryRow } from './SummaryBox';

/**
 * The duration is shown as given and not worked out from the dates: "Puppy Week" with 7 reads
 * "Puppy Week (7 days)", whatever the start and end are.
 */
export interface TailoredBoardingCardBooking {
  serviceName: string;
  startDate: DateInput;
  endDate: DateInput;
  /** The package. */
  catalogueName: string;
  /** Days. */
  duration: number;
}

/** Its card offers no edit. */
export interface TailoredBoardingDetailsComponentProps extends Omit<PartCardProps, 'onEditPress'> {
  booking: TailoredBoardingCardBooking;
}

/** One tailored-boarding package: its service, package, start and end. It is never edited. */
export function TailoredBoardingDetailsComponent({
  booking,
  timeZone,
  ...part
}: TailoredBoardingDetailsComponentProps) {
  return (
    <BookingPartCard kind="tailoredBoarding" serviceName={booking.serviceName} {...part}>
      <SummaryBox heading={`${booking.catalogueName} (${booking.duration} days)`}>
        <SummaryRow>
          <TavlinIcon icon={CheckInIcon} color={ICON_COLOR_PURPLE} />
          <CustomText variant="small">{formatDate(booking.startDate, timeZone)}</CustomText>
        </SummaryRow>
        <Divider />
        <SummaryRow>
          <TavlinIcon icon={CheckOutIcon} color={ICON_COLOR_PURPLE} />
          <CustomText variant="small">{formatDate(booking.endDate, timeZone)}</CustomText>
        </SummaryRow>
      </SummaryBox>
    </BookingPartCard>
  );
}
