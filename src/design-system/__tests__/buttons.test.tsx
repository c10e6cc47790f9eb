/*
 * Checks the three buttons in their enabled, disabled and, where tested, loading states. Both
 * disabled and loading must block the press, but they must look different: a disabled button is
 * greyed or faded, while a loading one keeps its normal look and shows a spinner. Presses go
 * through fireEvent, which respects the disabled state, and the mock handler shows whether one got
 * through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import './loadIconFont';
import { Button } from '../buttons/Button';
import { ButtonV2 } from '../buttons/ButtonV2';
import { SecondaryButton } from '../buttons/SecondaryButton';

/**
 * The style prop may be an array or nested, so it is flattened to the values that finally apply.
 */
function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('Button', () => {
  it('reports a press when enabled', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Next</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The empty argument list matters: the press event must not be handed on to the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('while loading shows the spinner, keeps its blue and takes no press', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} loading testID="next">
        Next
      </Button>,
    );
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('next')).toBeDisabled();
    // Busy is checked besides disabled, since it is what tells a screen reader that the button is
    // working and not merely unavailable.
    expect(screen.getByTestId('next')).toBeBusy();
    // Loading disables the button too, so the disabled grey must not be picked from that state
    // alone.
    expect(backgroundOf('next')).toBe('#4C65E8');
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Undefined stands for a button without a mode; the same grey must win over the outlined look as
  // well.
  it.each([undefined, 'outlined' as const])(
    'disabled (mode %s) is grey and takes no press',
    (mode) => {
      const onPress = jest.fn();
      render(
        <Button onPress={onPress} disabled mode={mode} testID="next">
          Next
        </Button>,
      );
      expect(backgroundOf('next')).toBe('#BFC3D6');
      expect(screen.getByTestId('next')).toBeDisabled();
      fireEvent.press(screen.getByTestId('next'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('SecondaryButton', () => {
  it('disabled takes no press', () => {
    const onPress = jest.fn();
    render(
      <SecondaryButton onPress={onPress} disabled testID="skip">
        Skip
      </SecondaryButton>,
    );
    // Shares the disabled grey of Button, so a change of that colour has to reach both.
    expect(backgroundOf('skip')).toBe('#BFC3D6');
    fireEvent.press(screen.getByTestId('skip'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonV2', () => {
  it('reports a press when enabled', () => {
    const onPress = jest.fn();
    render(<ButtonV2 onPress={onPress}>Save</ButtonV2>);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled is half transparent and takes no press', () => {
    const onPress = jest.fn();
    render(
      <ButtonV2 onPress={onPress} disabled testID="save">
        Save
      </ButtonV2>,
    );
    const button = screen.getByTestId('save');
    expect(button).toBeDisabled();
    // This button shows its disabled state by fading instead of by a grey background.
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading shows the spinner at full opacity and takes no press', () => {
    const onPress = jest.fn();
    render(
      <ButtonV2 onPress={onPress} loading testID="save">
        Save
      </ButtonV2>,
    );
    const button = screen.getByTestId('save');
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // The button is disabled here as well, so the fading must depend on the disabled prop and not
    // on whether presses are blocked.
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
