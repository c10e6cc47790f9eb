/*
 * Lists what was booked, one row per item, and closes with the shared totals block. Each row
 * multiplies its own price and quantity for display, while the amounts at the bottom come from
 * ticketsTotal and ticketTaxes over the same items.
 */
import { StyleSheet, View } from 'react-native';

import type { BookedTicketItem } from '@/api/portalEventClient';
import { ticketsTotal, ticketTaxes } from '@/domain/events/ticketTotals';
import { Card, Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

import { rupees, ticketRowStyles, TicketTotals } from './TicketTotals';

/** The booked ticket types at their booked prices, with GST and the total. */
export function BookedTicketCard({ items }: { items: BookedTicketItem[] }) {
  // The subtotal shown is the base amount that ticketTaxes returns, so all three figures come from
  // one calculation. The rows work separately: a price of 250 and a quantity of 3 show 750.
  const { baseAmount, taxes, totalAmount } = ticketTaxes(ticketsTotal(items));
  return (
    <Card>
      <CustomText variant="title">Ticket Details</CustomText>
      <Divider />
      <View style={ticketRowStyles.rows}>
        {items.map((item) => (
          <View key={item.id} style={ticketRowStyles.row}>
            <CustomText variant="paragraphBoldSecondary" style={styles.name}>
              {item.ticketType.name}
            </CustomText>
            <View style={styles.amounts}>
              <CustomText variant="paragraphBold">
                {`${rupees(item.price)} × ${item.quantity}`}
              </CustomText>
              <CustomText variant="paragraph">{rupees(item.price * item.quantity)}</CustomText>
            </View>
          </View>
        ))}
      </View>
      <TicketTotals subtotal={baseAmount} taxes={taxes} totalAmount={totalAmount} />
    </Card>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
});
