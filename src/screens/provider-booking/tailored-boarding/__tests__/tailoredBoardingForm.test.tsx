/*
 * Tests the tailored-boarding form through its rendered fields, with no backend involved. drawForm
 * renders the card with two pets and one service whose packages differ in length, and returns the
 * view together with spies for completion and closing. The tests follow the derived end date, the
 * package list, the submit button's condition and the case of an unknown service.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { TailoredBoardingServiceWithCatalogues } from '@/api/portalCatalogueClient';
import { SystemTimeZone } from '@/domain/enums';
import { settle } from '@/screens/__tests__/screenHarness';
import {
  choose,
  pickDate,
  renderPartForm,
  submitButton,
} from '@/screens/provider-booking/__tests__/partFormHarness';

import {
  TailoredBoardingServiceBookingCard,
  type TailoredBoardingServiceBookingCardProps,
} from '../TailoredBoardingServiceBookingCard';

// Lifted above the imports by Jest, so the card is loaded with the double. That is why the factory
// fetches it with requireActual.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

/**
 * The durations include 0 to cover a stay that ends on its start day. One description is rich text
 * stored as JSON; the others are null.
 */
const services: TailoredBoardingServiceWithCatalogues[] = [
  {
    id: 'tb1',
    name: 'Puppy Training Camp',
    catalogues: [
      {
        id: 'week',
        name: 'One week',
        description: '[{"type":"p","children":[{"text":"Seven days of drills"}]}]',
        duration: 7,
      },
      { id: 'weekend', name: 'Weekend', description: null, duration: 2 },
      { id: 'long-weekend', name: 'Long weekend', description: null, duration: 3 },
      { id: 'visit', name: 'Visit', description: null, duration: 0 },
    ],
  },
];
/**
 * The first pet is the form's default, so tests that choose none hand over k1.
 */
const petNames = [
  { name: 'Bruno', clientId: 'k1', petPhoto: null },
  { name: 'Luna', clientId: 'k2', petPhoto: null },
];

function drawForm(props: Partial<TailoredBoardingServiceBookingCardProps> = {}) {
  const onTailoredBoardingBookingComplete = jest.fn();
  const onModalClose = jest.fn();
  const view = renderPartForm(
    <TailoredBoardingServiceBookingCard
      tailoredBoardingServiceId="tb1"
      tailoredBoardingServices={services}
      timezone={SystemTimeZone.Asia_Kolkata}
      petNames={petNames}
      onTailoredBoardingBookingComplete={onTailoredBoardingBookingComplete}
      onModalClose={onModalClose}
      {...props}
    />,
  );
  return { ...view, onTailoredBoardingBookingComplete, onModalClose };
}

/**
 * Uses a query, not a get, because the field is absent until both a package and a start are
 * chosen.
 */
const endDateField = () => screen.queryByRole('button', { name: 'End Date' });

describe('TailoredBoardingServiceBookingCard', () => {
  it('ends the stay the package’s days after the start, following each change', async () => {
    const { onTailoredBoardingBookingComplete, onModalClose } = drawForm();
    expect(screen.getByText('Puppy Training Camp')).toBeTruthy();
    choose('catalogueId-picker', 'One week');
    // A package alone gives no end date.
    expect(endDateField()).toBeNull();
    pickDate('tailored-start-date', new Date(2026, 5, 10, 10));
    expect(endDateField()).toBeDisabled();
    // 10 June plus the 7 days of the package.
    expect(within(endDateField()!).getByText('Wed Jun 17 2026')).toBeTruthy();

    choose('catalogueId-picker', 'Weekend');
    // Changing only the package works the end out again from the same start: 10 June plus 2 days.
    expect(within(endDateField()!).getByText('Fri Jun 12 2026')).toBeTruthy();

    fireEvent.press(submitButton('Add'));
    await settle();
    // The end keeps the start's time of day, 10:00, and clientId is the preselected first pet.
    expect(onTailoredBoardingBookingComplete).toHaveBeenCalledWith({
      serviceId: 'tb1',
      clientId: 'k1',
      catalogueId: 'weekend',
      startDate: new Date(2026, 5, 10, 10),
      endDate: new Date(2026, 5, 12, 10),
    });
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('offers each package with its days and a clamped description', () => {
    drawForm();
    const sheet = within(screen.getByTestId('catalogueId-picker'));
    expect(sheet.getByText('7 Days')).toBeTruthy();
    expect(sheet.getByText('3 Days')).toBeTruthy();
    // The JSON description is shown as its plain text, held to two lines.
    expect(sheet.getByText('Seven days of drills')).toHaveProp('numberOfLines', 2);
  });

  it('ends a package of no days on its start day', () => {
    drawForm();
    choose('catalogueId-picker', 'Visit');
    pickDate('tailored-start-date', new Date(2026, 5, 10, 10));
    expect(within(endDateField()!).getByText('Wed Jun 10 2026')).toBeTruthy();
  });

  it('keeps "Add" disabled with a package and a pet but no start date', () => {
    drawForm();
    expect(submitButton('Add')).toBeDisabled();
    choose('catalogueId-picker', 'One week');
    // The pet was already preselected, so this only changes it; the missing start date alone keeps
    // the button off.
    choose('clientId-picker', 'Luna');
    expect(submitButton('Add')).toBeDisabled();
  });

  it('draws nothing for a service the company does not have', () => {
    drawForm({ tailoredBoardingServiceId: 'gone' });
    expect(screen.queryByText('Puppy Training Camp')).toBeNull();
    // No button at all means that the frame with its close and submit buttons is not drawn either.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
