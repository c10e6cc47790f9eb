// The part of the app past the phone-number screen that loads first: the signed-in side's home
// screens, as one chunk (loadDeferredPart.ts). The screens below it join this chunk by being
// imported, and their modules run when first drawn (metro.config.js); the later parts
// (laterScreens.ts, signInScreens.ts) load on first use, and what they share with this part
// comes with it.

// Before any screen below draws a class name on the web.
import '@/design-system/primitives/tailwindHandover';

export { AuthenticatedNavigator } from './AuthenticatedNavigator';
