/*
 * Lists the advance-payment orders under a short instruction, each with its amount, a status chip
 * and, while its status is payable, a button. The block holds no state of its own: the caller's
 * payment object says whether a confirmation is under way and which orders still need one, and
 * receives the presses.
 */
import { StyleSheet, View } from 'react-native';

import type { RazorpayPaymentOrder } from '@/api/portalBookingRequestClient';
import { ButtonV2 } from '@/design-system/buttons';
import { DotChipV2 } from '@/design-system/pieces/DotChipV2';
import { CustomText } from '@/design-system/text';
import { isPayableOrder } from '@/domain/bookingRequest/requestActions';
import { paymentStatusToColor, paymentStatusToText } from '@/domain/bookingStatus';
import type { Country } from '@/domain/enums';
import { displayCurrency } from '@/domain/money/currency';

export interface AdvancePaymentState {
  /**
   * Called for "Confirm Payment" as well as "Pay Now", with the whole order. The press does not
   * say which label was showing, so the receiver has to tell the two cases apart itself.
   */
  onPayPress: (order: RazorpayPaymentOrder) => void;
  /** A confirmation is being sent: every button waits. */
  confirming: boolean;
  /** Orders paid at the gateway whose confirmation is still to be sent again. */
  isAwaitingConfirmation: (orderId: string) => boolean;
}

export interface AdvancePaymentBlockProps {
  /**
   * Order ids must be unique in the list, since they serve as row keys and test ids.
   */
  orders: readonly RazorpayPaymentOrder[];
  country: Country;
  payment: AdvancePaymentState;
}

/** The company's advance-payment orders, each with its status and, while payable, "Pay Now". */
export function AdvancePaymentBlock({ orders, country, payment }: AdvancePaymentBlockProps) {
  // The button's label is chosen in order: confirming comes first, then awaiting confirmation,
  // then "Pay Now". With two payable orders of which the first awaits confirmation, the labels are
  // "Confirm Payment" and "Pay Now"; while a confirmation is being sent, both read "Wait...". An
  // order that is not payable keeps its amount and chip but has no button.
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <CustomText variant="bodyBold">Advance Payment</CustomText>
        <CustomText variant="paragraph">Pay the advance amount to confirm the booking:</CustomText>
      </View>
      {orders.map((order) => (
        <View key={order.orderId} style={styles.row} testID={`advance-order-${order.orderId}`}>
          <View style={styles.amount}>
            <CustomText variant="bodyBold">{displayCurrency(order.amount, country)}</CustomText>
            <DotChipV2
              text={paymentStatusToText(order.status)}
              color={paymentStatusToColor(order.status)}
            />
          </View>
          {isPayableOrder(order.status) ? (
            <ButtonV2
              variant="outline"
              loading={payment.confirming}
              onPress={() => payment.onPayPress(order)}
              classNameButton="px-4"
              testID={`pay-now-${order.orderId}`}
            >
              {payment.confirming
                ? 'Wait...'
                : payment.isAwaitingConfirmation(order.orderId)
                  ? 'Confirm Payment'
                  : 'Pay Now'}
            </ButtonV2>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * flexShrink on the amount side lets it give way in a narrow row, so a long amount and status do
 * not push the button out.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  texts: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  amount: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
