// The provider side's booking forms and booking details, loaded on first use (loadDeferredPart.ts).
export { NewBookingRequest } from '@/screens/provider-booking/NewBookingRequest';
export { ViewAcceptedBookingDetails } from '@/screens/provider-booking/ViewAcceptedBookingDetails';
export { ViewDetailBookingV2 } from '@/screens/provider-booking/ViewDetailBookingV2';
