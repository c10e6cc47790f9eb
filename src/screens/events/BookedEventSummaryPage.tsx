import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useEventSummary } from '@/api/queries/events';
import { appConfig } from '@/config/appConfig';
import { AppBar } from '@/design-system/layouts';
import { PageBottomButton } from '@/design-system/navigation';
import { eventTicketLink } from '@/domain/events/ticketLink';
import type { TavlinParamList } from '@/navigation/paramLists';
import { homeTabNavigatorPath } from '@/navigation/routes';

import { BookedTicketCard } from './tickets/BookedTicketCard';
import { EventCard } from './cards/EventCard';
import { EventQrDialog } from './tickets/EventQrDialog';
import { screenStandIn } from './loading/screenStandIn';

type Props = NativeStackScreenProps<TavlinParamList, 'BookedEventSummary'>;

const heading = 'Event Summary';

/** A booked ticket: the event, the ticket types and totals, and its QR code on request. */
export function BookedEventSummaryPage({ navigation, route }: Props) {
  const { ticketId } = route.params;
  const summary = useEventSummary(ticketId);
  const { data } = summary;
  // The dialog is rendered whether open or not, and this flag alone drives its `visible` prop.
  const [qrVisible, setQrVisible] = useState(false);
  // Back leads to the home tabs, never to the payment screens underneath.
  const toHome = () => navigation.navigate(homeTabNavigatorPath);

  if (!data) return screenStandIn(summary, { heading, what: 'your ticket', onBackPress: toHome });
  const { event, ticket } = data;
  return (
    <View style={styles.screen}>
      <AppBar heading={heading} onBackPress={toHome}>
        <View style={styles.column}>
          <EventCard
            event={event}
            description={event.shortDescription}
            descriptionVariant="paragraph"
            emphasised
          />
          <BookedTicketCard items={ticket.AppUserEventTicketTypeItems} />
        </View>
      </AppBar>
      <PageBottomButton buttonText="Show QR" onPress={() => setQrVisible(true)} />
      <EventQrDialog
        visible={qrVisible}
        onClose={() => setQrVisible(false)}
        link={eventTicketLink(appConfig.FRONTEND_URL, ticket.ticketHash)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { gap: scale(15), paddingBottom: scale(20) },
});
