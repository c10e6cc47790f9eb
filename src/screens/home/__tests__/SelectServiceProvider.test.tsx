/*
 * Exercises the screen that lists a parent's companies to pick from or, when there are none,
 * offers an onboarding form. renderPicker mounts it in a small stack with plain destination
 * screens and answers the backend by URL, so a test supplies only the company list and, if needed,
 * the onboarding answer. A pick is checked through the shared selectedCompanyStore and the screen
 * that opens; onboarding is checked through the request bodies, the toast and the move to the home
 * dashboard. The store outlives a render, so it gets a known old value before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { renderScreen } from '@/screens/__tests__/screenHarness';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';

import { SelectServiceProvider } from '../SelectServiceProvider';

const Stack = createNativeStackNavigator();

// The provider side reads the store when it is drawn; the stand-in shows what it read.
function ProviderSide() {
  return <Text>Provider side of {selectedCompanyStore.selectedCompanyId}</Text>;
}

const companiesPath = '/portal/core/companiesV2';
const onboardingPath = '/portal/company/addServiceProviderInfo';

function renderPicker(
  companies: { id: string; businessName: string; appBanner?: string | null }[] | 'pending',
  onboarding: ScriptedAnswer = { status: 200, body: { id: 'sp-1' } },
) {
  const server = scriptBackend((request) => {
    if (request.url === companiesPath) {
      // A promise that never settles keeps the companies loading for the whole test, so the loader
      // cannot vanish before it is found.
      if (companies === 'pending') return new Promise<ScriptedAnswer>(() => undefined);
      return { status: 200, body: { companies } };
    }
    if (request.url === onboardingPath) return onboarding;
    // A request to another URL gets a clear 404 answer instead of being left waiting.
    return { status: 404, body: { message: 'Page not found' } };
  });
  // The toast host sits beside the navigator and not inside a screen, so its text can still be
  // found after the picker has given way to the dashboard.
  renderScreen(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectServiceProvider" component={SelectServiceProvider} />
          <Stack.Screen name="ServiceProviderNavigator" component={ProviderSide} />
          <Stack.Screen name="TavlinDashboard">{() => <Text>Home dashboard</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
  // The filter runs at each call of to, so it also finds requests sent after this function has
  // returned.
  return { ...server, to: (url: string) => server.requests.filter((r) => r.url === url) };
}

beforeEach(() => {
  // Starting from an old id makes the pick test prove a replacement, not just a first assignment.
  selectedCompanyStore.selectedCompanyId = 'company-left-from-before';
});

describe('the provider picker', () => {
  it('shows the loader while the companies load', async () => {
    renderPicker('pending');
    expect(await screen.findByTestId('loader-gif')).toBeOnTheScreen();
  });

  it('lists the companies in the order the backend sends them', async () => {
    renderPicker([
      { id: 'c-2', businessName: 'Wag Hotel', appBanner: null },
      { id: 'c-1', businessName: 'Happy Paws Resort', appBanner: null },
    ]);
    expect(await screen.findByText('Select Service Provider:')).toBeOnTheScreen();
    const names = screen
      .getAllByText(/^(Wag Hotel|Happy Paws Resort)$/)
      .map((t) => t.props.children);
    // The sent order is neither by id nor by name, c-2 before c-1 and Wag before Happy, so sorting
    // by either one would turn the list round and fail here.
    expect(names).toEqual(['Wag Hotel', 'Happy Paws Resort']);
  });

  it('a pick replaces the selected company, then opens the provider side for it', async () => {
    renderPicker([
      { id: 'c-1', businessName: 'Happy Paws Resort' },
      { id: 'c-2', businessName: 'Wag Hotel' },
    ]);
    fireEvent.press(await screen.findByText('Wag Hotel'));
    // This text depends on the order of steps: the store must be written before the navigation, or
    // ProviderSide would be drawn with the id left from before.
    expect(await screen.findByText('Provider side of c-2')).toBeOnTheScreen();
    expect(selectedCompanyStore.selectedCompanyId).toBe('c-2');
  });
});

describe('provider onboarding', () => {
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('shows the form inside the app bar for a parent no company knows', async () => {
    renderPicker([]);
    expect(
      await screen.findByText(
        'Spill your service provider details and we’ll get them onboard for you:',
      ),
    ).toBeOnTheScreen();
    // The option lets the query match the banner even when it is hidden from accessibility tools.
    expect(
      screen.getByTestId('service-provider-banner', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('tavlin-profile-button')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('asks for the business name and sends nothing without it', async () => {
    const server = renderPicker([]);
    // Submit starts disabled, and a press on a disabled button does nothing. Typing a phone number
    // makes the form submittable, so the press reaches the check on the missing name.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter phone number'), '98765');
    submit();
    expect(await screen.findByText('Name is required*')).toBeOnTheScreen();
    expect(server.to(onboardingPath)).toEqual([]);
  });

  // An untouched phone is left out of the body altogether, and a typed one is passed on as it
  // stands: 'call after 6' is accepted although it holds more than digits.
  it.each([
    ['without a phone number when it was never touched', undefined, { name: 'Pet Spa' }],
    ['with any phone text', 'call after 6', { name: 'Pet Spa', phoneNumber: 'call after 6' }],
  ])('sends the provider %s, thanks and goes home', async (_, phone, body) => {
    const server = renderPicker([]);
    fireEvent.changeText(await screen.findByPlaceholderText('Enter business name'), 'Pet Spa');
    if (phone !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText('Enter phone number'), phone);
    }
    submit();

    expect(await screen.findByText('Thank you for sharing the details!')).toBeOnTheScreen();
    expect(await screen.findByText('Home dashboard')).toBeOnTheScreen();
    expect(server.to(onboardingPath).map((r) => r.body)).toEqual([body]);
  });

  it('keeps what was typed when the request fails', async () => {
    const server = renderPicker([], { status: 400, body: { message: 'Could not save' } });
    fireEvent.changeText(await screen.findByPlaceholderText('Enter business name'), 'Pet Spa');
    submit();

    expect(await screen.findByText('Could not save')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Pet Spa')).toBeOnTheScreen();
    expect(screen.queryByText('Home dashboard')).toBeNull();
    // A press on a disabled button would be lost, so the second attempt waits until Submit can be
    // pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    submit();
    // The second request goes out without typing the name again, which shows that the form kept a
    // value it can send.
    await waitFor(() => expect(server.to(onboardingPath)).toHaveLength(2));
  });
});
