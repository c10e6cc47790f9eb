import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pickerDouble } from '@/design-system/forms-v1/__tests__/datePickerDouble';
import { ModalWrapper } from '@/design-system/overlays';
import { renderScreen } from '@/screens/__tests__/screenHarness';

// The booking part forms as the new request shows them: each in its own centred modal.
// Test files also mock the date picker:
// jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
//   jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'));

export function renderPartForm(form: ReactElement) {
  return renderScreen(<ModalWrapper visible>{form}</ModalWrapper>);
}

/** Picks a day in the date field with the given test id. */
export function pickDate(testID: string, day: Date) {
  pickerDouble.next = day;
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  fireEvent.press(screen.getByText('Pick'));
}

/** Presses the choice labelled `text` in the sheet with the given test id. */
export function choose(sheetTestID: string, text: string) {
  fireEvent.press(within(screen.getByTestId(sheetTestID)).getByText(text));
}

/** The form's primary button, found by its label. */
export const submitButton = (label: 'Add' | 'Update') =>
  screen.getByRole('button', { name: label });

/** Ticks the services named in the services sheet and confirms them. */
export function chooseServices(...names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: /^Select Services/ }));
  const sheet = within(screen.getByTestId('catalogueIds-options'));
  for (const name of names) fireEvent.press(sheet.getByText(name));
  fireEvent.press(screen.getByText('Confirm Selection'));
}

/** Opens the time row and picks the slot starting at `text`. */
export function pickSlot(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Time Slot' }));
  fireEvent.press(within(screen.getByTestId('time-slots')).getByText(text));
}
