/*
 * Checks where a navigation request lands when the asking navigator lacks the name, when a stack
 * already holds it, and when no mounted navigator knows it. Requests come in two ways: askFrom
 * uses the navigation object of one mocked screen, while navigate goes through the container. The
 * outcome is read back from navigationRef as lists of route names, bottom first, and as the
 * focused route. The nesting behind those lists is the signed-in stack, then the home or provider
 * side, then its tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';

import { mockScreenNavigation } from './mockScreens';
import {
  currentRouteName,
  renderSignedIn,
  routesUnder,
  settle,
  signedInStack,
} from './renderSignedIn';

jest.useFakeTimers();

jest.mock('@/api/portalCompanyClient', () => ({
  portalCompanyClient: {
    getCompanyV4: jest.fn(async ({ companyId }: { companyId: string }) => ({ id: companyId })),
  },
}));

/** A request that the screen shown under `route` makes through its own navigator. */
async function askFrom(route: string, name: string) {
  // The screen needs its entry in mockScreenNavigation before this runs, or the property read
  // throws; tests therefore bring the screen up first.
  await settle(() => mockScreenNavigation[route].navigate(name));
}

async function openProviderSide() {
  selectedCompanyStore.selectedCompanyId = 'company-a';
  await settle(() => navigate('ServiceProviderNavigator'));
  // Proves the starting point, so a later failure cannot stem from a provider side that never
  // opened.
  expect(currentRouteName()).toBe('Dashboard');
}

describe('a name the asking navigator lacks', () => {
  it('"TavlinDashboard" from the error screen closes it and the provider side and selects "Home"', async () => {
    renderSignedIn();
    await settle();
    // Leaves the home side on another tab, so uncovering it is not enough: "Home" has to be
    // selected as well.
    await settle(() => fireEvent.press(screen.getByText('Bookings')));
    await openProviderSide();
    await settle(() => navigate('FallBackErrorScreen'));
    expect(signedInStack()).toEqual([
      'TavlinNavigator',
      'ServiceProviderNavigator',
      'FallBackErrorScreen',
    ]);

    await settle(() => fireEvent.press(screen.getByText('Go Back to Dashboard')));

    // One request removes two routes, the error screen and the provider side beneath it.
    expect(signedInStack()).toEqual(['TavlinNavigator']);
    expect(currentRouteName()).toBe('TavlinDashboard');
    expect(screen.getByText('TavlinDashboard')).toBeVisible();
  });

  it('"TavlinDashboard" from the error screen over the home side selects "Home"', async () => {
    renderSignedIn();
    await settle();
    await settle(() => fireEvent.press(screen.getByText('Events')));
    await settle(() => navigate('FallBackErrorScreen'));

    await settle(() => fireEvent.press(screen.getByText('Go Back to Dashboard')));

    expect(signedInStack()).toEqual(['TavlinNavigator']);
    expect(currentRouteName()).toBe('TavlinDashboard');
  });

  it('"SelectServiceProvider" from the provider side closes it and selects "Bookings"', async () => {
    renderSignedIn();
    await openProviderSide();

    // SelectServiceProvider is the route behind the home side's "Bookings" tab, so the request has
    // to leave the provider side and then go down into the home tabs.
    await askFrom('Dashboard', 'SelectServiceProvider');

    expect(signedInStack()).toEqual(['TavlinNavigator']);
    expect(currentRouteName()).toBe('SelectServiceProvider');
    expect(screen.getByText('SelectServiceProvider')).toBeVisible();
  });

  it('a provider tab asked from a provider screen closes that screen and selects the tab', async () => {
    renderSignedIn();
    await openProviderSide();
    await settle(() =>
      navigate('ViewDetailBookingV2', { companyId: 'company-a', bookingRequestId: 'request-1' }),
    );

    await askFrom('ViewDetailBookingV2', 'BookingsPage');

    expect(currentRouteName()).toBe('BookingsPage');
    // Only the tab navigator is left in the provider stack, so the details screen was removed
    // rather than covered.
    expect(routesUnder('AuthenticatedNavigator', 'ServiceProviderNavigator')).toEqual([
      'ServiceTabNavigator',
    ]);
  });

  it('"TavlinProfile" asked from a tab screen selects the tab "Profile", not a second profile', async () => {
    renderSignedIn();
    await settle();

    await askFrom('TavlinDashboard', 'TavlinProfile');

    expect(currentRouteName()).toBe('TavlinProfile');
    // A second profile would show here as another route above HomeTabNavigator.
    expect(routesUnder('AuthenticatedNavigator', 'TavlinNavigator')).toEqual(['HomeTabNavigator']);
  });
});

describe('a stack asked for a name it holds', () => {
  it('goes back to that route and hands it the new params', async () => {
    renderSignedIn();
    await settle();
    await settle(() => navigate('TavlinPetDetails', { petId: 'pet-1' }));
    await settle(() => navigate('TavlinPetProfileTab', { petId: 'pet-1' }));

    // The stack holds HomeTabNavigator, TavlinPetDetails and TavlinPetProfileTab at this point.
    // The request drops the last one and changes petId on the existing details route from pet-1 to
    // pet-2; a push would have left four routes.
    await settle(() => navigate('TavlinPetDetails', { petId: 'pet-2' }));

    expect(routesUnder('AuthenticatedNavigator', 'TavlinNavigator')).toEqual([
      'HomeTabNavigator',
      'TavlinPetDetails',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ petId: 'pet-2' });
  });
});

describe('the root navigate', () => {
  it('opens the signed-in copy of the error screen even from the provider side', async () => {
    renderSignedIn();
    await openProviderSide();

    await settle(() => navigate('FallBackErrorScreen'));

    expect(signedInStack()).toEqual([
      'TavlinNavigator',
      'ServiceProviderNavigator',
      'FallBackErrorScreen',
    ]);
  });

  // "Dashboard" belongs in this list because the provider side, which holds that tab, is not
  // opened here.
  it.each(['Invoices', 'BookingRequestPayment', 'Dashboard', 'NoSuchRoute'])(
    'changes nothing for "%s", which no mounted navigator registers',
    async (name) => {
      renderSignedIn();
      await settle();
      // The snapshot takes in the whole state, route keys and params included, so even a route
      // replaced by one of the same name would show up.
      const before = JSON.stringify(navigationRef.getRootState());

      await settle(() => navigate(name));

      expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    },
  );

  it('does nothing for a signed-in route while the signed-out stack is shown', async () => {
    renderSignedIn({ signedIn: false });
    await settle();

    // The container is ready here, so navigate's own guard lets the call through; it has no effect
    // because the tree holds no signed-in navigator.
    await settle(() => navigate('TavlinDashboard'));

    expect(currentRouteName()).toBe('PhoneNumberLoginScreen');
  });

  // Nothing is rendered in this test, and the testing library unmounts earlier trees after each
  // test, so the ref has no container and navigate returns early.
  it('does nothing before the navigation container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('TavlinDashboard')).not.toThrow();
  });
});
