/*
 * Draws a company's booking requests as a scrolling list with an add button above them. It keeps
 * no state: the reply, the refresh flag and the row renderer come in as props, and a pull down or
 * a press on the button goes out through `onRefresh` or `navigation`. The button passes the
 * company's id and country on to the route it opens.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { ResortBookingRequest } from '@/api/portalBookingRequestClient';
import type { BookingRequestList } from '@/api/queries/bookings';
import { PlusIcon } from '@/design-system/icons';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import type { Country } from '@/domain/enums';
import { newBookingRequestPath } from '@/navigation/routes';

import { ListEmptyMessage } from './ListEmptyMessage';

export interface BookingsListProps {
  navigation: NavigationProp<ParamListBase>;
  data: BookingRequestList;
  /**
   * Drives the pull-down spinner; the owner sets it while reloading and clears it afterwards, as
   * the list keeps no flag of its own.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * A null draws nothing for that request, yet the request still counts as a row, so the empty
   * message stays away.
   */
  renderBookingItem: (request: ResortBookingRequest) => ReactElement | null;
  companyId: string;
  country: Country;
}

/** The "Requests" tab: " Add" on top, then the requests in the order of the reply. */
export function BookingsList({
  navigation,
  data,
  refreshing,
  onRefresh,
  renderBookingItem,
  companyId,
  country,
}: BookingsListProps) {
  return (
    <FlatList
      testID="bookings-list"
      data={data.request.bookingRequests}
      keyExtractor={(request) => request.id}
      renderItem={({ item }) => renderBookingItem(item)}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            testID="new-booking-request-button"
            style={styles.add}
            onPress={() => navigation.navigate(newBookingRequestPath, { companyId, country })}
          >
            <PlusIcon color="white" size={scale(18)} />
            <CustomText variant="bodyBold" style={styles.addText}>
              {' Add'}
            </CustomText>
          </Pressable>
        </View>
      }
      ListEmptyComponent={<ListEmptyMessage heading="No Bookings Found" />}
    />
  );
}

/**
 * `flexGrow: 1` lets a short list fill the height of the screen while a long one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(10) },
  header: { alignItems: 'flex-end', marginBottom: scale(16) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
    borderRadius: scale(999),
    backgroundColor: '#4C65E8',
  },
  addText: { color: 'white' },
});
