import { loadLaterBase } from '@/design-system/deferredParts';

// The app's import()s of the parts past the phone-number screen that name its navigators and
// screens, so that each is a chunk of its own on the web, loaded on first use. The signed-in part
// (deferredScreens.ts) comes first, then the design system's sheet libraries; each later part is
// asked for only once both are in, so what a later part shares with them, or with another later
// part, waits in them rather than on the start-up path (metro/laterParts.js). A new import()
// belongs in a loader after loadLaterBase(): here, or in the design system's and the sign-in's
// own (src/design-system/deferredParts.ts, src/auth/signIn/loadSignInPart.ts).

/** The signed-in side's home screens. */
export function loadDeferredPart() {
  return import('./deferredScreens');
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
