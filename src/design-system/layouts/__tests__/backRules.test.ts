import { backButtonActionFor, backKeyRuleFor, isBackSwipeLocked } from '../backRules';

describe('back rules by route', () => {
  it.each([
    ['NewBookingRequest', 'askToLeave', true],
    ['ViewDetailBookingV2', 'stay', true],
    ['ViewAcceptedBookingDetails', 'default', false],
    ['TavlinAddNewPet', 'default', false],
  ])('%s: back key %s, swipe locked %s', (route, rule, locked) => {
    expect(backKeyRuleFor(route)).toBe(rule);
    expect(isBackSwipeLocked(route)).toBe(locked);
  });

  it.each([
    ['NewBookingRequest', true, 'askToLeave'],
    ['NewBookingRequest', false, 'askToLeave'],
    ['ViewDetailBookingV2', true, 'onBackPress'],
    ['ViewDetailBookingV2', false, 'goBack'],
    ['TavlinMyPets', true, 'onBackPress'],
    ['TavlinMyPets', false, 'goBack'],
  ])('back button on %s with onBackPress %s: %s', (route, hasOnBackPress, action) => {
    expect(backButtonActionFor(route, hasOnBackPress)).toBe(action);
  });
});
