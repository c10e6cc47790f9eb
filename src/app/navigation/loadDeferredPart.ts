// Every import() of the app, so that each part of the app past the phone-number screen is a
// chunk of its own on the web, loaded on first use. The signed-in part (deferredScreens.ts)
// comes first; each later part is asked for only once it is in, so what a later part shares with
// it, or with another later part, waits in it rather than on the start-up path
// (metro/laterParts.js). A new import() belongs here, after loadDeferredPart().

/** The signed-in side's home screens. */
export function loadDeferredPart() {
  return import('./deferredScreens');
}

/** The rest of signing in and up, with the numbering rules and the sign-in requests. */
export function loadSignInPart() {
  return loadDeferredPart().then(() => import('./signInScreens'));
}

/** The provider side of a selected company. */
export function loadProviderPart() {
  return loadDeferredPart().then(() => import('./providerScreens'));
}

/** The booking forms and booking details of the provider side. */
export function loadBookingPart() {
  return loadDeferredPart().then(() => import('./bookingScreens'));
}

/** The events: their list, details, tickets and billing. */
export function loadEventsPart() {
  return loadDeferredPart().then(() => import('./eventScreens'));
}

/** The chats with a provider and the chat library. */
export function loadChatPart() {
  return loadDeferredPart().then(() => import('./chatScreens'));
}

/** The HTML view of rich text. */
export function loadHtmlView() {
  return loadDeferredPart().then(() => import('@/design-system/rich-text/htmlView'));
}

/** The QR code of a booked ticket. */
export function loadQrCode() {
  return loadDeferredPart().then(() => import('@/screens/events/EventQrCode'));
}
