/*
 * Loads the booked tickets and shows a loading picture, a retry message or the tab's body. Whether
 * the query holds data decides first, and its error flag matters only while there is none. Once
 * data is there, the scrolling tab takes the same `refetch` for its pull and chooses between the
 * rows and the empty state. Pressing a row navigates to the summary with that row's ticket id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { usePastEvents } from '@/api/queries/events';
import { comingSoon } from '@/design-system/images';
import { Card, Divider, TryAgainMessage } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import type { TavlinParamList } from '@/navigation/paramLists';
import { bookedEventSummaryPath } from '@/navigation/routes';

import { EventSmallPoster } from '../cards/EventPoster';
import { RefreshableTab } from './RefreshableTab';
import { SearchingGif } from './SearchingGif';

/** The My Events tab: the parent's tickets, each leading to its summary. */
export function PastEventsList() {
  const navigation = useNavigation<NativeStackNavigationProp<TavlinParamList>>();
  const { data, isError, refetch } = usePastEvents();

  // Testing `data` before `isError` keeps a loaded list on screen when a later refetch fails,
  // because React Query holds the last data beside the error.
  if (!data) {
    return isError ? (
      <TryAgainMessage
        picture
        message="Could not load your events"
        onRetry={() => void refetch()}
      />
    ) : (
      <SearchingGif />
    );
  }
  // An empty `events` array still counts as loaded data, so it gets here and shows the empty state
  // instead of the loader. Rows are keyed by ticket and not by event, so two tickets for one event
  // get separate rows, each opening its own summary.
  return (
    <RefreshableTab
      refetch={refetch}
      testID="my-events-scroll-view"
      isEmpty={data.events.length === 0}
      emptyState={emptyState}
    >
      <View style={styles.column}>
        {data.events.map((item) => (
          <Pressable
            key={item.ticketId}
            testID={`booked-event-${item.ticketId}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(bookedEventSummaryPath, { ticketId: item.ticketId })}
          >
            <Card>
              <View style={styles.row}>
                <EventSmallPoster fileId={item.smallPoster} width={scale(90)} height={scale(80)} />
                <View style={styles.texts}>
                  <CustomText variant="title" style={styles.name}>
                    {item.name}
                  </CustomText>
                  <CustomText variant="paragraph">{item.date}</CustomText>
                  <Divider />
                  <CustomText variant="paragraph">{item.location}</CustomText>
                </View>
              </View>
            </Card>
          </Pressable>
        ))}
      </View>
    </RefreshableTab>
  );
}

const emptyState = {
  image: comingSoon,
  heading: "It's empty here!",
  message: "Looks like you haven't booked any events yet. Book an event to enjoy the experience.",
};

const styles = StyleSheet.create({
  column: { gap: scale(20), paddingBottom: scale(20) },
  row: { flexDirection: 'row', gap: scale(12) },
  texts: { flex: 1 },
  name: { fontSize: scale(20) },
});
