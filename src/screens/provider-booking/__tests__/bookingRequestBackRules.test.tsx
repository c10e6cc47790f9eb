import { fireEvent, screen } from '@testing-library/react-native';

import { installHardwareBackKey } from '@/design-system/layouts/__tests__/hardwareBackKey';
import { renderInStack, RouteName } from '@/design-system/layouts/__tests__/renderInStack';

import { ViewAcceptedBookingDetails } from '../ViewAcceptedBookingDetails';
import { ViewDetailBookingV2 } from '../ViewDetailBookingV2';

const QUESTION = 'You will lose all your current progress. Are you sure you want to go back?';

const screens = {
  BookingsPage: RouteName,
  Invoices: RouteName,
  // Its own back rules are tested with the screen.
  NewBookingRequest: RouteName,
  ViewDetailBookingV2,
  ViewAcceptedBookingDetails,
};

afterEach(() => jest.restoreAllMocks());

describe('ViewDetailBookingV2', () => {
  it('leaves only by its back button, to the bookings list', () => {
    const backKey = installHardwareBackKey();
    const view = renderInStack(screens, [
      'BookingsPage',
      'NewBookingRequest',
      'ViewDetailBookingV2',
    ]);
    expect(screen.getByText('Booking Details')).toBeOnTheScreen();
    expect(screen.getByText('ViewDetailBookingV2')).toBeOnTheScreen();
    expect(view.navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    expect(backKey.press()).toBe(true);
    expect(view.currentRoute()).toBe('ViewDetailBookingV2');
    expect(screen.queryByText(QUESTION)).toBeNull();

    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(view.currentRoute()).toBe('BookingsPage');
  });
});

describe('ViewAcceptedBookingDetails', () => {
  it('opens the bookings list from its back button', () => {
    const view = renderInStack(screens, ['Invoices', 'ViewAcceptedBookingDetails']);
    expect(screen.getByText('ViewAcceptedBookingDetails')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(view.currentRoute()).toBe('BookingsPage');
  });

  it('leaves the hardware back key and the swipe to the navigator', () => {
    const backKey = installHardwareBackKey();
    const view = renderInStack(screens, ['Invoices', 'ViewAcceptedBookingDetails']);
    expect(view.navigation.getCurrentOptions()).not.toHaveProperty('gestureEnabled');

    expect(backKey.press()).toBe(true);
    expect(view.stack()).toEqual(['Invoices']);
  });
});
