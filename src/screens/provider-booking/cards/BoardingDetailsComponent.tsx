/*
 * Draws the card of one boarding stay from a booking and the company's list of services. The
 * booking holds only the service's id, so the name is looked up first; while no service matches, a
 * loader takes the card's place and the gap is reported. Otherwise the pet's header comes from
 * BookingPartCard, and the banner, duration, both ends of the stay and the kennel are passed to it
 * as children. Pending changes show the banner and take away editing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { GeneralLoader } from '@/design-system/loaders';
import { PendingChangesBanner } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { calculateBookingDays } from '@/domain/dates/bookingDates';
import type { DateInput } from '@/domain/dates/dayjs';
import { convertToCamelCase } from '@/domain/displayTexts/memberWords';
import type { BoardingType } from '@/domain/enums';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { displayBookingChangesRequestedPath } from '@/navigation/routes';
import { unknownBoardingServiceReport, useDataGapReports } from '@/reporting/useDataGapReports';

import { BookingPartCard, type PartCardProps } from './BookingPartCard';
import { DateTimeSummary } from './DateTimeSummary';

/** A boarding part as a new request holds it or a booking returns it. */
export interface BoardingCardBooking {
  /**
   * Has to match the id of an entry in `boardingServices`, or the card stays a loader.
   */
  boardingServiceId: string;
  clientId: string;
  boardingBookingType: BoardingType;
  checkInDate: DateInput;
  checkOutDate: DateInput;
  /** hhmm; absent or null when the service has no slots. */
  checkInSlotStartTime?: number | null;
  /**
   * The time row needs both ends of a slot: a start of 900 with a null end shows the date alone,
   * while 0 counts as midnight.
   */
  checkInSlotEndTime?: number | null;
  checkOutSlotStartTime?: number | null;
  checkOutSlotEndTime?: number | null;
}

/** The pet comes with the booking. */
export interface BoardingDetailsComponentProps extends Omit<PartCardProps, 'clientId'> {
  booking: BoardingCardBooking;
  boardingServices: readonly { id: string; name: string }[];
  selectedKennelCategoryName?: string | null;
  /**
   * Shows the banner and withholds the edit action; deleting stays possible.
   */
  hasPendingChanges?: boolean;
  /**
   * Needed together with `bookingId` to open the pending changes; with either one absent, pressing
   * the banner does nothing.
   */
  boardingBookingId?: string;
  bookingId?: string;
}

/** One boarding stay: its kind and service, its length, check-in, check-out and kennel. */
export function BoardingDetailsComponent({
  booking,
  boardingServices,
  companyId,
  timeZone,
  index,
  onDeletePress,
  onEditPress,
  selectedKennelCategoryName,
  hasPendingChanges = false,
  boardingBookingId,
  bookingId,
}: BoardingDetailsComponentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ServiceProviderParamList>>();
  const service = boardingServices.find((s) => s.id === booking.boardingServiceId);
  // Called on each render, with an empty list when the service is known. It has to stay above the
  // early return below, as React needs the same hooks in the same order every time.
  useDataGapReports(
    service ? [] : [unknownBoardingServiceReport(companyId, booking.boardingServiceId)],
  );

  if (!service) {
    return (
      <View style={styles.centred}>
        <GeneralLoader />
      </View>
    );
  }

  const openPendingChanges = () => {
    if (boardingBookingId && bookingId) {
      navigation.navigate(displayBookingChangesRequestedPath, { boardingBookingId, bookingId });
    }
  };
  const days = calculateBookingDays(
    booking.checkInDate,
    booking.checkOutDate,
    booking.boardingBookingType,
  );

  // An undefined `onEditPress` makes the header leave out its edit button. The header itself
  // appears only once the pet has loaded, so until then neither button is there, though the rows
  // below already show.
  return (
    <BookingPartCard
      kind="boarding"
      companyId={companyId}
      clientId={booking.clientId}
      serviceName={`${convertToCamelCase(booking.boardingBookingType)} ${service.name}`}
      index={index}
      onDeletePress={onDeletePress}
      onEditPress={hasPendingChanges ? undefined : onEditPress}
    >
      {hasPendingChanges ? <PendingChangesBanner onPress={openPendingChanges} /> : null}
      <View style={styles.duration}>
        <CustomText variant="paragraphBold">Duration</CustomText>
        <CustomText variant="paragraph">{`${days} days`}</CustomText>
      </View>
      <DateTimeSummary
        heading="Check-in"
        date={booking.checkInDate}
        startTime={booking.checkInSlotStartTime}
        endTime={booking.checkInSlotEndTime}
        timeZone={timeZone}
      />
      <DateTimeSummary
        heading="Check-out"
        date={booking.checkOutDate}
        startTime={booking.checkOutSlotStartTime}
        endTime={booking.checkOutSlotEndTime}
        timeZone={timeZone}
      />
      {selectedKennelCategoryName ? (
        <View style={styles.kennel}>
          <CustomText variant="paragraphBold">Kennel:</CustomText>
          <CustomText variant="paragraph">{selectedKennelCategoryName}</CustomText>
        </View>
      ) : null}
    </BookingPartCard>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  duration: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#f5f7f9',
    borderRadius: 4,
    padding: 8,
  },
  kennel: { gap: 4 },
});
