/*
 * Decides which actions a request still offers and stacks them in a single card. `requestActions`
 * makes the decision from the request's status and its number of payment orders; the cancelling
 * and paying themselves are left to the callbacks and payment state passed in.
 */
import { View } from 'react-native';

import type { ResortBookingRequest } from '@/api/portalBookingRequestClient';
import { Card, Divider } from '@/design-system/pieces';
import { requestActions } from '@/domain/bookingRequest/requestActions';
import type { Country } from '@/domain/enums';

import { AdvancePaymentBlock, type AdvancePaymentState } from './AdvancePaymentBlock';
import { CancelBookingRequestComponent } from './CancelBookingRequestComponent';

export interface BookingRequestTopCardProps {
  request: ResortBookingRequest;
  country: Country;
  onCancel: () => void;
  cancelling: boolean;
  payment: AdvancePaymentState;
}

/** What the parent can still do with a request: cancel it, pay its advance. */
export function BookingRequestTopCard({
  request,
  country,
  onCancel,
  cancelling,
  payment,
}: BookingRequestTopCardProps) {
  // Missing orders count as none, so the rule below gets 0 and the payment block gets a list.
  const orders = request.razorpayPaymentOrders ?? [];
  const { canCancel, showsPayments } = requestActions(request.status, orders.length);
  // With neither action left, no empty card frame is drawn.
  if (!canCancel && !showsPayments) return null;
  return (
    <Card>
      <View testID="booking-request-top-card">
        {canCancel ? (
          <CancelBookingRequestComponent onConfirmPress={onCancel} loading={cancelling} />
        ) : null}
        {canCancel && showsPayments ? <Divider /> : null}
        {showsPayments ? (
          <AdvancePaymentBlock orders={orders} country={country} payment={payment} />
        ) : null}
      </View>
    </Card>
  );
}
