/*
 * Shows one ticket type on a card and lets its count be changed. The card keeps no state: the
 * count comes in as a prop, and presses in Counter go straight to the two callbacks, so the number
 * changes only when the owner passes a new one. The name takes the free width of the row, which
 * leaves the counter at the right edge.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { EventTicketType } from '@/api/portalEventClient';
import { Country } from '@/domain/enums';
import { displayCurrency } from '@/domain/money/currency';
import { Card, CollapsibleText } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

import { Counter } from './Counter';

export interface TicketTypeCardProps {
  ticketType: EventTicketType;
  /**
   * Shown as given; this card sets no lower or upper limit on it.
   */
  count: number;
  onIncrement: () => void;
  onDecrement: () => void;
}

/** One ticket type with its price, description and count. */
export function TicketTypeCard({
  ticketType,
  count,
  onIncrement,
  onDecrement,
}: TicketTypeCardProps) {
  return (
    <View testID={`ticket-type-${ticketType.id}`}>
      <Card>
        <View style={styles.row}>
          <CustomText variant="title" style={styles.name}>
            {ticketType.name}
          </CustomText>
          <Counter
            value={count}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
            testID="ticket-counter-add"
          />
        </View>
        <CustomText variant="paragraphBold">
          {displayCurrency(ticketType.price, Country.INDIA)}
        </CustomText>
        <View style={styles.description}>
          <CollapsibleText text={ticketType.description} numberOfLines={3} variant="small" />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  name: { flex: 1 },
  description: { marginTop: 8 },
});
