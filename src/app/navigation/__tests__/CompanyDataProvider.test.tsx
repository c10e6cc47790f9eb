/*
 * Tests the company provider while its record loads, once it has arrived, after a failed load and
 * with no id, and the hook outside any provider. The API client is mocked for the whole file, and
 * a test that needs an answer sets it before rendering. Plain loading uses a bare stack with one
 * screen; the ways home need the full signed-in tree, as they are judged by the navigation state
 * they leave.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Company, portalCompanyClient } from '@/api/portalCompanyClient';
import { navigate } from '@/navigation/navigationRef';
import { CompanyDataProvider, useCompanyData } from '@/session/CompanyDataProvider';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';

import { currentRouteName, renderSignedIn, settle, signedInStack } from './renderSignedIn';

jest.useFakeTimers();

jest.mock('@/api/portalCompanyClient', () => ({
  portalCompanyClient: { getCompanyV4: jest.fn() },
}));

const getCompanyV4 = jest.mocked(portalCompanyClient.getCompanyV4);

function CompanyName() {
  return <Text>{`Records of ${useCompanyData().companyData.businessName}`}</Text>;
}

const Stack = createNativeStackNavigator();

function renderInProvider(companyId: string) {
  // Without retries a rejected request becomes an error at once instead of after waiting. An
  // infinite gcTime keeps the query cache from starting a cleanup timer that could outlive the
  // test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Defined in the helper to close over companyId. The helper renders once, so the component type
  // does not change between draws.
  function ProviderScreen() {
    return (
      <CompanyDataProvider companyId={companyId}>
        <CompanyName />
      </CompanyDataProvider>
    );
  }
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Provider" component={ProviderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The store is written before navigating, because ServiceProviderNavigator reads the id while it
 * draws; in the other order it would draw with the former id.
 */
async function openProviderSide(companyId: string) {
  selectedCompanyStore.selectedCompanyId = companyId;
  await settle(() => navigate('ServiceProviderNavigator'));
}

describe('CompanyDataProvider', () => {
  it('hands the loaded record to its children, with the loader until then', async () => {
    let answer: (company: Company) => void = () => undefined;
    // The promise runs its executor at once, so answer is already the real resolver when the
    // provider renders. The load stays pending until the test calls it.
    getCompanyV4.mockReturnValue(new Promise<Company>((resolve) => (answer = resolve)));
    renderInProvider('company-a');
    await settle();
    expect(screen.getByTestId('loader-gif')).toBeVisible();

    await settle(() => answer({ id: 'company-a', businessName: 'Happy Paws' } as Company));

    expect(screen.getByText('Records of Happy Paws')).toBeVisible();
    expect(getCompanyV4).toHaveBeenCalledWith({ companyId: 'company-a' });
  });

  it('offers the way home after a failed load instead of keeping the loader', async () => {
    getCompanyV4.mockRejectedValue(new Error('Request failed with status code 404'));
    renderSignedIn();
    await openProviderSide('company-a');

    expect(screen.queryByTestId('loader-gif')).toBeNull();
    expect(screen.getByText('Something went wrong!')).toBeVisible();

    await settle(() => fireEvent.press(screen.getByText('Go Back to Dashboard')));

    // The provider side has to be gone from the stack, not merely covered by a second home side.
    expect(signedInStack()).toEqual(['TavlinNavigator']);
    expect(currentRouteName()).toBe('TavlinDashboard');
  });

  it('sends nothing and offers the way home when no company is selected', async () => {
    renderSignedIn();
    await openProviderSide('');

    // Earlier tests call this same mock, so the check needs its calls cleared between tests.
    expect(getCompanyV4).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong!')).toBeVisible();
    expect(screen.getByText('Go Back to Dashboard')).toBeVisible();
  });
});

describe('useCompanyData', () => {
  it('throws outside a CompanyDataProvider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useCompanyData();
      return null;
    }

    expect(() => render(<Reader />)).toThrow(
      'useCompanyData must be used within a CompanyDataProvider',
    );
  });
});
