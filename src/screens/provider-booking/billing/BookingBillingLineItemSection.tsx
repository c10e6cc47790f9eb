/*
 * Draws a bill from a flat list of line items: the lines grouped under titles by kind, then the
 * sums. The whole list goes to the money helpers, while each section gets only the lines of its
 * own kind, so the grouping has no effect on the totals. With taxes present the sums read as
 * subtotal, one row per tax name and a total including taxes; without them a single "Total" row
 * remains.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ResortBillingLineItems } from '@/api/bookingRecords';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import {
  calculateSubTotal,
  calculateTotalBill,
  getTaxAndAmountGroupByTaxName,
} from '@/domain/money/bookingBilling';
import { displayCurrency } from '@/domain/money/currency';
import { BillingLineItemType, type Country } from '@/domain/enums';

// The sections in the order the bill shows them. Lines of any other kind still count in the sums.
const sections: [title: string, type: BillingLineItemType][] = [
  ['Base Charges', BillingLineItemType.BASE],
  ['Add Ons', BillingLineItemType.ADD_ON],
  ['Discounts', BillingLineItemType.DISCOUNT],
  ['Additional Discounts', BillingLineItemType.ADDITIONAL_DISCOUNT],
  ['Additional Charges', BillingLineItemType.ADDITIONAL],
];

/** One titled group of bill lines; nothing at all for an empty group. */
export function billingSection(
  title: string,
  lines: readonly ResortBillingLineItems[],
  country: Country,
) {
  // Called as a plain function inside a map, so the outer view carries the key itself. The index
  // in each line's key keeps the keys apart even if two lines share an id.
  if (lines.length === 0) return null;
  return (
    <View style={styles.section} key={title}>
      <CustomText variant="bodyBold">{title}</CustomText>
      {lines.map((line, index) => (
        <View style={styles.line} key={`${line.id}-${index}`}>
          <CustomText variant="paragraphSecondary" style={styles.grow}>
            {line.name}
          </CustomText>
          <CustomText variant="paragraphSecondary">
            {line.tentativeAmount ? '*TBD' : displayCurrency(line.amount, country)}
          </CustomText>
        </View>
      ))}
      <Divider />
    </View>
  );
}

function TotalRow({ label, amount, country }: { label: string; amount: number; country: Country }) {
  return (
    <View style={styles.line}>
      <CustomText variant="bodyBold">{`${label}:`}</CustomText>
      <CustomText variant="body">{displayCurrency(amount, country)}</CustomText>
    </View>
  );
}

export interface BookingBillingLineItemSectionProps {
  billingLineItems: readonly ResortBillingLineItems[] | null | undefined;
  country: Country;
}

/** The bill: its lines by kind, the subtotal, one row per tax and the total, summed unrounded. */
export function BookingBillingLineItemSection({
  billingLineItems,
  country,
}: BookingBillingLineItemSectionProps) {
  // A missing bill is drawn like an empty one: no sections, just a total of zero.
  const lines = billingLineItems ?? [];
  // Holds tentative lines too. A stay of 1000 with a pick-up of 600 still to be confirmed shows
  // "*TBD" for the pick-up, yet a total of 1,600.
  const bill = { billingLineItems: lines };
  const taxGroups = getTaxAndAmountGroupByTaxName(bill);
  // Decides label and layout together: the same subtotal row is called "Total" when no tax row
  // follows it.
  const taxed = taxGroups.length > 0;
  return (
    <View style={styles.column}>
      {sections.map(([title, type]) =>
        billingSection(
          title,
          lines.filter((line) => line.lineItemType === type),
          country,
        ),
      )}
      <TotalRow
        label={taxed ? 'Subtotal' : 'Total'}
        amount={calculateSubTotal(bill)}
        country={country}
      />
      {taxGroups.map(([taxName, taxAmount]) => (
        <TotalRow key={taxName} label={taxName} amount={taxAmount} country={country} />
      ))}
      {taxed ? (
        <Fragment>
          <Divider />
          <TotalRow
            label="Total (Including Taxes)"
            amount={calculateTotalBill(bill)}
            country={country}
          />
        </Fragment>
      ) : null}
      <Divider />
    </View>
  );
}

/**
 * The name takes the free width through "grow", which pushes the amount to the right edge and lets
 * a long name wrap.
 */
const styles = StyleSheet.create({
  column: { gap: scale(10) },
  section: { gap: scale(4) },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
});
