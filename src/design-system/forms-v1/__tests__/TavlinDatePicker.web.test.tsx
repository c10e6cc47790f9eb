/*
 * Drives the browser variant of the date picker through its DOM date input: a change event plays
 * the typing, then Confirm or Cancel is pressed. The expected values pin two conversions, from a
 * date to the input's "YYYY-MM-DD" text and from that text back to a device-local date. Dates are
 * built from local parts, so the results hold in whatever zone the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TavlinDatePicker } from '../TavlinDatePicker.web';

// The browser's date input is a DOM element; the test finds it by the test id the field passes.
function dateInput() {
  return screen.UNSAFE_getByProps({ 'data-testid': 'check-in-picker' });
}

function type(text: string) {
  fireEvent(dateInput(), 'change', { target: { value: text } });
}

describe('TavlinDatePicker on the web', () => {
  // Months count from zero, so 2 is March and this is 10 March 2025.
  const minimumDate = new Date(2025, 2, 10);

  it('starts on the given day and confirms the typed day as the device-local start of it', () => {
    const onDateChange = jest.fn();
    render(
      <TavlinDatePicker
        value={new Date(2025, 2, 12, 15)}
        minimumDate={minimumDate}
        onDateChange={onDateChange}
        testID="check-in-picker"
      />,
    );
    expect(dateInput().props.value).toBe('2025-03-12');
    expect(dateInput().props.min).toBe('2025-03-10');
    type('2025-03-15');
    fireEvent.press(screen.getByText('Confirm'));
    // The 15:00 of the starting value is not carried over: the confirmed date is local midnight of
    // the 15th.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2025, 2, 15));
  });

  it.each([
    ['a cleared input', '', 'Please pick a date.'],
    ['a day before the earliest', '2025-03-09', 'Please pick Mon Mar 10 2025 or a later day.'],
    ['a day after the latest', '2025-03-21', 'Please pick Thu Mar 20 2025 or an earlier day.'],
  ])('keeps %s, says why under it and does not confirm', (_, text, message) => {
    const onDateChange = jest.fn();
    render(
      <TavlinDatePicker
        minimumDate={minimumDate}
        maximumDate={new Date(2025, 2, 20, 9)}
        onDateChange={onDateChange}
        testID="check-in-picker"
      />,
    );
    // The limit carries a time, 09:00, yet only its day counts: the 20th is the last day and the
    // 21st is refused.
    expect(dateInput().props.max).toBe('2025-03-20');
    type(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(dateInput().props.value).toBe(text);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('cancels', () => {
    const onCancel = jest.fn();
    render(
      <TavlinDatePicker onDateChange={jest.fn()} onCancel={onCancel} testID="check-in-picker" />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});
