import { CheckInIcon, CheckOutIcon, ICON_COLOR_PURPLE, TavlinIcon } from '@/design-system/icons';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { formatDate } from '@/domain/dates/bookingDates';
import type { DateInput } from '@/domain/dates/dayjs';
import type { SystemTimeZone } from '@/domain/enums';

import { BookingPartCard } from './BookingPartCard';
import { SummaryBox, SummaryRow } from './SummaryBox';

export interface TailoredBoardingCardBooking {
  serviceName: string;
  startDate: DateInput;
  endDate: DateInput;
  /** The package. */
  catalogueName: string;
  /** Days. */
  duration: number;
}

export interface TailoredBoardingDetailsComponentProps {
  booking: TailoredBoardingCardBooking;
  companyId: string;
  clientId: string;
  timeZone: SystemTimeZone;
  index: number;
  onDeletePress?: (index: number) => void;
}

/** One tailored-boarding package: its service, package, start and end. It is never edited. */
export function TailoredBoardingDetailsComponent({
  booking,
  companyId,
  clientId,
  timeZone,
  index,
  onDeletePress,
}: TailoredBoardingDetailsComponentProps) {
  return (
    <BookingPartCard
      kind="tailoredBoarding"
      companyId={companyId}
      clientId={clientId}
      serviceName={booking.serviceName}
      index={index}
      onDeletePress={onDeletePress}
    >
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
