// The events, loaded when the events tab or an event is first opened (loadDeferredPart.ts).
export { BookedEventSummaryPage } from '@/screens/events/BookedEventSummaryPage';
export { EventBillingDetails } from '@/screens/events/EventBillingDetails';
export { EventDetails } from '@/screens/events/EventDetails';
export { EventsBillingPage } from '@/screens/events/EventsBillingPage';
export { TavlinEvents } from '@/screens/events/TavlinEvents';
export { TicketSelection } from '@/screens/events/TicketSelection';
