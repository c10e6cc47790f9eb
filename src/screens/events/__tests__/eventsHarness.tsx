/*
 * Shared setup for the event screen tests: fixtures, a scripted backend and a navigation stack
 * holding the real screens. A test calls scriptEvents first and renderEvents second, because the
 * screens send requests as soon as they open. The fixtures depend on one another, for instance
 * placedOrder leads to the ticket whose summary is scripted, so ids have to be changed together.
 * eventsNavigation is shared by the tests and gives them the current route, so they can check what
 * one screen handed to the next.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import {
  type RecordedRequest,
  type ScriptedAnswer,
  scriptBackend,
} from '@/api/__tests__/scriptedBackend';
import type {
  BookedEventItem,
  Event,
  EventSummary,
  EventTicketTypesReply,
} from '@/api/portalEventClient';
import { cacheThumbnails } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { EventType } from '@/domain/enums';
import type { TavlinParamList } from '@/navigation/paramLists';
import { resolvingStackRouter } from '@/navigation/routeResolution';
import { renderScreen } from '@/screens/__tests__/screenHarness';

import { BookedEventSummaryPage } from '../BookedEventSummaryPage';
import { EventBillingDetails } from '../EventBillingDetails';
import { EventDetails } from '../EventDetails';
import { EventsBillingPage } from '../EventsBillingPage';
import { TavlinEvents } from '../TavlinEvents';
import { TicketSelection } from '../TicketSelection';

/**
 * The default event. It has two complete contacts, so a test for a missing value spreads over it
 * and blanks just that member.
 */
export const fest: Event = {
  id: 'event-fest',
  eventType: EventType.PUBLIC_EVENT,
  name: 'Pawsome Pet Fest',
  poster: 'poster-fest',
  smallPoster: 'small-fest',
  date: '14th March, 2026',
  time: '10:00 AM',
  location: 'Cubbon Park',
  locationURL: 'https://maps.example.com/?q=park',
  shortDescription: 'Games and treats.',
  longDescription: 'Games, treats and workshops.',
  contactName: 'Meera',
  contactEmail: 'meera@fest.in',
  contactNumber: '+919800000001',
  contactName2: 'Arjun',
  contactEmail2: 'arjun@fest.in',
  contactNumber2: '+919800000002',
};

/**
 * Its ticket id is the one placedOrder returns and the one scriptEvents has a summary for, so the
 * card and a finished payment both open a page that loads.
 */
export const parade: BookedEventItem = {
  ticketId: 'ticket-parade',
  smallPoster: 'small-parade',
  name: 'Diwali Pet Parade',
  date: '8th November, 2025',
  location: 'Lalbagh',
};

/**
 * Two types share the Entry tag and one has its own, which gives the filter something to hide.
 * There are no pending selections, so counts start at 0.
 */
export const ticketTypes: EventTicketTypesReply = {
  ticketTypes: [
    { id: 'tt-entry', name: 'Entry Pass', price: 500, tag: 'Entry', description: 'One person.' },
    { id: 'tt-family', name: 'Family Pass', price: 1200, tag: 'Entry', description: 'Four.' },
    {
      id: 'tt-workshop',
      name: 'Grooming Workshop',
      price: 750,
      tag: 'Workshop',
      description: 'A class.',
    },
  ],
};

/**
 * Reuses the data of fest under the parade's name, with ticket names found in no other fixture.
 */
export const summary: EventSummary = {
  event: { ...fest, name: 'Diwali Pet Parade' },
  ticket: {
    AppUserEventTicketTypeItems: [
      { id: 'i1', price: 500, quantity: 2, ticketType: { name: 'Lantern Walk' } },
      { id: 'i2', price: 250, quantity: 1, ticketType: { name: 'Costume Contest' } },
    ],
    ticketHash: 'hash-123',
  },
};

/**
 * The name and phone number reappear in the checkout's prefill; the e-mail there comes from the
 * billing details.
 */
export const parent = { name: 'Asha Rao', phoneNumber: '+919876543210', superUser: false };

/** The company of public-event payments in these fixtures. */
export const publicEventsCompany = 'c-public';

/**
 * The amount is in rupees and matches two entry passes with GST: 1,000 + 180. The checkout
 * receives it in paise.
 */
export const placedOrder = { amount: 1180, orderId: 'order_1', ticketId: 'ticket-parade' };

/**
 * Passes the form's checks without GST. The cast is there because, under strict checks, an empty
 * array literal is inferred as never[], which accepts no values.
 */
export const billingDetails = {
  email: 'asha@example.com',
  state: 'Karnataka',
  hasGST: [] as string[],
  companyName: '',
  gstNumber: '',
};

export interface EventsBackend {
  events?: Event[];
  booked?: BookedEventItem[];
  event?: Event;
  ticketTypes?: EventTicketTypesReply;
  summary?: EventSummary;
  /** Answers a request itself; returning undefined falls back to the data above. */
  answer?: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer> | undefined;
}

const ev = '/portal/event';

