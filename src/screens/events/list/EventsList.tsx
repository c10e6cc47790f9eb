/*
 * Turns an events reply into a column of event cards, each with the short description and a button
 * in its footer. The list keeps no state and does no navigation itself: a press hands the event's
 * id to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { EventsReply } from '@/api/portalEventClient';
import { Button } from '@/design-system/buttons';
import { SPACING_INSIDE_CARD } from '@/design-system/pieces';

import { EventCard } from '../cards/EventCard';

export interface EventsListProps {
  eventsList: EventsReply;
  onPress: (eventId: string) => void;
}

/** One card per upcoming event, in the server's order. */
export function EventsList({ eventsList, onPress }: EventsListProps) {
  // `event.id` is the React key, so it has to be unique within the reply. It also ends the
  // button's test id: id "7" gives "view-event-7".
  return (
    <View style={styles.column}>
      {eventsList.events.map((event) => (
        <EventCard
          key={event.id}
          event={event}
          description={event.shortDescription}
          descriptionVariant="small"
          footer={
            <Button onPress={() => onPress(event.id)} testID={`view-event-${event.id}`}>
              View Event
            </Button>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING_INSIDE_CARD, paddingBottom: scale(20) },
});
