// Every import() of the app, so that each part of the app past the phone-number screen is a
// chunk of its own on the web, loaded on first use. The signed-in part (deferredScreens.ts)
// comes first, then the sheet libraries; each later part is asked for only once both are in, so
// what a later part shares with them, or with another later part, waits in them rather than on
// the start-up path (metro/laterParts.js). A new import() belongs here, after loadLaterBase().

/** The signed-in side's home screens. */
export function loadDeferredPart() {
  return import('./deferredScreens');
}

/** The sheet, gesture and animation libraries, which the web's sheets are drawn with. */
export function loadSheetPart() {
  return loadDeferredPart().then(() => import('@/design-system/overlays/sheetPart'));
}

// What every later part may lean on.
const loadLaterBase = loadSheetPart;

/** The rest of signing in and up, with the numbering rules and the sign-in requests. */
export function loadSignInPart() {
  return loadLaterBase().then(() => import('@/auth/signIn/signInScreens'));
}

/** The provider side of a selected company. */
export function loadProviderPart() {
  return loadLaterBase().then(() => import('./providerScreens'));
}

/** The booking forms and booking details of the provider side. */
export function loadBookingPart() {
  return loadLaterBase().then(() => import('./bookingScreens'));
}

/** The events: their list, details, tickets and billing. */
export function loadEventsPart() {
  return loadLaterBase().then(() => import('./eventScreens'));
}

/** The chats with a provider and the chat library. */
export function loadChatPart() {
  return loadLaterBase().then(() => import('./chatScreens'));
}

/** The HTML view of rich text. */
export function loadHtmlView() {
  return loadLaterBase().then(() => import('@/design-system/rich-text/htmlView'));
}

/** The QR code of a booked ticket. */
export function loadQrCode() {
  return loadLaterBase().then(() => import('@/screens/events/tickets/EventQrCode'));
}
