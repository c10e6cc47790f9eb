import { MobileAppName } from '@/domain/enums';

// Each brand is its own store listing (its own package id), so a brand sends its parents to
// its own page.

/** The app's page on Google Play, opened on Android. */
export const GOOGLE_PLAY_STORE_LINKS: Record<MobileAppName, string> = {
  [MobileAppName.TAVLIN]: 'https://play.google.com/store/apps/details?id=com.tavlin.mobile',
  [MobileAppName.SORVANDA]: 'https://play.google.com/store/apps/details?id=com.sorvanda.mobile',
};

/**
 * The app on the App Store, opened on every platform other than Android. A listing's numeric id
 * is only known once it is published, so the store's search for the brand stands in until then.
 */
export const APP_STORE_LINKS: Record<MobileAppName, string> = {
  [MobileAppName.TAVLIN]: 'https://apps.apple.com/search?term=Tavlin',
  [MobileAppName.SORVANDA]: 'https://apps.apple.com/search?term=Sorvanda',
};

export function storeLinkFor(platformWord: 'android' | 'ios', brand: MobileAppName): string {
  return platformWord === 'android' ? GOOGLE_PLAY_STORE_LINKS[brand] : APP_STORE_LINKS[brand];
}
