/*
 * Turns one row of the invoice table into a foldable block, with pets, payment status and date in
 * the header and the amounts and booking summary in the body. The bill and the payment are worked
 * out once from the row and feed both the status and the figures. Whether the block is open is the
 * owner's state; the row reports presses by booking id.
 */
import { StyleSheet, View } from 'react-native';

import type { InvoiceTableRow } from '@/api/portalClientService';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import { bookingSummaryParts } from '@/domain/bookingSummary';
import { formatDate } from '@/domain/dates/bookingDates';
import type { Country, SystemTimeZone } from '@/domain/enums';
import { displayCurrency } from '@/domain/money/currency';
import {
  calculateTotalBill,
  calculateTotalPayment,
  getClientsFromResortBookingInvoice,
  getPaymentStatus,
} from '@/domain/money/invoiceBilling';

import { AccordionHeaderV2 } from './AccordionHeaderV2';
import { BookingSummary } from './BookingSummary';
import { RowViewButton } from './RowViewButton';
import { useFallbackWhenPetless } from './useFallbackWhenPetless';

export interface InvoiceRowProps {
  row: InvoiceTableRow;
  country: Country;
  timeZone: SystemTimeZone;
  isActive: boolean;
  /**
   * Gets the id as an argument, so the owner can share one callback among its rows.
   */
  onToggle: (bookingId: string) => void;
  /** Absent for a super user, who gets no way into the booking. */
  onView?: (bookingId: string) => void;
}

function Figure({ label, amount }: { label: string; amount: string }) {
  return (
    <View>
      <CustomText variant="smallSecondary">{label}</CustomText>
      <CustomText variant="bodyBold">{amount}</CustomText>
    </View>
  );
}

/** One booking of the invoice history, with what was paid against its bill. */
export function InvoiceRow({
  row,
  country,
  timeZone,
  isActive,
  onToggle,
  onView,
}: InvoiceRowProps) {
  const clients = getClientsFromResortBookingInvoice(row);
  // Has to stand before the early return: React needs the same hooks on every draw, and a row that
  // lost its pets would otherwise run one hook fewer or more.
  useFallbackWhenPetless(clients.length === 0);
  if (clients.length === 0) return null;

  const { booking } = row;
  // The status takes the bill first and the payment second. Swapped, a bill of 118 with 50 paid
  // would read "Overpaid" instead of "Partially Paid".
  const bill = calculateTotalBill(row);
  const paid = calculateTotalPayment(row);
  return (
    <View style={styles.row}>
      <AccordionHeaderV2
        clients={clients}
        status={getPaymentStatus(bill, paid)}
        date={formatDate(booking.bookingDate, timeZone)}
        isActive={isActive}
        onToggle={() => onToggle(booking.id)}
      >
        <View style={styles.body}>
          <View style={styles.figures}>
            <Figure label="Amount Paid:" amount={displayCurrency(paid, country)} />
            <Figure label="Final Billing Amount:" amount={displayCurrency(bill, country)} />
          </View>
          <BookingSummary {...bookingSummaryParts(booking)} />
          {onView && <RowViewButton onPress={() => onView(booking.id)} />}
        </View>
      </AccordionHeaderV2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: scale(10), marginHorizontal: scale(10) },
  body: { gap: scale(10) },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
});
