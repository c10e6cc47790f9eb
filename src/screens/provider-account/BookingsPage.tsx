/*
 * Shows a company's booking requests and its invoices as two tabs under one bar. The page owns the
 * query, the pull-to-refresh and the ids of the opened rows, packs them into one memoized object
 * and provides it through a context that the requests tab reads. A toggle in a row goes back up to
 * the page's state, which yields a new context value and redraws the rows. Until data has arrived
 * the tabs are not mounted, and a loader or a retry message takes their place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { ResortBookingRequest } from '@/api/portalBookingRequestClient';
import { type BookingRequestList, useBookingRequests } from '@/api/queries/bookings';
import { toggledList } from '@/design-system/forms-v1/toggledList';
import { AppBar, usePullToRefresh } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { TabsWrapper } from '@/design-system/navigation';
import { TryAgainMessage } from '@/design-system/pieces';
import { viewDetailBookingPathV2 } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { BookingRequestRow } from './bookings/BookingRequestRow';
import { BookingsList } from './bookings/BookingsList';
import { Invoices } from './bookings/Invoices';

interface RequestsTabState {
  data: BookingRequestList;
  refreshing: boolean;
  onRefresh: () => void;
  openIds: string[];
  toggle: (id: string) => void;
}

// The tab view takes scene components without props: the page hands its state down this way.
const RequestsTabContext = createContext<RequestsTabState | null>(null);

function RequestsTab() {
  const state = useContext(RequestsTabContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { companyData } = useCompanyData();
  // Null is the context's default, met when the tab is drawn outside the provider. The hooks above
  // have to run before this return.
  if (!state) return null;
  const { openIds, toggle } = state;

  // Built anew on each render, so it closes over the current openIds and a toggled row is drawn in
  // its new state.
  const renderBookingItem = (request: ResortBookingRequest) => (
    <BookingRequestRow
      request={request}
      timeZone={companyData.timeZone}
      isActive={openIds.includes(request.id)}
      onToggle={toggle}
      onView={(bookingRequestId) =>
        navigation.navigate(viewDetailBookingPathV2, {
          companyId: companyData.id,
          bookingRequestId,
        })
      }
    />
  );
  return (
    <BookingsList
      navigation={navigation}
      data={state.data}
      refreshing={state.refreshing}
      onRefresh={state.onRefresh}
      renderBookingItem={renderBookingItem}
      companyId={companyData.id}
      country={companyData.country}
    />
  );
}

const routes = [
  { key: 'requests', title: 'Requests' },
  { key: 'history', title: 'History' },
];
/**
 * The keys have to match those in routes, which pair a tab's title with its component.
 */
const sceneMap = { requests: RequestsTab, history: Invoices };

/** The "Requests" tab of the provider side: the parent's requests, then the invoice history. */
export function BookingsPage() {
  const { companyData } = useCompanyData();
  const requests = useBookingRequests(companyData.id);
  // Only a pull reloads the list: no app-bar refresh, which would also run on every focus.
  const pull = usePullToRefresh(requests.refetch);
  // Held by the page rather than by the tab, so a tab that unmounts does not lose which rows were
  // open.
  const [openIds, setOpenIds] = useState<string[]>([]);
  // The updater form reads the latest ids, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggle = useCallback((id: string) => setOpenIds((ids) => toggledList(ids, id)), []);
  const { onRefresh, refreshing } = pull;
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  const data = requests.data;
  const tabState = useMemo(
    () => (data ? { data, refreshing, onRefresh: refresh, openIds, toggle } : null),
    [data, refreshing, refresh, openIds, toggle],
  );

  // Null exactly while there is no data, so a reload that fails with data still at hand keeps the
  // tabs on screen.
  if (!tabState) {
    // A first load that failed (retries spent) offers to ask again rather than loading forever.
    if (requests.isError) {
      return (
        <AppBar
          heading="Bookings"
          component={
            <TryAgainMessage
              message="Your booking requests could not be loaded."
              onRetry={() => void requests.refetch()}
            />
          }
        />
      );
    }
    return <LoaderGif />;
  }
  return (
    <RequestsTabContext.Provider value={tabState}>
      <AppBar heading="Bookings" component={<TabsWrapper routes={routes} sceneMap={sceneMap} />} />
    </RequestsTabContext.Provider>
  );
}
