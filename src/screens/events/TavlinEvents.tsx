/*
 * Fills the events tab of the home screen with two inner tabs, one for upcoming events and one for
 * booked ones. The screen waits for the upcoming events before it shows either tab. The upcoming
 * tab then reads that query again for its list and its pull to refresh, so no data is passed down
 * through the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useEvents } from '@/api/queries/events';
import { catOnLaptop } from '@/design-system/images';
import { AppLayout } from '@/design-system/layouts';
import { pendingOrFailed } from '@/design-system/loaders';
import { TabsWrapper } from '@/design-system/navigation';
import type { TavlinParamList } from '@/navigation/paramLists';
import { tavlinEventDetailsPath, tavlinProfilePath } from '@/navigation/routes';

import { EventsList } from './list/EventsList';
import { RefreshableTab } from './list/RefreshableTab';
import { PastEventsList } from './list/PastEventsList';

/**
 * The keys must match those of `sceneMap`, which supplies the component for each tab.
 */
const routes = [
  { key: 'upcoming', title: 'Upcoming Events' },
  { key: 'booked', title: 'My Events' },
];

/** The home tab "Events": upcoming events and the parent's own tickets. */
export function TavlinEvents() {
  const events = useEvents();

  // Data is checked before the error, so a refresh that fails while a list is still held leaves
  // the tabs in place.
  if (!events.data) {
    // The loader stands alone; a failed load keeps the home frame.
    const standIn = pendingOrFailed(events, 'the events');
    return events.isError ? (
      <AppLayout profileRoute={tavlinProfilePath} component={standIn} />
    ) : (
      standIn
    );
  }
  return (
    <AppLayout
      profileRoute={tavlinProfilePath}
      component={<TabsWrapper routes={routes} sceneMap={sceneMap} />}
    />
  );
}

function UpcomingEvents() {
  const navigation = useNavigation<NativeStackNavigationProp<TavlinParamList>>();
  // Already loaded by the screen: this reads the same cache entry.
  const { data, refetch } = useEvents();
  // The screen mounts the tabs only with data, but the type of the query result still allows none.
  if (!data) return null;
  return (
    <RefreshableTab
      refetch={refetch}
      testID="upcoming-events-scroll-view"
      isEmpty={data.events.length === 0}
      emptyState={emptyState}
    >
      <EventsList
        eventsList={data}
        onPress={(eventId) => navigation.navigate(tavlinEventDetailsPath, { eventId })}
      />
    </RefreshableTab>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has finished loading.
 */
const emptyState = {
  image: catOnLaptop,
  heading: "It's a little quite here!",
  message: "Looks like there aren't any events near you right now. Check back soon!",
};

/**
 * Kept at module level so that the tabs get the same component types on every render. React
 * remounts a subtree whose component type changes, which would lose its state, such as the scroll
 * position.
 */
const sceneMap = { upcoming: UpcomingEvents, booked: PastEventsList };
