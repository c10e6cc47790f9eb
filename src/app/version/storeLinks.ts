// One store listing per platform serves both brands.

/** The app's page on Google Play, opened on Android. */
export const GOOGLE_PLAY_STORE_LINK =
  'https://play.google.com/store/apps/details?id=com.tavlin.mobile';

/** The app on the App Store, opened on every platform other than Android. */
// The listing's numeric id is known only once it is published; the store's search finds it until then.
export const APP_STORE_LINK = 'https://apps.apple.com/search?term=Tavlin';

export function storeLinkFor(platformWord: 'android' | 'ios'): string {
  return platformWord === 'android' ? GOOGLE_PLAY_STORE_LINK : APP_STORE_LINK;
}
