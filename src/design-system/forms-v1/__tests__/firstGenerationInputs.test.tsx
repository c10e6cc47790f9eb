/*
 * Exercises three inputs inside a real react-hook-form form, so each check covers both what is
 * drawn and what the form ends up holding. Every test draws its input through renderInForm, plays
 * key strokes or presses, then reads the form with values(). That function looks the values up on
 * each call, so it can be asked again after every step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MultiCheckBoxInputWrapper } from '../MultiCheckBoxInputWrapper';
import { RadioInputWrapper } from '../RadioInputWrapper';
import { TextInputWrapper } from '../TextInputWrapper';
import { renderInForm } from './renderInForm';

describe('TextInputWrapper', () => {
  it('writes every keystroke and falls back to the label for placeholder and test id', () => {
    const { values } = renderInForm<{ petName: string }>(({ control }) => (
      <TextInputWrapper control={control} name="petName" label="Pet Name" />
    ));
    const input = screen.getByTestId('Pet Name-input');
    expect(input.props.placeholder).toBe('Pet Name');
    fireEvent.changeText(input, 'Bru');
    // A change event carries the whole text and not the added letters, so the second one replaces
    // "Bru" instead of appending to it.
    fireEvent.changeText(input, 'Bruno');
    expect(values().petName).toBe('Bruno');
    expect(screen.getByDisplayValue('Bruno')).toBeTruthy();
  });

  it('takes a given test id and placeholder, and shows the form message with "*"', () => {
    renderInForm<{ email: string }>(({ control }) => (
      <TextInputWrapper
        control={control}
        name="email"
        label="Email"
        placeholder="name@example.com"
        testID="email-field"
        error={{ email: { type: 'format', message: 'Enter a valid email' } }}
      />
    ));
    expect(screen.getByTestId('email-field').props.placeholder).toBe('name@example.com');
    // A given test id replaces the one derived from the label, so "Email-input" must find nothing.
    expect(screen.queryByTestId('Email-input')).toBeNull();
    expect(screen.getByText('Enter a valid email*')).toBeTruthy();
  });

  // An error line that remounted the input or reset its value would lose the text, so both the
  // drawn text and the form value are checked.
  it('keeps what was typed while its error line shows', () => {
    const { values } = renderInForm<{ email: string }>(({ control }) => (
      <TextInputWrapper
        control={control}
        name="email"
        label="Email"
        error={{ email: { type: 'format', message: 'Enter a valid email' } }}
      />
    ));
    fireEvent.changeText(screen.getByTestId('Email-input'), 'bruno@');
    expect(screen.getByDisplayValue('bruno@')).toBeTruthy();
    expect(values().email).toBe('bruno@');
  });
});

describe('RadioInputWrapper', () => {
  const options = [
    { label: 'Male', value: 'MALE' },
    { label: 'Female', value: 'FEMALE' },
  ];

  it('writes the pressed option, keeps it on a second press, and names options by value', () => {
    const { values } = renderInForm<{ gender: string }>(({ control }) => (
      <RadioInputWrapper
        control={control}
        name="gender"
        label="Gender"
        options={options}
        errorString="Pick one"
      />
    ));
    // The fixed error text gets the same trailing "*" as a message from the form's errors.
    expect(screen.getByText('Pick one*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender-FEMALE'));
    expect(values().gender).toBe('FEMALE');
    // A radio group has no way back to "nothing chosen" by pressing: the second press must leave
    // FEMALE in place, where a check box would untick.
    fireEvent.press(screen.getByTestId('gender-FEMALE'));
    expect(values().gender).toBe('FEMALE');
    // The checked state is read from what assistive technology is told, not from colours.
    expect(screen.getByTestId('gender-FEMALE').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('MultiCheckBoxInputWrapper', () => {
  const options = ['a', 'b', 'c'].map((value) => ({ label: `Option ${value}`, value }));

  it('keeps ticking order and removes an unticked value', () => {
    const { values } = renderInForm<{ picks: string[] }>(({ control }) => (
      <MultiCheckBoxInputWrapper control={control} name="picks" label="Picks" options={options} />
    ));
    fireEvent.press(screen.getByText('Option c'));
    fireEvent.press(screen.getByText('Option a'));
    fireEvent.press(screen.getByText('Option b'));
    // The list follows the order of the presses, c, a, b, and not the order of the options, a, b,
    // c.
    expect(values().picks).toEqual(['c', 'a', 'b']);
    fireEvent.press(screen.getByText('Option a'));
    // Removing "a" from the middle leaves the other two in their order.
    expect(values().picks).toEqual(['c', 'b']);
  });

  // A null value must be treated as an empty list: the first press then yields a list of one
  // instead of failing.
  it('starts a list when the form holds none', () => {
    const { values } = renderInForm<{ picks: string[] | null }>(
      ({ control }) => (
        <MultiCheckBoxInputWrapper control={control} name="picks" options={options} />
      ),
      { picks: null },
    );
    fireEvent.press(screen.getByText('Option b'));
    expect(values().picks).toEqual(['b']);
  });
});
