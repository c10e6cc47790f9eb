/*
 * Shows an order for a last look and starts its payment. The outer component loads the billing
 * data for the chosen tickets, and the inner one mounts only once that data is there. The inner
 * one then runs the payment hook, whose state drives the notice and the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useEventBillingDetails } from '@/api/queries/events';
import { AppBar } from '@/design-system/layouts';
import { PageBottomButton } from '@/design-system/navigation';
import { CustomText } from '@/design-system/text';
import { ticketLines } from '@/domain/events/ticketOrder';
import type { TavlinParamList } from '@/navigation/paramLists';

import { BookingSummaryEventCard } from './cards/BookingSummaryEventCard';
import { screenStandIn } from './loading/screenStandIn';
import { TicketOrderCard } from './tickets/TicketOrderCard';
import { type TicketPaymentInput, useTicketPayment } from './payment/useTicketPayment';

type Props = NativeStackScreenProps<TavlinParamList, 'EventsBillingPage'>;

const heading = 'Booking Summary';

/** The order with its tax, and its payment. */
export function EventsBillingPage({ route }: Props) {
  const { eventId, selectedTickets } = route.params;
  const billing = useEventBillingDetails(eventId, selectedTickets);
  const { data } = billing;

  if (!data) return screenStandIn(billing, { heading, what: 'your booking' });
  // The route's params and the loaded data together make up the input of the payment hook.
  return <BookingSummary {...route.params} data={data} />;
}

/**
 * Being a component of its own lets `useTicketPayment` start with loaded data; called in the page
 * after its early return, it would break React's rule on hook order.
 */
function BookingSummary(input: TicketPaymentInput) {
  // The button calls `onPayNowPress` both for paying and for confirming, and
  // `awaitingConfirmation` changes only its label and the notice. While `loading` is true the
  // button is disabled, so a second press cannot start the action again.
  const { onPayNowPress, loading, awaitingConfirmation } = useTicketPayment(input);
  // The route carries only the selection, so the lines are built by combining it with the ticket
  // types of the loaded data.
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
