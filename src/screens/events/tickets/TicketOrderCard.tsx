import { View } from 'react-native';

import type { TicketLine } from '@/domain/events/ticketOrder';
import { ticketsTotal, ticketTaxes } from '@/domain/events/ticketTotals';
import { Card } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

import { rupees, ticketRowStyles, TicketTotals } from './TicketTotals';

/** The selected tickets at their billing prices, with GST and the total to pay. */
export function TicketOrderCard({ lines }: { lines: readonly TicketLine[] }) {
  const total = ticketsTotal(lines);
  const { taxes, totalAmount } = ticketTaxes(total);
  return (
    <Card>
      <View style={ticketRowStyles.rows}>
        {lines.map((line) => (
          <View key={line.ticketTypeId} style={ticketRowStyles.row}>
            <CustomText variant="paragraphBoldSecondary">
              {`${line.name ?? ''} x ${line.quantity}`}
            </CustomText>
            <CustomText variant="paragraphBold">{rupees(line.price * line.quantity)}</CustomText>
          </View>
        ))}
      </View>
      {/* The plain sum; the tax and the total start from it rounded to cents. */}
      <TicketTotals subtotal={total} taxes={taxes} totalAmount={totalAmount} />
    </Card>
  );
}
