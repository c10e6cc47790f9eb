/*
 * Checks, for each back rule, whether the swipe is locked and what the on-screen back button does.
 */
import { backButtonActionFor, isBackSwipeLocked } from '../backRules';

describe('back rules', () => {
  it.each([
    ['askToLeave', true],
    ['stay', true],
    ['default', false],
  ] as const)('%s: swipe locked %s', (rule, locked) => {
    expect(isBackSwipeLocked(rule)).toBe(locked);
  });

  // "stay" without a handler still gives goBack, because that rule does not block the on-screen
  // button.
  it.each([
    ['askToLeave', true, 'askToLeave'],
    ['askToLeave', false, 'askToLeave'],
    ['stay', true, 'onBackPress'],
    ['stay', false, 'goBack'],
    ['default', true, 'onBackPress'],
    ['default', false, 'goBack'],
  ] as const)('back button with rule %s and onBackPress %s: %s', (rule, hasOnBackPress, action) => {
    expect(backButtonActionFor(rule, hasOnBackPress)).toBe(action);
  });
});
