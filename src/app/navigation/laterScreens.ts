/*
 * Gives navigators a component for each deferred screen without importing its code. The callback
 * handed to lazyScreen asks for a whole part, then picks one export from it, so the name picked
 * must be one that the part's file exports. The loaders wait for the design system's later base
 * before they import the part.
 */
import { lazyScreen } from '@/design-system/lazyScreen';

import {
  loadBookingPart,
  loadChatPart,
  loadEventsPart,
  loadProviderPart,
} from './loadDeferredPart';

// The signed-in side's screens that load on first use, each with its part of the app.

export const ServiceProviderNavigator = lazyScreen(() =>
  loadProviderPart().then((m) => m.ServiceProviderNavigator),
);

/**
 * The three booking screens share one part: whichever is drawn first brings the code for the
 * others.
 */
export const NewBookingRequest = lazyScreen(() =>
  loadBookingPart().then((m) => m.NewBookingRequest),
);
export const ViewDetailBookingV2 = lazyScreen(() =>
  loadBookingPart().then((m) => m.ViewDetailBookingV2),
);
export const ViewAcceptedBookingDetails = lazyScreen(() =>
  loadBookingPart().then((m) => m.ViewAcceptedBookingDetails),
);

export const Chats = lazyScreen(() => loadChatPart().then((m) => m.Chats));

export const TavlinEvents = lazyScreen(() => loadEventsPart().then((m) => m.TavlinEvents));
export const EventDetails = lazyScreen(() => loadEventsPart().then((m) => m.EventDetails));
export const EventsBillingPage = lazyScreen(() =>
  loadEventsPart().then((m) => m.EventsBillingPage),
);
export const TicketSelection = lazyScreen(() => loadEventsPart().then((m) => m.TicketSelection));
export const BookedEventSummaryPage = lazyScreen(() =>
  loadEventsPart().then((m) => m.BookedEventSummaryPage),
);
export const EventBillingDetails = lazyScreen(() =>
  loadEventsPart().then((m) => m.EventBillingDetails),
);
