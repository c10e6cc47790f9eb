/*
 * Lays out one event as a card for callers that differ in text, colour and extra controls. The
 * caller picks the description and its text variant, while date, time and venue go on to the
 * when-and-where block together with the emphasis flag. Two slots let a caller add its own nodes
 * without this card knowing what they do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Event } from '@/api/portalEventClient';
import { Card, Divider } from '@/design-system/pieces';
import { CustomText, type TextVariant } from '@/design-system/text';

import { EventPoster } from './EventPoster';
import { EventWhenWhere } from './EventWhenWhere';

export interface EventCardProps {
  /**
   * Just these five fields are required, so a full event fits and so does a smaller object that
   * has them.
   */
  event: Pick<Event, 'poster' | 'name' | 'date' | 'time' | 'location'>;
  description: string;
  descriptionVariant: TextVariant;
  /** Blue bold date, time and venue. */
  emphasised?: boolean;
  /** Shown under the venue, above the description. */
  children?: ReactNode;
  /** Shown under the description. */
  footer?: ReactNode;
}

/** An event's poster, name, date, time and venue, then a description. */
export function EventCard({
  event,
  description,
  descriptionVariant,
  emphasised = false,
  children,
  footer,
}: EventCardProps) {
  // An omitted `children` or `footer` is undefined, which renders nothing and so adds no gap to
  // the column.
  return (
    <Card>
      <View style={styles.card}>
        <EventPoster fileId={event.poster} />
        <CustomText variant="title" style={styles.name}>
          {event.name}
        </CustomText>
        <EventWhenWhere
          date={event.date}
          time={event.time}
          location={event.location}
          emphasised={emphasised}
        />
        {children}
        <View>
          <Divider />
          <CustomText variant={descriptionVariant}>{description}</CustomText>
        </View>
        {footer}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: scale(10) },
  name: { fontSize: scale(20) },
});
