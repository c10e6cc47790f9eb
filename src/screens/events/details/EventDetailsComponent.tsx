/*
 * Composes the details view of an event from one reply. The event card gets the long description
 * and the blue emphasis, with a Map link in its children slot, and a second card below lists one
 * or two contacts. The Map link and the contact rows end in the same opener, but the map address
 * has to pass a check first.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { EventInfoReply } from '@/api/portalEventClient';
import { isWebLink } from '@/domain/events/ticketLink';
import { ICON_COLOR_BLUE, NavigationIcon, TavlinIcon } from '@/design-system/icons';
import { Card, Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

import { ContactBlock, openLink } from './ContactBlock';
import { EventCard } from '../cards/EventCard';
import { MIN_TOUCH_TARGET } from '@/design-system/primitives/touchTarget';

/** The event in full, then its contacts. */
export function EventDetailsComponent({ eventInfo }: { eventInfo: EventInfoReply }) {
  const { event } = eventInfo;
  // The link comes from event data, so only a web link is handed to the system.
  const openMap = () => {
    // When the check fails the press does nothing, and no message is shown. The check has to stand
    // before `openLink`, because that function passes on whatever scheme it is given.
    if (isWebLink(event.locationURL)) openLink(event.locationURL);
  };
  // The second contact depends on its name alone: an empty or absent `contactName2` hides both the
  // block and its divider. The `?? ''` fallbacks are there because the contact block takes plain
  // strings, while these two fields may be absent.
  return (
    <View style={styles.column}>
      <EventCard
        event={event}
        description={event.longDescription}
        descriptionVariant="small"
        emphasised
      >
        <Pressable style={styles.row} accessibilityRole="link" onPress={openMap}>
          <CustomText variant="paragraphBold" style={styles.mapLink}>
            Map
          </CustomText>
          <TavlinIcon icon={NavigationIcon} size={scale(15)} color={ICON_COLOR_BLUE} />
        </Pressable>
      </EventCard>
      <Card>
        <CustomText variant="title">Contact Us</CustomText>
        <Divider />
        <ContactBlock
          name={event.contactName}
          email={event.contactEmail}
          number={event.contactNumber}
        />
        {event.contactName2 ? (
          <>
            <Divider />
            <ContactBlock
              name={event.contactName2}
              email={event.contactEmail2 ?? ''}
              number={event.contactNumber2 ?? ''}
            />
          </>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the Map row about as wide as its content, so its touch area does
 * not stretch across the card.
 */
const styles = StyleSheet.create({
  column: { gap: scale(10), paddingBottom: scale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    alignSelf: 'flex-start',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
  },
  mapLink: { color: ICON_COLOR_BLUE, textDecorationLine: 'underline' },
});
