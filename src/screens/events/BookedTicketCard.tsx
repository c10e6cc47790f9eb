/*
 * Turns a list of booked items into a receipt: one row per item, then the subtotal, the tax rows
 * and the total. The row amounts are worked out here from price and quantity, while the lower
 * figures come from `ticketsTotal` passed on to `ticketTaxes`. The card holds no state and fetches
 * nothing, so it follows its `items` prop.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { BookedTicketItem } from '@/api/portalEventClient';
import { Country } from '@/domain/enums';
import { ticketsTotal, ticketTaxes } from '@/domain/events/ticketTotals';
import { displayCurrency } from '@/domain/money/currency';
import { Card, Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

/**
 * The currency is fixed to India's for every amount on the card, so 500 reads "₹ 500.00".
 */
const money = (amount: number) => displayCurrency(amount, Country.INDIA);

/** The booked ticket types at their booked prices, with GST and the total. */
export function BookedTicketCard({ items }: { items: BookedTicketItem[] }) {
  // Tax is added on top of the item prices, not taken out of them. Two tickets at 500 and one at
  // 250 give a subtotal of 1,250; GST at 18% adds 225, and the total is 1,475.
  const { baseAmount, taxes, totalAmount } = ticketTaxes(ticketsTotal(items));
  return (
    <Card>
      <CustomText variant="title">Ticket Details</CustomText>
      <Divider />
      <View style={styles.items}>
        {items.map((item) => (
          <View key={item.id} style={styles.row}>
            <CustomText variant="paragraphBoldSecondary" style={styles.name}>
              {item.ticketType.name}
            </CustomText>
            <View style={styles.amounts}>
              <CustomText variant="paragraphBold">
                {`${money(item.price)} × ${item.quantity}`}
              </CustomText>
              <CustomText variant="paragraph">{money(item.price * item.quantity)}</CustomText>
            </View>
          </View>
        ))}
      </View>
      <Divider />
      <View style={styles.items}>
        <View style={styles.row}>
          <CustomText variant="paragraphBoldSecondary">Subtotal</CustomText>
          <CustomText variant="paragraphBold">{money(baseAmount)}</CustomText>
        </View>
        {taxes.map((tax) => (
          <View key={tax.taxName} style={styles.row}>
            <CustomText variant="paragraphBoldSecondary">{`${tax.taxName} (${tax.taxRate}%)`}</CustomText>
            <CustomText variant="paragraphBold">{money(tax.taxAmount)}</CustomText>
          </View>
        ))}
      </View>
      <Divider />
      <View style={styles.row}>
        <CustomText variant="bodyBold">Total (Inc. Taxes)</CustomText>
        <CustomText variant="bodyBold">{money(totalAmount)}</CustomText>
      </View>
    </Card>
  );
}

/**
 * In an item row the name takes the width left over, so a long one wraps instead of pushing the
 * amounts off the edge, and the amounts stay aligned to the right.
 */
const styles = StyleSheet.create({
  items: { gap: scale(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: scale(10),
  },
  name: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
});
