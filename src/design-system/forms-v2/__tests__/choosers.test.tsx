/*
 * Checks the single-choice and the multiple-choice chooser by driving them as a user would: open,
 * search, press rows, then confirm or close. Each test renders a chooser in a small form and
 * compares what the form holds with what the screen shows. The two groups share the helpers for
 * opening, searching and closing, and they pin down a difference between the choosers: the single
 * one reopens unmarked with its last search, the multiple one with the stored ticks and an empty
 * search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInForm } from '@/design-system/forms-v1/__tests__/renderInForm';

import { MultiCheckBoxInputWrapperV2 } from '../MultiCheckBoxInputWrapperV2';
import { SelectInputWrapperV2 } from '../SelectInputWrapperV2';

type Breed = { id: string; name: string };
/**
 * The names are picked for the search cases: "lab" occurs in three of them, in different cases and
 * positions, and just one has a blank right after it.
 */
const breeds: Breed[] = [
  { id: 'lab', name: 'Labrador' },
  { id: 'golden', name: 'Golden LABRADOR' },
  { id: 'mix', name: 'Lab Mix' },
  { id: 'beagle', name: 'Beagle' },
];
type BreedForm = { breedId?: string };

/**
 * The second argument is the value the form starts with; leaving it out starts with no breed
 * chosen. The search is switched on, since most helpers and tests below rely on its box.
 */
function drawBreedChooser(onChoiceChange = jest.fn(), breedId?: string) {
  return renderInForm<BreedForm>(
    ({ control }) => (
      <SelectInputWrapperV2<BreedForm, Breed>
        control={control}
        name="breedId"
        label="Breed"
        placeholder="Choose a breed"
        choices={breeds}
        getChoiceLabel={(breed) => breed.name}
        getChoiceValue={(breed) => breed.id}
        onChoiceChange={onChoiceChange}
        withSearch
        pageBottomButtonTestID="breed-confirm"
      />
    ),
    { breedId },
  );
}

/**
 * The closed field is found as a button named by its label, so the same helper opens both kinds of
 * chooser.
 */
const openChooser = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const searchFor = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
/**
 * Returns the names in drawn order, so the comparisons check the order as well as the filtering.
 * The query variant gives an empty list instead of throwing when no row is left.
 */
const listedBreeds = () =>
  screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const closeByCross = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('SelectInputWrapperV2', () => {
  // The second case shows that blanks are not trimmed: in both Labrador names "lab" is followed by
  // "r", so "lab " is found in "Lab Mix" alone. The last case types an empty text, which lists all
  // four.
  it.each([
    ['lab', ['Labrador', 'Golden LABRADOR', 'Lab Mix']],
    ['lab ', ['Lab Mix']],
    ['LAB', ['Labrador', 'Golden LABRADOR', 'Lab Mix']],
    ['', ['Labrador', 'Golden LABRADOR', 'Lab Mix', 'Beagle']],
  ])('a search for "%s" lists %j', (search, expected) => {
    drawBreedChooser();
    openChooser('Breed');
    searchFor(search);
    expect(listedBreeds()).toEqual(expected);
  });

  it('only marks on a press, and Confirm writes the marked choice even when the search hides it', () => {
    const onChoiceChange = jest.fn();
    const { values } = drawBreedChooser(onChoiceChange);
    openChooser('Breed');
    expect(screen.getByTestId('breed-confirm')).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Beagle' }));
    expect(screen.getByRole('radio', { name: 'Beagle', checked: true })).toBeTruthy();
    // The row is checked by now, yet the form is still untouched: the mark lives in the chooser
    // alone.
    expect(values().breedId).toBeUndefined();

    // Marking a second row has to unmark the first, as this is a single choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Labrador' }));
    expect(screen.getByRole('radio', { name: 'Beagle', checked: false })).toBeTruthy();
    // The search now hides the marked Labrador and leaves the unmarked Beagle in view, so a
    // Confirm that looked among the listed rows would fail to write 'lab'.
    searchFor('beag');
    expect(listedBreeds()).toEqual(['Beagle']);
    fireEvent.press(screen.getByTestId('breed-confirm'));

    expect(values().breedId).toBe('lab');
    // The callback gets the whole choice object, while the form gets just its id.
    expect(onChoiceChange).toHaveBeenCalledWith(breeds[0]);
    // The missing search box is the sign that the chooser has closed.
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getByTestId('Breed-input').props.value).toBe('Labrador');
  });

  it('reopens with the previous search and no marked row, confirm disabled until a press', () => {
    drawBreedChooser(jest.fn(), 'beagle');
    openChooser('Breed');
    // Beagle is stored in the form but is not shown as checked, because opening starts without a
    // mark.
    expect(screen.getByRole('radio', { name: 'Beagle', checked: false })).toBeTruthy();
    searchFor('gold');
    fireEvent.press(screen.getByRole('radio', { name: 'Golden LABRADOR' }));
    fireEvent.press(screen.getByTestId('breed-confirm'));

    openChooser('Breed');
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('gold');
    // Confirming has stored this breed and the kept search still lists it, yet its row comes back
    // unchecked. Confirm therefore stays disabled until the row is pressed again.
    expect(screen.getByRole('radio', { name: 'Golden LABRADOR', checked: false })).toBeTruthy();
    expect(screen.getByTestId('breed-confirm')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Golden LABRADOR' }));
    expect(screen.getByTestId('breed-confirm')).toBeEnabled();
  });

  it('closing by the cross writes nothing and forgets the mark', () => {
    const onChoiceChange = jest.fn();
    const { values } = drawBreedChooser(onChoiceChange, 'beagle');
    openChooser('Breed');
    fireEvent.press(screen.getByRole('radio', { name: 'Labrador' }));
    closeByCross();
    // The form still holds its starting value, so the mark on Labrador went no further than the
    // chooser.
    expect(values().breedId).toBe('beagle');
    expect(onChoiceChange).not.toHaveBeenCalled();
    openChooser('Breed');
    // A disabled Confirm after reopening shows that the mark was dropped and not merely hidden.
    expect(screen.getByTestId('breed-confirm')).toBeDisabled();
  });

  it('shows the stored choice in the field, and nothing for a value outside the choices', () => {
    // No breed has the id 'gone', so there is no label to show and the field stays blank.
    drawBreedChooser(jest.fn(), 'gone');
    expect(screen.getByTestId('Breed-input').props.value).toBe('');
  });

  it('opens after the press has been handled on Android', () => {
    // On Android the opening is put off by a timer. Fake timers must be in place before the press,
    // so that the test can look at the moment between the press and the opening.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    drawBreedChooser();
    openChooser('Breed');
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    // Running the timer changes React state, so it is wrapped in act to have the redraw finished
    // before the next check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    // Puts back the replaced Platform.OS, so that later tests open their choosers without the
    // delay again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('while loading shows only a spinner', () => {
    // An error text is passed on purpose: its absence below shows that loading hides the error
    // line as well as the field.
    renderInForm<BreedForm>(({ control }) => (
      <SelectInputWrapperV2<BreedForm, Breed>
        control={control}
        name="breedId"
        label="Breed"
        choices={breeds}
        getChoiceLabel={(breed) => breed.name}
        getChoiceValue={(breed) => breed.id}
        errorString="Breed is required"
        isLoading
      />
    ));
    expect(screen.queryByTestId('Breed-input')).toBeNull();
    expect(screen.queryByText('Breed is required*')).toBeNull();
  });
});

