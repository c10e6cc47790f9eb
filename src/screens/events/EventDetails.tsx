/*
 * Loads one event by the `eventId` of the route and shows it under its own name, with a button
 * that leads on to choosing tickets. Only the id is handed to the next screen, not the loaded
 * event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useEventInfo } from '@/api/queries/events';
import { AppBar } from '@/design-system/layouts';
import { PageBottomButton } from '@/design-system/navigation';
import type { TavlinParamList } from '@/navigation/paramLists';
import { eventTicketSelectionPath } from '@/navigation/routes';

import { EventDetailsComponent } from './details/EventDetailsComponent';
import { screenStandIn } from './loading/screenStandIn';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinEventDetails'>;

/** One upcoming event with its contacts, leading to the ticket selection. */
export function EventDetails({ navigation, route }: Props) {
  const { eventId } = route.params;
  const details = useEventInfo(eventId);
  const { data } = details;

  if (!data) return screenStandIn(details, { heading: 'Event Details', what: 'the event' });
  return (
    <View style={styles.screen}>
      <AppBar heading={data.event.name}>
        <EventDetailsComponent eventInfo={data} />
      </AppBar>
      <PageBottomButton
        buttonText="Book Tickets"
        onPress={() => navigation.navigate(eventTicketSelectionPath, { eventId })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
