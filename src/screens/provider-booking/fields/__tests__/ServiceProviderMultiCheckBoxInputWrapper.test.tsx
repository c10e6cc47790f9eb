/*
 * Checks the summary text by itself, then the whole field inside a small form. `drawField` renders
 * the field with fixed options, and `values()` reads what the form holds, so a test can tell a
 * staged tick from a stored one. The sheet is worked through its row, its options and its confirm
 * or close button, as a user would.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInForm } from '@/design-system/forms-v1/__tests__/renderInForm';
import { Country } from '@/domain/enums';

import {
  chosenServicesSummary,
  ServiceProviderMultiCheckBoxInputWrapper,
  type ServiceOption,
  type ServiceProviderMultiCheckBoxInputWrapperProps,
} from '../ServiceProviderMultiCheckBoxInputWrapper';

/**
 * One option per price case: a whole amount with a description, a zero that must stay hidden, and
 * a fraction.
 */
const options: ServiceOption[] = [
  {
    label: 'Bath',
    value: 'bath',
    price: 500,
    description: '[{"type":"p","children":[{"text":"Warm water"}]}]',
  },
  { label: 'Nails', value: 'nails', price: 0 },
  { label: 'Ears', value: 'ears', price: 250.5 },
];
type Form = { catalogueIds: string[] };

/**
 * The given props are spread last, so they override the defaults; `catalogueIds` is what the form
 * holds at the start.
 */
function drawField(
  props: Partial<ServiceProviderMultiCheckBoxInputWrapperProps<Form>> = {},
  catalogueIds: string[] = [],
) {
  return renderInForm<Form>(
    ({ control }) => (
      <ServiceProviderMultiCheckBoxInputWrapper<Form>
        control={control}
        name="catalogueIds"
        label="Select Services"
        options={options}
        {...props}
      />
    ),
    { catalogueIds },
  );
}

/**
 * Keeps a lookup inside the option list, since a label such as "Ears" can also be the row's own
 * text.
 */
const sheet = () => within(screen.getByTestId('catalogueIds-options'));

describe('chosenServicesSummary', () => {
  // The values are listed out of option order on purpose: ['ears', 'nails', 'bath'] must still
  // name Bath first. The last case holds a value that no option has.
  it.each([
    [[], 'Select Service(s)'],
    [['ears'], 'Ears'],
    [['ears', 'bath'], 'Bath + 1'],
    [['ears', 'nails', 'bath'], 'Bath + 2'],
    [['gone'], 'Select Service(s)'],
  ])('%j reads "%s"', (values, text) => {
    expect(chosenServicesSummary(options, values)).toBe(text);
  });
});

describe('ServiceProviderMultiCheckBoxInputWrapper', () => {
  it('writes the ticks in ticking order only on "Confirm Selection"', () => {
    // Watches the library's modal, so that confirming is seen to close the sheet as well as write
    // the field.
    const close = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { values } = drawField();
    expect(screen.getByText('Select Service(s)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Select Services/ }));
    expect(screen.getByText('Select Services:')).toBeTruthy();

    fireEvent.press(sheet().getByText('Ears'));
    fireEvent.press(sheet().getByText('Bath'));
    // Both options are ticked by now, yet the form still holds its first, empty list.
    expect(values().catalogueIds).toEqual([]);
    fireEvent.press(screen.getByText('Confirm Selection'));
    // The stored list keeps the order of ticking, while the row's text below follows the options,
    // so it names Bath although Ears was ticked first.
    expect(values().catalogueIds).toEqual(['ears', 'bath']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bath + 1')).toBeTruthy();
  });

  it('drops staged ticks when the sheet closes otherwise, and starts again from the field', () => {
    const { values } = drawField({}, ['nails']);
    fireEvent.press(screen.getByRole('button', { name: /^Select Services/ }));
    // Takes the staged list from ['nails'] to ['nails', 'bath'], and the next press to ['bath']:
    // one tick added and one removed, so both kinds of change must be undone.
    fireEvent.press(sheet().getByText('Bath'));
    fireEvent.press(sheet().getByText('Nails'));
    // Closed without confirming (its cross), then opened again: it starts from the field.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    fireEvent.press(screen.getByRole('button', { name: /^Select Services/ }));
    expect(screen.getByRole('checkbox', { name: 'Nails', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Bath', checked: false })).toBeTruthy();
    expect(values().catalogueIds).toEqual(['nails']);
  });

  // Nails, priced 0, is missing even from the first case, where prices are on and a country is
  // given.
  it.each<[string, Partial<ServiceProviderMultiCheckBoxInputWrapperProps<Form>>, string[]]>([
    [
      'with prices on and a country',
      { displayPrice: true, country: Country.INDIA },
      ['service-price-500', 'service-price-250.5'],
    ],
    ['with prices off', { country: Country.INDIA }, []],
    ['without a country', { displayPrice: true }, []],
  ])('shows non-zero prices only %s', (_, props, shown) => {
    drawField(props);
    expect(screen.queryAllByTestId(/^service-price-/).map((price) => price.props.testID)).toEqual(
      shown,
    );
    if (shown.length) expect(screen.getByTestId('service-price-500')).toHaveTextContent('₹ 500.00');
  });

  it('shows a description under its option and the error line under the field', () => {
    // The message is passed without an asterisk; the one expected below is added when the error
    // line is drawn.
    drawField({ error: { catalogueIds: { type: 'too_small', message: 'Choose a service' } } });
    expect(sheet().getByText('Warm water')).toBeTruthy();
    expect(screen.getByText('Choose a service*')).toBeTruthy();
  });
});
