/**
 * The one import() of the part of the app past the phone-number screen: on the web it is a
 * chunk of its own, loaded on first use (see deferredScreens.ts).
 */
export function loadDeferredPart() {
  return import('./deferredScreens');
}
