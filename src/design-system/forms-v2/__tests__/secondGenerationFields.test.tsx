/**
 * @jest-environment ./src/domain/dates/__tests__/deviceTimeZoneEnvironment.ts
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { moveDeviceTimeZone } from '@/domain/dates/__tests__/deviceTimeZone';
import { SystemTimeZone } from '@/domain/enums';
import { lastPickerProps, pickerDouble } from '@/design-system/forms-v1/__tests__/datePickerDouble';
import { renderInForm } from '@/design-system/forms-v1/__tests__/renderInForm';

import { DateInputWrapperV2 } from '../DateInputWrapperV2';
import { RadioInputWrapperV2 } from '../RadioInputWrapperV2';
import { SwitchInputWrapper } from '../SwitchInputWrapper';
import { TextInputWrapperV2 } from '../TextInputWrapperV2';

// Swaps the date picker for a double whose next answer the tests can set and whose last props they
// can read. Jest lifts this call above the imports, so the factory loads the double itself instead
// of using an imported name.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

// Undoes the replaced Platform.OS, so the Android case does not leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('TextInputWrapperV2', () => {
  // The extra errorString comes in through a spread, which gets it past the type check for unknown
  // props. The component does not read it, so the message from the errors map is the one that
  // appears, with an asterisk after it.
  it('writes each keystroke, asks for the focus, and reads only the errors map', () => {
    const { values } = renderInForm<{ name: string }>(({ control }) => (
      <TextInputWrapperV2
        control={control}
        name="name"
        label="Pet Name"
        errors={{ name: { type: 'required', message: 'Pet name is required' } }}
        {...{ errorString: 'Ignored' }}
      />
    ));
    const input = screen.getByTestId('Pet Name-input');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.returnKeyType).toBe('done');
    fireEvent.changeText(input, 'Bruno');
    expect(values().name).toBe('Bruno');
    expect(screen.getByText('Pet name is required*')).toBeTruthy();
    expect(screen.queryByText('Ignored*')).toBeNull();
  });

  // Focus is on by default, so a form that draws this field further down has to turn it off
  // explicitly.
  it('does not take the focus when told not to', () => {
    renderInForm<{ note: string }>(({ control }) => (
      <TextInputWrapperV2 control={control} name="note" label="Note" autoFocus={false} multiline />
    ));
    expect(screen.getByTestId('Note-input').props.autoFocus).toBe(false);
    expect(screen.getByTestId('Note-input').props.multiline).toBe(true);
  });
});

describe('RadioInputWrapperV2', () => {
  it('writes the pressed chip and keeps it selected on a second press', () => {
    const { values } = renderInForm<{ gender: string }>(({ control }) => (
      <RadioInputWrapperV2
        control={control}
        name="gender"
        label="Gender"
        options={[
          { label: 'Male', value: 'MALE' },
          { label: 'Female', value: 'FEMALE' },
        ]}
        errorString="Pick one"
      />
    ));
    fireEvent.press(screen.getByTestId('gender-MALE'));
    // The second press writes 'MALE' again instead of clearing it: chips behave as radio buttons,
    // not as toggles.
    fireEvent.press(screen.getByTestId('gender-MALE'));
    expect(values().gender).toBe('MALE');
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    expect(screen.getByText('Pick one*')).toBeTruthy();
  });
});

describe('SwitchInputWrapper', () => {
  it('is named "switch-" and its name, and writes true or false', () => {
    const { values } = renderInForm<{ reminder: boolean }>(
      ({ control }) => (
        <SwitchInputWrapper
          control={control}
          name="reminder"
          label="Reminder"
          description="A day before"
        />
      ),
      { reminder: false },
    );
    // The native event is fired by hand with the new position. Both directions are tried, as
    // turning off must store false and not leave the field empty.
    fireEvent(screen.getByTestId('switch-reminder'), 'valueChange', true);
    expect(values().reminder).toBe(true);
    expect(screen.getByTestId('switch-reminder').props.value).toBe(true);
    fireEvent(screen.getByTestId('switch-reminder'), 'valueChange', false);
    expect(values().reminder).toBe(false);
  });
});

describe('DateInputWrapperV2', () => {
  type Form = { givenOn?: Date | string };

  // 18:30 UTC on 14 March is midnight on 15 March in Kolkata, at UTC+5:30. At that instant it is
  // 11:30 on 14 March in Los Angeles and 08:30 on 15 March in Kiritimati, so formatting in the
  // device's zone would show the wrong day in Los Angeles.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'shows the start of 15 March in Kolkata as 15 Mar 2025 on a device in %s',
    (deviceZone) => {
      // The zone is moved before rendering, so that the first draw already runs under it.
      moveDeviceTimeZone(deviceZone);
      renderInForm<Form>(
        ({ control }) => (
          <DateInputWrapperV2
            control={control}
            name="givenOn"
            timezone={SystemTimeZone.Asia_Kolkata}
            label="Given on"
            testID="given-on"
          />
        ),
        { givenOn: '2025-03-14T18:30:00.000Z' },
      );
      expect(screen.getByTestId('given-on').props.value).toBe('15 Mar 2025');
    },
  );

  it('on Android stores the picked day as its start in the zone and shows it', () => {
    moveDeviceTimeZone('UTC');
    jest.replaceProperty(Platform, 'OS', 'android');
    // Months count from zero, so 2 is March. The constructor reads the device's zone, so this line
    // must follow the move to UTC. 20:00 UTC on the 15th is already 01:30 on the 16th in Kolkata:
    // expecting the 15th shows that the day is taken as the device displays it and then placed in
    // the field's zone.
    pickerDouble.next = new Date(2025, 2, 15, 20, 0);
    const { values } = renderInForm<Form>(({ control }) => (
      <DateInputWrapperV2
        control={control}
        name="givenOn"
        timezone={SystemTimeZone.Asia_Kolkata}
        label="Given on"
        testID="given-on"
      />
    ));
    expect(screen.getByTestId('given-on').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Given on' }));
    // With nothing stored the picker gets no value, and without a lower limit it gets no minimum
    // date.
    expect(lastPickerProps()?.value).toBeUndefined();
    expect(lastPickerProps()?.minimumDate).toBeUndefined();
    fireEvent.press(screen.getByText('Pick'));
    // The stored instant is midnight on 15 March in Kolkata, 5 hours 30 minutes ahead of UTC; the
    // picked time of 20:00 is dropped.
    expect((values().givenOn as Date).toISOString()).toBe('2025-03-14T18:30:00.000Z');
    expect(screen.getByTestId('given-on').props.value).toBe('15 Mar 2025');
  });

  it('ignores presses while disabled and shows its error line', () => {
    renderInForm<Form>(({ control }) => (
      <DateInputWrapperV2
        control={control}
        name="givenOn"
        timezone={SystemTimeZone.Asia_Kolkata}
        label="Given on"
        disabled
        errorString="Date is required"
      />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Given on' }));
    // No props were recorded, so the press did not bring up the picker.
    expect(lastPickerProps()).toBeUndefined();
    expect(screen.getByText('Date is required*')).toBeTruthy();
  });
});
