/*
 * Draws a read-only card for one event from the record passed in; it fetches nothing and holds no
 * state. The poster's file id goes to the small poster component with a square box, and the other
 * fields are printed as text between dividers.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Event } from '@/api/portalEventClient';
import { Card, Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

import { EventSmallPoster } from './EventPoster';

/** The event being booked: its small poster and name, its date and time, its venue. */
export function BookingSummaryEventCard({ event }: { event: Event }) {
  return (
    <Card>
      <View style={styles.head}>
        <EventSmallPoster fileId={event.smallPoster} width={scale(80)} height={scale(80)} />
        <CustomText variant="title" style={styles.name}>
          {event.name}
        </CustomText>
      </View>
      <Divider />
      <CustomText variant="paragraphBoldSecondary">Date</CustomText>
      <CustomText variant="paragraphBold">{`${event.date} | ${event.time}`}</CustomText>
      <Divider />
      <CustomText variant="paragraphBoldSecondary">Venue</CustomText>
      <CustomText variant="paragraphBold">{event.location}</CustomText>
    </Card>
  );
}

/**
 * `flex: 1` gives the name the width left beside the fixed-size poster, so a long name stays
 * inside the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  name: { flex: 1, fontSize: scale(20) },
});
