/*
 * Drives the select field inside a real form and checks what reaches the form, the sheet and the
 * caller. Each test draws it through one helper with two breeds and overrides just the props it is
 * about.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SelectInputWrapper } from '../SelectInputWrapper';
import { renderInForm } from './renderInForm';

type Breed = { id: string; name: string; size: string };
const breeds: Breed[] = [
  { id: 'b1', name: 'Beagle', size: 'M' },
  { id: 'b2', name: 'Labrador', size: 'L' },
];
type Form = { breedId: string };

/**
 * `extra` is spread last, so it can replace any default prop; `values` are the form's starting
 * values.
 */
function drawSelect(
  extra: Partial<Parameters<typeof SelectInputWrapper<Form, Breed>>[0]> = {},
  values?: Form,
) {
  return renderInForm<Form>(
    ({ control }) => (
      <SelectInputWrapper<Form, Breed>
        control={control}
        name="breedId"
        label="Breed"
        placeholder="Choose a breed"
        choices={breeds}
        getChoiceLabel={(breed) => breed.name}
        getChoiceValue={(breed) => breed.id}
        getChoiceLeftLabel={(breed) => breed.size}
        {...extra}
      />
    ),
    values,
  );
}

describe('SelectInputWrapper', () => {
  it('writes a pressed row at once, closes the sheet, then reports the whole choice', () => {
    // Spied on the prototype because the sheet instance is held in a ref inside the component. The
    // spy still calls the real method.
    const close = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onChoiceChange = jest.fn();
    const { values } = drawSelect({ onChoiceChange });
    expect(screen.getByText('Choose a breed')).toBeTruthy();

    // The rows are found without opening the sheet first. Searching within the list keeps the row
    // text apart from the field, which shows 'Labrador' as well after the press.
    const list = screen.getByTestId('breedId-picker');
    fireEvent.press(within(list).getByText('Labrador'));

    expect(values().breedId).toBe('b2');
    expect(close).toHaveBeenCalledTimes(1);
    expect(onChoiceChange).toHaveBeenCalledWith(breeds[1]);
    expect(screen.queryByText('Choose a breed')).toBeNull();
    // Text is matched whole, so 'L' finds the size label and not 'Labrador'.
    expect(within(list).getByText('L')).toBeTruthy();
  });

  it('opens its sheet from the field', () => {
    const open = jest.spyOn(BottomSheetModal.prototype, 'present');
    drawSelect();
    fireEvent.press(screen.getByText('Choose a breed'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // 'gone' is the id of no breed, as when a saved choice has since been removed from the list.
  it('shows the placeholder for a value that matches no choice, and its error line', () => {
    drawSelect(
      { error: { breedId: { type: 'required', message: 'Breed is required' } } },
      { breedId: 'gone' },
    );
    expect(screen.getByText('Choose a breed')).toBeTruthy();
    expect(screen.getByText('Breed is required*')).toBeTruthy();
  });

  it('while loading shows the spinner and neither field nor error line', () => {
    drawSelect({ isLoading: true, errorString: 'Breed is required' });
    // `getByText` fails on more than one match, so this also shows that the sheet's heading, which
    // repeats the label, is not drawn.
    expect(screen.getByText('Breed')).toBeTruthy();
    expect(screen.queryByText('Choose a breed')).toBeNull();
    expect(screen.queryByText('Breed is required*')).toBeNull();
    expect(screen.queryByTestId('breedId-picker')).toBeNull();
  });
});
