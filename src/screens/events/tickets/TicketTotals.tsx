/*
 * Draws the closing block of a ticket price list and supplies the formatter and row styles that
 * the ticket cards share. It calculates nothing: subtotal, taxes and total are printed as passed,
 * so the caller must hand over figures that agree.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Country } from '@/domain/enums';
import { displayCurrency } from '@/domain/money/currency';
import type { TaxLine } from '@/domain/money/taxes';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

/**
 * Changes the format only, with India fixed as the country; no amount is converted.
 */
export const rupees = (amount: number) => displayCurrency(amount, Country.INDIA);

export interface TicketTotalsProps {
  subtotal: number;
  /**
   * Tax names serve as row keys and so must differ within one list; an empty list leaves just the
   * subtotal above the second divider.
   */
  taxes: readonly TaxLine[];
  totalAmount: number;
}

/** "Subtotal", a row per tax ("GST (18%)") and "Total (Inc. Taxes)", under a divider. */
export function TicketTotals({ subtotal, taxes, totalAmount }: TicketTotalsProps) {
  return (
    <>
      <Divider />
      <View style={styles.rows}>
        <View style={styles.row}>
          <CustomText variant="paragraphBoldSecondary">Subtotal</CustomText>
          <CustomText variant="paragraphBold">{rupees(subtotal)}</CustomText>
        </View>
        {taxes.map((tax) => (
          <View key={tax.taxName} style={styles.row}>
            <CustomText variant="paragraphBoldSecondary">
              {`${tax.taxName} (${tax.taxRate}%)`}
            </CustomText>
            <CustomText variant="paragraphBold">{rupees(tax.taxAmount)}</CustomText>
          </View>
        ))}
      </View>
      <Divider />
      <View style={styles.row}>
        <CustomText variant="bodyBold">Total (Inc. Taxes)</CustomText>
        <CustomText variant="bodyBold">{rupees(totalAmount)}</CustomText>
      </View>
    </>
  );
}

export const ticketRowStyles = StyleSheet.create({
  rows: { gap: scale(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: scale(10),
  },
});

/**
 * Shares one object, so a change to these rows also moves the rows of the ticket cards.
 */
const styles = ticketRowStyles;
