/*
 * Checks how two booking screens may be left. Each test mounts a small stack with the screen on
 * top of another route, uses its back button or the hardware back key, then reads the current
 * route or the remaining stack. The first screen holds every exit behind a question, while the
 * second leaves at once. The route underneath matters, because it tells a plain pop from a jump to
 * a named screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installHardwareBackKey } from '@/design-system/layouts/__tests__/hardwareBackKey';
import { renderInStack, RouteName } from '@/design-system/layouts/__tests__/renderInStack';

import { NewBookingRequest } from '../NewBookingRequest';
import { ViewAcceptedBookingDetails } from '../ViewAcceptedBookingDetails';

const QUESTION = 'You will lose all your current progress. Are you sure you want to go back?';

const screens = {
  BookingsPage: RouteName,
  Invoices: RouteName,
  NewBookingRequest,
  ViewAcceptedBookingDetails,
};

afterEach(() => jest.restoreAllMocks());

describe('NewBookingRequest', () => {
  it('asks from its back button; Cancel stays, Confirm goes back one screen', () => {
    const view = renderInStack(screens, ['BookingsPage', 'NewBookingRequest']);
    expect(screen.getByText('New Booking')).toBeOnTheScreen();
    expect(screen.getByText('NewBookingRequest')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(view.currentRoute()).toBe('NewBookingRequest');

    fireEvent.press(screen.getByTestId('go-back-button'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(view.stack()).toEqual(['BookingsPage']);
  });

  it('asks from the hardware back key and cannot be swiped away', () => {
    const backKey = installHardwareBackKey();
    const view = renderInStack(screens, ['BookingsPage', 'NewBookingRequest']);
    // A swipe would pop the screen without asking, so the gesture has to be off here.
    expect(view.navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    // True means that a handler took the press. The unchanged route below shows that it opened the
    // question and did not pop.
    expect(backKey.press()).toBe(true);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('NewBookingRequest');
  });
});

describe('ViewAcceptedBookingDetails', () => {
  it('opens the bookings list from its back button', () => {
    const view = renderInStack(screens, ['Invoices', 'ViewAcceptedBookingDetails']);
    expect(screen.getByText('ViewAcceptedBookingDetails')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('go-back-button'));
    // The stack began at Invoices, so a plain pop would end there. Landing on BookingsPage proves
    // that the button navigates to the list by name.
    expect(view.currentRoute()).toBe('BookingsPage');
  });

  it('leaves the hardware back key and the swipe to the navigator', () => {
    const backKey = installHardwareBackKey();
    const view = renderInStack(screens, ['Invoices', 'ViewAcceptedBookingDetails']);
    // The option must be absent, not just true, so that the navigator's own default applies.
    expect(view.navigation.getCurrentOptions()).not.toHaveProperty('gestureEnabled');

    expect(backKey.press()).toBe(true);
    // Unlike the back button, the key pops one screen and lands on Invoices.
    expect(view.stack()).toEqual(['Invoices']);
  });
});
