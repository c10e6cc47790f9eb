/**
 * @jest-environment ./src/domain/dates/__tests__/deviceTimeZoneEnvironment.ts
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { moveDeviceTimeZone } from '@/domain/dates/__tests__/deviceTimeZone';
import { SystemTimeZone } from '@/domain/enums';

import { DateInputWrapper } from '../DateInputWrapper';
import { lastPickerProps, pickerDouble as picker } from './datePickerDouble';
import { renderInForm } from './renderInForm';

// Jest hoists this above the imports, so DateInputWrapper gets the double instead of the real
// picker. The factory loads the same module this file imports, so a `picker.next` set here is what
// the drawn double sees.
jest.mock('../TavlinDatePicker', () => jest.requireActual('./datePickerDouble'));

type Form = { checkIn?: Date | string };

/**
 * Replaced through Jest so that `restoreAllMocks` puts the real value back after the test.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Sets the zone anew before each test, since several of them move it elsewhere.
beforeEach(() => {
  moveDeviceTimeZone('Asia/Kolkata');
});
afterEach(() => jest.restoreAllMocks());

describe('DateInputWrapper', () => {
  // Each stored instant is midnight of the picked day in the company zone, whatever the device
  // zone. Kolkata is at UTC+5:30, so 15 March starts at 18:30Z on the 14th; Singapore is at UTC+8,
  // so 5 March starts at 16:00Z on the 4th.
  it.each([
    // Device zone, company key, picked day (device-local), stored instant.
    ['Asia/Kolkata', SystemTimeZone.Asia_Kolkata, [2025, 3, 15], '2025-03-14T18:30:00.000Z'],
    ['UTC', SystemTimeZone.Asia_Kolkata, [2025, 3, 15], '2025-03-14T18:30:00.000Z'],
    ['America/New_York', SystemTimeZone.Asia_Singapore, [2025, 3, 5], '2025-03-04T16:00:00.000Z'],
    // A summer day picked in winter keeps the zone's summer midnight.
    ['Asia/Kolkata', SystemTimeZone.Europe_Amsterdam, [2025, 7, 1], '2025-06-30T22:00:00.000Z'],
  ])(
    'on Android, a device in %s picking for %s stores the start of the day in that zone',
    (deviceZone, key, [year, month, day], stored) => {
      moveDeviceTimeZone(deviceZone as string);
      onPlatform('android');
      // The clock stands in January, when Amsterdam is at UTC+1. An offset taken from now instead
      // of from the picked day would store 23:00Z for the July row, not 22:00Z.
      jest.useFakeTimers({ now: new Date('2025-01-10T09:00:00Z'), doNotFake: ['nextTick'] });
      // Date months count from 0, hence the `- 1`. The time 17:45 is there to show that Android
      // drops the picked time of day.
      picker.next = new Date(year as number, (month as number) - 1, day as number, 17, 45);
      const { values } = renderInForm<Form>(({ control }) => (
        <DateInputWrapper
          control={control}
          name="checkIn"
          timezone={key as SystemTimeZone}
          testID="check-in"
        />
      ));
      fireEvent.press(screen.getByTestId('check-in'));
      fireEvent.press(screen.getByText('Pick'));
      // In the New York row the stored 16:00Z is 11:00 on 4 March at the device, so a text made
      // from the stored instant would be a day early. The next check expects the 5th.
      expect((values().checkIn as Date).toISOString()).toBe(stored);
      // The picked day is shown, not the day the stored instant falls on at the device.
      expect(
        screen.getByText(
          new Date(year as number, (month as number) - 1, day as number).toDateString(),
        ),
      ).toBeTruthy();
      // A pick also closes the picker.
      expect(screen.queryByText('Pick')).toBeNull();
      // `restoreAllMocks` does not bring back real timers, so this is done by hand.
      jest.useRealTimers();
    },
  );

  // No move to the start of the day here: 17:45 survives and the company zone does not change the
  // stored value.
  it('on iOS stores the picked date-time itself', () => {
    onPlatform('ios');
    picker.next = new Date(2025, 2, 15, 17, 45);
    const { values } = renderInForm<Form>(({ control }) => (
      <DateInputWrapper
        control={control}
        name="checkIn"
        timezone={SystemTimeZone.Asia_Kolkata}
        testID="check-in"
      />
    ));
    fireEvent.press(screen.getByTestId('check-in'));
    fireEvent.press(screen.getByText('Pick'));
    expect(values().checkIn).toEqual(new Date(2025, 2, 15, 17, 45));
    expect(screen.getByText('Sat Mar 15 2025')).toBeTruthy();
  });

  it('shows the placeholder, opens on today with today as the earliest day, and cancels', () => {
    renderInForm<Form>(({ control }) => (
      <DateInputWrapper
        control={control}
        name="checkIn"
        timezone={SystemTimeZone.Asia_Kolkata}
        testID="check-in"
      />
    ));
    expect(screen.getByText('Select date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-in'));
    // Both are left undefined on purpose: the picker itself fills in the time of drawing for a
    // missing start or earliest day.
    expect(lastPickerProps()?.value).toBeUndefined();
    expect(lastPickerProps()?.minimumDate).toBeUndefined();
    fireEvent.press(screen.getByText('Cancel pick'));
    expect(screen.queryByText('Pick')).toBeNull();
  });

  // The form starts with an ISO string rather than a Date, so this also covers stored text. 18:30Z
  // on 14 March is midnight of the 15th in Kolkata, so the 15th is shown.
  it('passes the caller’s earliest day and starts on the stored day', () => {
    const earliest = new Date(2000, 0, 1);
    renderInForm<Form>(
      ({ control }) => (
        <DateInputWrapper
          control={control}
          name="checkIn"
          timezone={SystemTimeZone.Asia_Kolkata}
          minimumDate={earliest}
          testID="check-in"
        />
      ),
      { checkIn: '2025-03-14T18:30:00.000Z' },
    );
    expect(screen.getByText('Sat Mar 15 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-in'));
    // `toBe` checks that the caller's own Date object is passed through; the start value below is
    // compared by day only.
    expect(lastPickerProps()?.minimumDate).toBe(earliest);
    expect(lastPickerProps()?.value?.toDateString()).toBe('Sat Mar 15 2025');
  });

  it('ignores presses while disabled and never draws its picker', () => {
    renderInForm<Form>(({ control }) => (
      <DateInputWrapper
        control={control}
        name="checkIn"
        timezone={SystemTimeZone.Asia_Kolkata}
        testID="check-in"
        disabled
      />
    ));
    fireEvent.press(screen.getByTestId('check-in'));
    // Undefined means that the double recorded no props, so it was not drawn at all.
    expect(lastPickerProps()).toBeUndefined();
  });

  it('shows its error line', () => {
    renderInForm<Form>(({ control }) => (
      <DateInputWrapper
        control={control}
        name="checkIn"
        timezone={SystemTimeZone.Asia_Kolkata}
        error={{ checkIn: { type: 'required', message: 'Check-in date is required' } }}
      />
    ));
    // The trailing `*` is added by the error line and is not part of the message.
    expect(screen.getByText('Check-in date is required*')).toBeTruthy();
  });
});

describe('DateInputWrapper, second form', () => {
  // The device is on UTC and the company in Kolkata, so the pick of 15 March is stored as 18:30Z
  // on the 14th. Read back at the device that instant is the 14th, so the shown day has to be held
  // apart from the form value.
  it('registers its default, keeps showing the picked day while the form holds the converted instant', () => {
    moveDeviceTimeZone('UTC');
    onPlatform('android');
    picker.next = new Date(2025, 2, 15, 9, 0);
    const { values } = renderInForm<Form>(({ control }) => (
      <DateInputWrapper
        holdsShownDate
        control={control}
        name="checkIn"
        timezone={SystemTimeZone.Asia_Kolkata}
        defaultValue={new Date(Date.UTC(2025, 2, 1, 12))}
        testID="check-in"
        label="Check-in"
      />
    ));
    // The default reaches the form unconverted, still at noon UTC; only a pick is moved to the
    // start of the day.
    expect(values().checkIn).toEqual(new Date(Date.UTC(2025, 2, 1, 12)));
    expect(screen.getByText('Sat Mar 01 2025')).toBeTruthy();
    // The test id is on the picker only.
    expect(screen.queryByTestId('check-in')).toBeNull();
    // The field has no test id of its own in this mode, so it is opened through its label.
    fireEvent.press(screen.getByText('Check-in'));
    expect(screen.getByTestId('check-in')).toBeTruthy();
    fireEvent.press(screen.getByText('Pick'));
    expect((values().checkIn as Date).toISOString()).toBe('2025-03-14T18:30:00.000Z');
    expect(screen.getByText('Sat Mar 15 2025')).toBeTruthy();
  });

  // Noon UTC is 17:30 in Kolkata, so the day is the same in both zones and the expected text
  // depends on the passed value alone.
  it('takes each new value the caller passes and ignores an absent one', () => {
    function Field({ value }: { value?: Date }) {
      const { control } = useForm<Form>();
      return (
        <DateInputWrapper
          holdsShownDate
          control={control}
          name="checkIn"
          timezone={SystemTimeZone.Asia_Kolkata}
          value={value}
        />
      );
    }
    const { rerender } = render(<Field value={new Date(Date.UTC(2025, 4, 9, 12))} />);
    expect(screen.getByText('Fri May 09 2025')).toBeTruthy();
    rerender(<Field value={new Date(Date.UTC(2025, 5, 2, 12))} />);
    expect(screen.getByText('Mon Jun 02 2025')).toBeTruthy();
    // `rerender` keeps the same component instance, so the last shown day survives when `value`
    // becomes undefined.
    rerender(<Field />);
    expect(screen.getByText('Mon Jun 02 2025')).toBeTruthy();
  });
});
