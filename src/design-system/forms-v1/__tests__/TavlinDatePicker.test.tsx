/*
 * Checks the native date picker on both platforms. For Android the dialog calls are replaced, and
 * the test plays the dialog by calling the handlers it was opened with; for iOS the drawn buttons
 * are pressed.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TavlinDatePicker } from '../TavlinDatePicker';

afterEach(() => jest.restoreAllMocks());

describe('TavlinDatePicker on Android', () => {
  // Undone by `restoreAllMocks` after each test, so the iOS group below runs on the preset's own
  // platform; the picker treats any value but 'android' as iOS.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the date dialog once, on the start day, and reports confirm and cancel', () => {
    // Replaced so that no native dialog is called. `dismiss` needs the same, since the effect's
    // cleanup calls it on unmount.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const onDateChange = jest.fn();
    const latestOnDateChange = jest.fn();
    const onCancel = jest.fn();
    const start = new Date(2025, 2, 12);
    const minimumDate = new Date(2000, 0, 1);
    const maximumDate = new Date(2025, 2, 20);
    const { rerender } = render(
      <TavlinDatePicker
        value={start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateChange={onDateChange}
        onCancel={onCancel}
      />,
    );
    // Changes `onDateChange` and leaves out `maximumDate`, to show that the limits stay as first
    // given while the handlers follow the latest props.
    rerender(
      <TavlinDatePicker
        value={start}
        minimumDate={minimumDate}
        onDateChange={latestOnDateChange}
        onCancel={onCancel}
      />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    const params = open.mock.calls[0][0];
    expect(params).toMatchObject({ mode: 'date', value: start, minimumDate, maximumDate });

    const picked = new Date(2025, 2, 15);
    // The picker ignores the event and passes on just the date.
    params.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    params.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Handlers given on a later drawing are the ones the open dialog reports to.
    expect(latestOnDateChange).toHaveBeenCalledWith(picked);
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('without a start or earliest day opens on now and offers nothing before it', () => {
    // Start and earliest day come from separate `new Date()` calls; with the clock frozen both
    // give exactly 10:00Z.
    jest.useFakeTimers({ now: new Date('2025-05-01T10:00:00Z') });
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    render(<TavlinDatePicker onDateChange={jest.fn()} />);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: new Date('2025-05-01T10:00:00Z'),
      minimumDate: new Date('2025-05-01T10:00:00Z'),
    });
    jest.useRealTimers();
  });
});

describe('TavlinDatePicker on iOS', () => {
  // The draft begins as the start day, so Confirm reports it without a pick. The picker does not
  // close itself, which is why Cancel can still be pressed afterwards.
  it('confirms the start day unless another is picked, and cancels', () => {
    const onDateChange = jest.fn();
    const onCancel = jest.fn();
    const start = new Date(2025, 2, 12);
    render(<TavlinDatePicker value={start} onDateChange={onDateChange} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith(start);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
