/**
 * What the hardware back key does on a screen framed by an app bar, as the screen asks for it:
 * - "askToLeave": open the go-back confirmation (leaving loses what the screen composed);
 * - "stay": nothing, so the screen's own back button is the only way out;
 * - "default": the navigator's own back.
 */
export type BackKeyRule = 'askToLeave' | 'stay' | 'default';

/** What an app bar's on-screen back button does. */
export type BackButtonAction = 'askToLeave' | 'onBackPress' | 'goBack';

export function backButtonActionFor(rule: BackKeyRule, hasOnBackPress: boolean): BackButtonAction {
  // A screen that asks before it is left always asks, even when the caller gives its own back
  // handler.
  if (rule === 'askToLeave') return 'askToLeave';
  return hasOnBackPress ? 'onBackPress' : 'goBack';
}

/** Whether the back-swipe gesture may leave a screen with an app bar. */
export function isBackSwipeLocked(rule: BackKeyRule): boolean {
  return rule !== 'default';
}
