import { newBookingRequestPath, viewDetailBookingPathV2 } from '@/navigation/routes';

/**
 * What the hardware back key does on a screen framed by an app bar:
 * - "askToLeave": open the go-back confirmation (leaving loses the composed booking request);
 * - "stay": nothing, so the screen's own back button is the only way out;
 * - "default": the navigator's own back.
 */
export type BackKeyRule = 'askToLeave' | 'stay' | 'default';

export function backKeyRuleFor(routeName: string): BackKeyRule {
  if (routeName === newBookingRequestPath) return 'askToLeave';
  if (routeName === viewDetailBookingPathV2) return 'stay';
  return 'default';
}

/** What an app bar's on-screen back button does. */
export type BackButtonAction = 'askToLeave' | 'onBackPress' | 'goBack';

export function backButtonActionFor(routeName: string, hasOnBackPress: boolean): BackButtonAction {
  // The booking request always asks first, even when the caller gives its own back handler.
  if (routeName === newBookingRequestPath) return 'askToLeave';
  return hasOnBackPress ? 'onBackPress' : 'goBack';
}

/** Whether the back-swipe gesture may leave a screen with an app bar. */
export function isBackSwipeLocked(routeName: string): boolean {
  return backKeyRuleFor(routeName) !== 'default';
}