/**
 * Just the first option has a description, so options with and without one are drawn together.
 */
const behaviours = [
  { label: 'Playful', value: 'PLAYFUL', description: 'Loves a game' },
  { label: 'Shy', value: 'SHY' },
  { label: 'Gentle', value: 'GENTLE' },
];
type BehaviourForm = { behaviours?: string[] };

function drawBehaviourChooser(stored?: string[]) {
  return renderInForm<BehaviourForm>(
    ({ control }) => (
      <MultiCheckBoxInputWrapperV2
        control={control}
        name="behaviours"
        label="Behaviour"
        options={behaviours}
        withSearch
        pageBottomButtonTestID="behaviour-confirm"
      />
    ),
    { behaviours: stored },
  );
}
/**
 * Reads the ticks from the accessibility state, in drawn order and by label; rows hidden by the
 * search are not counted.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked === true)
    .map((box) => box.props.accessibilityLabel as string);

describe('MultiCheckBoxInputWrapperV2', () => {
  // Gentle is ticked before Playful. The form keeps that order of ticking, while the field's text
  // follows the options, so the two expectations differ on purpose.
  it('lists the chosen labels in the order of the options, not of ticking', () => {
    const { values } = drawBehaviourChooser();
    openChooser('Behaviour');
    fireEvent.press(screen.getByText('Gentle'));
    fireEvent.press(screen.getByText('Playful'));
    fireEvent.press(screen.getByTestId('behaviour-confirm'));
    expect(values().behaviours).toEqual(['GENTLE', 'PLAYFUL']);
    expect(screen.getByTestId('Behaviour-input').props.value).toBe('Playful, Gentle');
  });

  it('reopens with the stored values ticked and an empty search', () => {
    drawBehaviourChooser(['SHY']);
    openChooser('Behaviour');
    expect(ticked()).toEqual(['Shy']);
    searchFor('gen');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gentle' }));
    fireEvent.press(screen.getByTestId('behaviour-confirm'));

    openChooser('Behaviour');
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    // Gentle was ticked while the search hid Shy, and both are ticked now: confirming adds to the
    // stored values instead of replacing them with the visible ones.
    expect(ticked()).toEqual(['Shy', 'Gentle']);
  });

  it('keeps ticks hidden by the search and confirms an empty list', () => {
    const { values } = drawBehaviourChooser(['SHY', 'PLAYFUL']);
    openChooser('Behaviour');
    searchFor('pla');
    // Playful starts ticked, so this press unticks it. Shy is hidden by the search but keeps its
    // tick, which leaves ['SHY'] to be confirmed.
    fireEvent.press(screen.getByText('Playful'));
    expect(screen.getByTestId('behaviour-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('behaviour-confirm'));
    expect(values().behaviours).toEqual(['SHY']);

    openChooser('Behaviour');
    // Unticking the last value leaves nothing chosen, and Confirm still writes: the form gets an
    // empty array, not undefined.
    fireEvent.press(screen.getByText('Shy'));
    fireEvent.press(screen.getByTestId('behaviour-confirm'));
    expect(values().behaviours).toEqual([]);
    expect(screen.getByTestId('Behaviour-input').props.value).toBe('');
  });

  it('closing by the cross after ticking leaves the form value and clears the search', () => {
    const { values } = drawBehaviourChooser(['SHY']);
    openChooser('Behaviour');
    searchFor('g');
    fireEvent.press(screen.getByText('Gentle'));
    closeByCross();
    expect(values().behaviours).toEqual(['SHY']);
    // Reopening starts from the form again: the tick on Gentle is gone, and so is the search that
    // was typed before closing.
    openChooser('Behaviour');
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(ticked()).toEqual(['Shy']);
  });
});
