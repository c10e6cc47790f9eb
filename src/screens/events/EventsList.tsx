/*
 * Lays out a reply's events as a column of cards and reports which one the parent wants to open.
 * It neither loads nor navigates: the caller supplies the reply and decides what a press does.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { EventsReply } from '@/api/portalEventClient';
import { Button } from '@/design-system/buttons';
import { Card, Divider, SPACING_INSIDE_CARD } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

import { EventPoster } from './EventPoster';
import { EventWhenWhere } from './EventWhenWhere';

export interface EventsListProps {
  eventsList: EventsReply;
  /**
   * Receives the `id` of the event whose button was pressed; the rest of the card does not react
   * to a press.
   */
  onPress: (eventId: string) => void;
}

/** One card per upcoming event, in the server's order. */
export function EventsList({ eventsList, onPress }: EventsListProps) {
  // With no events this is just an empty column, so a message for that case has to come from the
  // caller. The event's id serves as the list key and also makes each button's `testID` distinct.
  return (
    <View style={styles.column}>
      {eventsList.events.map((event) => (
        <Card key={event.id}>
          <View style={styles.card}>
            <EventPoster fileId={event.poster} />
            <CustomText variant="title" style={styles.name}>
              {event.name}
            </CustomText>
            <EventWhenWhere date={event.date} time={event.time} location={event.location} />
            <View>
              <Divider />
              <CustomText variant="small">{event.shortDescription}</CustomText>
            </View>
            <Button onPress={() => onPress(event.id)} testID={`view-event-${event.id}`}>
              View Event
            </Button>
          </View>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING_INSIDE_CARD, paddingBottom: scale(20) },
  card: { gap: scale(10) },
  name: { fontSize: scale(20) },
});
