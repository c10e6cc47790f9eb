/*
 * Loads the company's invoice pages and draws them as one list of foldable rows that grows as its
 * end is reached. The ids of the open rows are held here, not in the rows, so several can be open
 * together and a row drawn anew keeps its state. The user record decides separately whether the
 * rows lead on to the booking.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { logFailure } from '@/api/failures';
import { useInvoices } from '@/api/queries/bookings';
import { useUser } from '@/api/queries/user';
import { toggledList } from '@/design-system/forms-v1/toggledList';
import { LoaderGif } from '@/design-system/loaders';
import { TryAgainMessage } from '@/design-system/pieces';
import { scale } from '@/design-system/sizes';
import { navigate } from '@/navigation/navigationRef';
import { viewAcceptedBookingDetailsPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { InvoiceRow } from './InvoiceRow';
import { ListEmptyMessage } from './ListEmptyMessage';

/** The "History" tab: the parent's bookings with their bills, ten at a time. */
export function Invoices() {
  const { companyData } = useCompanyData();
  const invoices = useInvoices(companyData.id);
  // Not waited for; until it is known whether the parent is a super user, no row offers "View".
  const user = useUser();
  const [openIds, setOpenIds] = useState<string[]>([]);
  // The updater form reads the latest ids, so the callback needs no dependencies and stays the
  // same between draws.
  const toggle = useCallback((id: string) => setOpenIds((ids) => toggledList(ids, id)), []);
  const viewBooking = useCallback(
    (bookingId: string) =>
      navigate(viewAcceptedBookingDetailsPath, { bookingId, companyId: companyData.id }),
    [companyData.id],
  );

  // Looks at the data before the error: a failed later page sets the error flag too, and the rows
  // already held must stay on screen.
  if (!invoices.data) {
    // A failed first page offers to ask again: nothing else reloads this list, and an empty
    // history would hide the failure.
    if (invoices.isError) {
      return (
        <TryAgainMessage
          message="Your invoices could not be loaded."
          onRetry={() => void invoices.refetch()}
        />
      );
    }
    return <LoaderGif />;
  }

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = invoices;
  const loadMore = () => {
    // The list can report its end repeatedly; a call during a running fetch or after the last page
    // must ask for nothing.
    if (!hasNextPage || isFetchingNextPage) return;
    // The promise resolves even when the fetch fails, so the failure is read from the result
    // instead of being caught.
    void fetchNextPage().then((result) => {
      if (result.isError) logFailure('Error fetching next page', result.error);
    });
  };
  const canView = user.data !== undefined && !user.data.superUser;

  return (
    <FlatList
      testID="invoices-list"
      data={invoices.data.pages.flatMap((page) => page.data)}
      keyExtractor={(row) => row.booking.id}
      renderItem={({ item }) => (
        <InvoiceRow
          row={item}
          country={companyData.country}
          timeZone={companyData.timeZone}
          isActive={openIds.includes(item.booking.id)}
          onToggle={toggle}
          onView={canView ? viewBooking : undefined}
        />
      )}
      contentContainerStyle={styles.content}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        isFetchingNextPage ? <ActivityIndicator testID="invoices-next-page" /> : null
      }
      ListEmptyComponent={<ListEmptyMessage heading="No Invoices Found" />}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: scale(10) },
});
