import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useEventInfo } from '@/api/queries/events';
import type { TavlinParamList } from '@/app/navigation/paramLists';
import { eventTicketSelectionPath } from '@/app/navigation/routes';
import { AppBar } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { PageBottomButton } from '@/design-system/navigation';
import { TryAgainMessage } from '@/design-system/pieces';

import { EventDetailsComponent } from './EventDetailsComponent';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinEventDetails'>;

/** One upcoming event with its contacts, leading to the ticket selection. */
export function EventDetails({ navigation, route }: Props) {
  const { eventId } = route.params;
  const { data, isError, refetch } = useEventInfo(eventId);

  if (!data) {
    if (!isError) return <LoaderGif />;
    return (
      <AppBar heading="Event Details">
        <TryAgainMessage
          picture
          message="Could not load the event"
          detail="Please check your connection."
          onRetry={() => void refetch()}
        />
      </AppBar>
    );
  }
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