/** The event calls answered from small fixtures; every request is recorded. */
export function scriptEvents(data: EventsBackend = {}) {
  // The poster values that fest and parade carry; a fixture with another poster is not covered by
  // this call.
  cacheThumbnails('poster-fest', 'small-fest', 'small-parade');
  // Two members are renamed because a default such as ticketTypes = ticketTypes would refer to the
  // variable being declared and throw.
  const {
    events = [fest],
    booked = [parade],
    event = fest,
    ticketTypes: types = ticketTypes,
    summary: booking = summary,
  } = data;
  const { requests } = scriptBackend(async (request) => {
    // The test's own answer comes first and may be a promise, so a single call can fail or be
    // delayed while the rest keep working.
    const own = await data.answer?.(request);
    if (own) return own;
    // Built per request from the event in use, with its id encoded as in a URL path. The summary
    // is scripted for ticket-parade alone.
    const routes: Record<string, unknown> = {
      [`${ev}/events`]: { events },
      [`${ev}/getPastEvents`]: { events: booked },
      [`${ev}/${encodeURIComponent(event.id)}/getEventInfo`]: { event },
      [`${ev}/${encodeURIComponent(event.id)}/getEventTicketTypes`]: types,
      [`${ev}/ticket-parade/getEventSummary`]: booking,
    };
    // This reply depends on the request's body, so it cannot come from the table. Prices follow
    // the order of the requested ids.
    if (request.url === `${ev}/getEventTicketTypesForBilling`) {
      const { ticketTypeIds } = request.body as { ticketTypeIds: string[] };
      // Unknown ids are left out, as the backend does.
      const billing = ticketTypeIds.flatMap((id) => {
        const found = types.ticketTypes.find((t) => t.id === id);
        return found ? [{ id, name: found.name, price: found.price }] : [];
      });
      return { status: 200, body: { ticketTypes: billing } };
    }
    // Matched by ending, since the company id in the path differs between public and private
    // events.
    if (request.url.endsWith('/getOrCreateEventTicket')) return { status: 200, body: placedOrder };
    if (request.url.endsWith('/razorpay/order/success')) {
      return { status: 200, body: { success: true } };
    }
    routes['/portal/core/userV2'] = parent;
    routes[`${ev}/getPrivateEventCompanyId`] = { privateEventCompanyId: publicEventsCompany };
    const body = routes[request.url];
    // An address that is not in the table gets a 404, so a mistyped or new request shows up as a
    // failed load.
    return body ? { status: 200, body } : { status: 404, body: { message: 'Page not found' } };
  });
  return {
    requests,
    // Counts exact matches of the whole URL, whereas sentTo returns the requests themselves and
    // ignores what comes before the ending. Both read the live list, so a later call includes
    // later requests.
    to: (url: string) => requests.filter((r) => r.url === url).length,
    /** The requests whose path ends with `tail`. */
    sentTo: (tail: string) => requests.filter((r) => r.url.endsWith(tail)),
  };
}

const Stack = createNativeStackNavigator<TavlinParamList>();

/**
 * Prints the route name and parameters as text, so a test can see where it landed without building
 * the real screen.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const eventsNavigation = createNavigationContainerRef<TavlinParamList>();

/**
 * Ties each screen name to its own parameters, so opening one with the wrong parameters fails to
 * compile.
 */
type Opened =
  | { name: 'HomeTabNavigator' }
  | { name: 'TavlinEventDetails' | 'EventTicketSelection'; params: { eventId: string } }
  | { name: 'EventBillingDetails'; params: TavlinParamList['EventBillingDetails'] }
  | { name: 'EventsBillingPage'; params: TavlinParamList['EventsBillingPage'] }
  | { name: 'BookedEventSummary'; params: { ticketId: string } };

/**
 * The event screens in a stack like the home side's: the home tabs at the bottom (the events
 * tab when it is the one opened), the opened screen on top of them, and the screens not built
 * here as stand-ins that show their route and parameters.
 */
export function renderEvents(opened: Opened) {
  // The tabs are always at the bottom, so going back from an opened screen has somewhere to land.
  const routes: InitialState['routes'] = [{ name: 'HomeTabNavigator' }];
  if (opened.name !== 'HomeTabNavigator') {
    // A screen between the tabs and the opened one, as after a payment.
    if (opened.name === 'BookedEventSummary') routes.push({ name: 'TavlinProfile' });
    // Pushed last and selected through index: routes.length - 1. A booked ticket thus starts as
    // the third route, above the tabs and the profile.
    routes.push(opened);
  }
  const view = renderScreen(
    <NavigationContainer ref={eventsNavigation} initialState={{ routes, index: routes.length - 1 }}>
      <Stack.Navigator
        UNSTABLE_router={(original) => resolvingStackRouter(original)}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name="HomeTabNavigator"
          component={opened.name === 'HomeTabNavigator' ? TavlinEvents : StandIn}
        />
        <Stack.Screen name="TavlinEventDetails" component={EventDetails} />
        <Stack.Screen name="EventTicketSelection" component={TicketSelection} />
        <Stack.Screen name="EventBillingDetails" component={EventBillingDetails} />
        <Stack.Screen name="EventsBillingPage" component={EventsBillingPage} />
        <Stack.Screen name="BookedEventSummary" component={BookedEventSummaryPage} />
        <Stack.Screen name="TavlinProfile" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    // Names from the bottom of the stack to the top; undefined while the container has no state
    // yet.
    stack: () => eventsNavigation.getRootState()?.routes.map((r) => r.name),
  };
}
