/*
 * Checks the signed-in navigators from the user's side: which routes are mounted, which one is
 * focused and what is drawn. Each test renders its own tree with renderSignedIn, then moves by tab
 * presses, the shared navigate or goBack, with each move wrapped in settle so that deferred
 * screens and the mocked company load finish before the assertions. navigationRef and
 * selectedCompanyStore are module-level and shared by the tests. The provider side is opened by
 * writing the company id first and navigating second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { portalCompanyClient } from '@/api/portalCompanyClient';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';

import { currentRouteName, renderSignedIn, settle, signedInStack } from './renderSignedIn';

// settle advances jest's clock by hand, which works only on fake timers.
jest.useFakeTimers();

jest.mock('@/api/portalCompanyClient', () => ({
  portalCompanyClient: {
    getCompanyV4: jest.fn(async ({ companyId }: { companyId: string }) => ({
      id: companyId,
      businessName: `Business ${companyId}`,
    })),
  },
}));

const getCompanyV4 = jest.mocked(portalCompanyClient.getCompanyV4);

async function openProviderSide(companyId: string, params?: object) {
  // The id must be in the store before the move, because the route call itself does not name the
  // company.
  selectedCompanyStore.selectedCompanyId = companyId;
  await settle(() => navigate('ServiceProviderNavigator', params));
}

beforeEach(() => {
  // The store outlives a test, so a company chosen in one would otherwise carry over into the
  // next.
  selectedCompanyStore.selectedCompanyId = '';
});

describe('home side', () => {
  it('opens on the tab "Home" and shows the four tabs with their labels', async () => {
    renderSignedIn();
    await settle();

    expect(screen.getByText('TavlinDashboard')).toBeVisible();
    for (const label of ['Home', 'Bookings', 'Events', 'Profile']) {
      expect(screen.getByText(label)).toBeVisible();
    }
    expect(signedInStack()).toEqual(['TavlinNavigator']);
  });

  it.each([
    ['Bookings', 'SelectServiceProvider'],
    ['Events', 'TavlinEvents'],
    ['Profile', 'TavlinProfile'],
  ])('the tab "%s" shows %s', async (label, route) => {
    renderSignedIn();
    await settle();

    await settle(() => fireEvent.press(screen.getByText(label)));

    expect(screen.getByText(route)).toBeVisible();
    expect(currentRouteName()).toBe(route);
  });
});

describe('provider side', () => {
  it('opens above the home side on "Dashboard" for the selected company', async () => {
    renderSignedIn();
    await settle();

    await openProviderSide('company-a');

    expect(currentRouteName()).toBe('Dashboard');
    expect(getCompanyV4).toHaveBeenCalledWith({ companyId: 'company-a' });
    expect(signedInStack()).toEqual(['TavlinNavigator', 'ServiceProviderNavigator']);
    for (const label of ['Home', 'Dashboard', 'Requests', 'Chats']) {
      // A name such as "Dashboard" can be on show both as a tab label and as a screen's text, and
      // getByText throws on several matches.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it('shows the requests through the tab with its test id', async () => {
    renderSignedIn();
    await openProviderSide('company-a');

    await settle(() => fireEvent.press(screen.getByTestId('bottom-bar-service-bookings-icon')));

    expect(screen.getByText('BookingsPage')).toBeVisible();
  });

  it('"Home" leaves the provider side in one step for a fresh home side on "Home"', async () => {
    renderSignedIn();
    await settle();
    // Starting from "Events" makes the test meaningful: a home side that kept its old tab would
    // come back on TavlinEvents, not TavlinDashboard.
    await settle(() => fireEvent.press(screen.getByText('Events')));
    await openProviderSide('company-a');

    await settle(() => fireEvent.press(screen.getByText('Home')));

    expect(currentRouteName()).toBe('TavlinDashboard');
    expect(signedInStack()).not.toContain('ServiceProviderNavigator');
    expect(screen.getByText('TavlinDashboard')).toBeVisible();
    expect(screen.getByText('Bookings')).toBeVisible();
  });

  it('back on another tab selects "Dashboard"; back on "Dashboard" leaves the provider side', async () => {
    renderSignedIn();
    await openProviderSide('company-a');
    await settle(() => fireEvent.press(screen.getByText('Chats')));
    expect(currentRouteName()).toBe('Chats');

    // The first step back stays inside the tabs, from "Chats" to "Dashboard"; only the second
    // removes the provider side from the signed-in stack.
    await settle(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('Dashboard');

    await settle(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('TavlinDashboard');
    expect(signedInStack()).toEqual(['TavlinNavigator']);
  });

  it('follows a new company chosen while it is open, with a fresh stack', async () => {
    renderSignedIn();
    await openProviderSide('company-a');
    // Puts a screen above the provider tabs, so that a stack carried over to the next company
    // would show.
    await settle(() => navigate('MyPets'));
    expect(currentRouteName()).toBe('MyPets');

    await openProviderSide('company-b', {
      screen: 'ServiceTabNavigator',
      params: { screen: 'Dashboard' },
    });

    expect(getCompanyV4).toHaveBeenLastCalledWith({ companyId: 'company-b' });
    expect(currentRouteName()).toBe('Dashboard');
    // The provider side appears once: changing from company-a to company-b does not stack a second
    // copy.
    expect(signedInStack()).toEqual(['TavlinNavigator', 'ServiceProviderNavigator']);
  });

  it('shows a company it still holds at once when opened again', async () => {
    renderSignedIn();
    await openProviderSide('company-a');
    await settle(() => navigationRef.goBack());
    expect(signedInStack()).toEqual(['TavlinNavigator']);

    selectedCompanyStore.selectedCompanyId = 'company-a';
    await settle(() => navigate('ServiceProviderNavigator'));

    // The test's query client has an infinite gcTime, so query data stays cached after the
    // provider side is closed.
    expect(screen.queryByTestId('loader-gif')).toBeNull();
    expect(currentRouteName()).toBe('Dashboard');
  });
});
