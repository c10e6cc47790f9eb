// The handler inside the real signed-in navigators, on stand-in screens.
import '@/app/navigation/__tests__/mockScreens';

import { act, screen } from '@testing-library/react-native';

import { portalCompanyClient } from '@/api/portalCompanyClient';
import {
  currentRouteName,
  renderSignedIn,
  settle,
  signedInStack,
} from '@/app/navigation/__tests__/renderSignedIn';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';
import { pushDouble } from '@/platform/push/testing';

// With fake timers, timeouts set by the mounted navigators wait until something advances them
// instead of firing as real time passes.
jest.useFakeTimers();

// Jest lifts this call above the imports, so the client imported at the top is already the double.
// It echoes the requested id back, which ties each answer to the company that was asked for.
jest.mock('@/api/portalCompanyClient', () => ({
  portalCompanyClient: {
    getCompanyV4: jest.fn(async ({ companyId }: { companyId: string }) => ({
      id: companyId,
      businessName: `Business ${companyId}`,
    })),
  },
}));
const getCompanyV4 = jest.mocked(portalCompanyClient.getCompanyV4);

const tap = (additionalData: Record<string, unknown>) =>
  settle(() => pushDouble.click({ title: 'Hello', additionalData }));

beforeEach(() => {
  // The store is shared by the tests here, so a company selected by one tap would otherwise still
  // be selected when the next test mounts.
  selectedCompanyStore.selectedCompanyId = '';
});

describe('routing a tapped notification', () => {
  it('a "chat" from the home side opens the payload company on its "Dashboard" tab', async () => {
    renderSignedIn();
    await settle();

    await tap({ type: 'chat', companyId: 'company-b' });

    expect(getCompanyV4).toHaveBeenLastCalledWith({ companyId: 'company-b' });
    expect(currentRouteName()).toBe('Dashboard');
    // The provider side sits on top of the home side, which stays mounted beneath it.
    expect(signedInStack()).toEqual(['TavlinNavigator', 'ServiceProviderNavigator']);
  });

  it('a "chat" for another company switches the open provider side to it', async () => {
    renderSignedIn();
    await settle();
    // Starts on "MyPets" so that ending on "Dashboard" proves the second tap moved a provider side
    // that was already open.
    await tap({ type: 'requestChanges', companyId: 'company-a' });
    expect(currentRouteName()).toBe('MyPets');

    await tap({ type: 'chat', companyId: 'company-b' });

    expect(getCompanyV4).toHaveBeenLastCalledWith({ companyId: 'company-b' });
    expect(currentRouteName()).toBe('Dashboard');
  });

  it('a reminder closes the provider side for the record on the home side', async () => {
    renderSignedIn();
    await settle();
    await tap({ type: 'chat', companyId: 'company-a' });

    // A reminder may leave out companyId, and then the earlier selection is kept. VACCINATION_V2
    // leads to the same details screen as VACCINATION.
    await tap({
      type: 'medicalRecordReminder',
      eventType: 'VACCINATION_V2',
      petId: 'pet-1',
      recordId: 'record-1',
    });

    expect(currentRouteName()).toBe('TavlinVaccinationRecordDetails');
    expect(signedInStack()).toEqual(['TavlinNavigator']);
  });

  it('a payload without a company opens nothing, so no provider side waits on an empty id', async () => {
    // Keeps the expected warning about the rejected payload out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSignedIn();
    await settle();

    await tap({ type: 'chat' });

    expect(signedInStack()).toEqual(['TavlinNavigator']);
    expect(screen.queryByTestId('loader-gif')).toBeNull();
    expect(getCompanyV4).not.toHaveBeenCalled();
  });

  it('does nothing once signed out', async () => {
    renderSignedIn({ signedIn: false });
    await settle();
    await act(async () => {
      pushDouble.click({ additionalData: { type: 'chat', companyId: 'company-a' } });
    });
    // Routing writes the company before it navigates, so a store still at its reset value shows
    // that routing never ran, not just that navigation had no effect.
    expect(selectedCompanyStore.selectedCompanyId).toBe('');
    expect(currentRouteName()).toBe('PhoneNumberLoginScreen');
  });
});
