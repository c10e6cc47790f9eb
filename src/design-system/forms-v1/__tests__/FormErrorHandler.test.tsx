/*
 * Checks the error line under a form field in two steps: first the choice of its text as a pure
 * function, then the drawn result with its `*`.
 */
import { render, screen } from '@testing-library/react-native';

import { FormErrorHandler, errorLineText } from '../FormErrorHandler';

// Columns are the title, the errors map, the field name, `errorString` and the expected text. An
// empty message counts as none, so `errorString` takes over. The lookup does not walk nested
// objects: 'address.city' misses the nested message and shows the fallback.
describe('error line', () => {
  it.each([
    [
      'the message of the name',
      { petName: { message: 'Pet name is required' } },
      'petName',
      undefined,
      'Pet name is required',
    ],
    [
      'the message before errorString',
      { petName: { message: 'Too long' } },
      'petName',
      'Fallback',
      'Too long',
    ],
    ['errorString when the map holds nothing', {}, 'petName', 'Pick a breed', 'Pick a breed'],
    [
      'errorString when the message is empty',
      { petName: { message: '' } },
      'petName',
      'Pick a breed',
      'Pick a breed',
    ],
    [
      'nothing for an empty message and no errorString',
      { petName: { message: '' } },
      'petName',
      undefined,
      '',
    ],
    ['nothing without an errors map', undefined, 'petName', undefined, ''],
    [
      'a dotted name only through errorString',
      { address: { city: { message: 'City is required' } } },
      'address.city',
      'Enter the city',
      'Enter the city',
    ],
  ])('shows %s', (_, errors, name, errorString, expected) => {
    // The first column only fills `%s` in the test title, so it is ignored here.
    expect(errorLineText(errors, name, errorString)).toBe(expected);
  });

  it('draws the message with "*" right after its last letter', () => {
    render(
      <FormErrorHandler
        errors={{ petName: { type: 'required', message: 'Pet name is required' } }}
        name="petName"
      />,
    );
    // An exact match on the whole text, so a space before the `*` would fail.
    expect(screen.getByText('Pet name is required*')).toBeTruthy();
  });

  it('draws errorString with its "*" when the map holds nothing under the name', () => {
    render(<FormErrorHandler errors={{}} name="breed" errorString="Pick a breed" />);
    expect(screen.getByText('Pick a breed*')).toBeTruthy();
  });

  // The message is empty but its entry exists, so this shows that an entry alone does not draw a
  // line.
  it('draws nothing when there is no text', () => {
    render(
      <FormErrorHandler errors={{ petName: { type: 'required', message: '' } }} name="petName" />,
    );
    // The pattern finds any text that ends in `*`, so a lone star would be caught too.
    expect(screen.queryByText(/\*$/)).toBeNull();
  });
});
