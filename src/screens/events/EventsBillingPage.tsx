import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useEventBillingDetails } from '@/api/queries/events';
import type { TavlinParamList } from '@/app/navigation/paramLists';
import { ticketLines } from '@/domain/events/ticketOrder';
import { AppBar } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { PageBottomButton } from '@/design-system/navigation';
import { TryAgainMessage } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

import { BookingSummaryEventCard } from './BookingSummaryEventCard';
import { TicketOrderCard } from './TicketOrderCard';
import { type TicketPaymentInput, useTicketPayment } from './useTicketPayment';

type Props = NativeStackScreenProps<TavlinParamList, 'EventsBillingPage'>;

const heading = 'Booking Summary';

/** The order with its tax, and its payment. */
export function EventsBillingPage({ route }: Props) {
  const { eventId, selectedTickets } = route.params;
  const { data, isError, refetch } = useEventBillingDetails(eventId, selectedTickets);

  if (!data) {
    if (!isError) return <LoaderGif />;
    return (
      <AppBar heading={heading}>
        <TryAgainMessage message="Could not load your booking." onRetry={() => void refetch()} />
      </AppBar>
    );
  }
  return <BookingSummary {...route.params} data={data} />;
}

function BookingSummary(input: TicketPaymentInput) {
  const { onPayNowPress, loading, awaitingConfirmation } = useTicketPayment(input);
  const lines = ticketLines(input.selectedTickets, input.data.ticketTypes);
  return (
    <View style={styles.screen}>
      <AppBar heading={heading}>
        <View style={styles.column}>
          <BookingSummaryEventCard event={input.data.eventInfo.event} />
          <TicketOrderCard lines={lines} />
          {awaitingConfirmation ? (
            <CustomText variant="paragraphBold" style={styles.notice}>
              Your payment was received and is being confirmed.
            </CustomText>
          ) : null}
        </View>
      </AppBar>
      <PageBottomButton
        buttonText={awaitingConfirmation ? 'Confirm Payment' : 'Pay Now'}
        loading={loading}
        disabled={loading}
        onPress={() => void onPayNowPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { gap: scale(10), paddingBottom: scale(20) },
  notice: { textAlign: 'center' },
});
