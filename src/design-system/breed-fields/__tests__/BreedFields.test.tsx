/*
 * Runs BreedFields inside a real form, once per look, and checks which fields show, which breeds
 * they offer and what a change of pet type does to values and messages. A driver per look hides
 * how a breed is picked, so the same test bodies serve both. Harness feeds the watched pet type
 * back into the breeds and the reset, so pressing a type button drives the whole path from form
 * value to effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useController, useWatch, type Control, type UseFormReturn } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { renderInForm } from '@/design-system/forms-v1/__tests__/renderInForm';
import { PetType } from '@/domain/enums';

import {
  BreedFields,
  breedFieldNames,
  mixPartTexts,
  type BreedField,
  type BreedFieldsLook,
} from '../BreedFields';

type PetForm = {
  petType: PetType;
  breed: string;
  breedPrimary: string | null;
  breedSecondary: string | null;
};
const startValues: PetForm = {
  petType: PetType.DOG,
  breed: '',
  breedPrimary: null,
  breedSecondary: null,
};
/**
 * The mix stands in both lists, so a kept "Mix Breed" is still a listed choice after a switch to
 * Cat, while a kept "Pug" is not.
 */
const breedsOf = (petType: PetType) =>
  (petType === PetType.CAT ? ['Persian', 'Mix Breed'] : ['Beagle', 'Pug', 'Mix Breed']).map(
    (breedName) => ({ breedName }),
  );
const texts = { breed: { label: 'Breed', placeholder: 'Pick a breed' }, ...mixPartTexts };
const labels: Record<BreedField, string> = {
  breed: 'Breed',
  breedPrimary: 'Primary Breed',
  breedSecondary: 'Secondary Breed',
};

/**
 * These ids reach the component through `looks` and are pressed again by the chooser's driver, so
 * both sides must read them from here.
 */
const confirmTestIDs: Record<BreedField, string> = {
  breed: 'breed-ok',
  breedPrimary: 'primary-ok',
  breedSecondary: 'secondary-ok',
};
type Look = BreedFieldsLook['look'];
const looks: Record<Look, BreedFieldsLook> = {
  captioned: { look: 'captioned' },
  chooser: { look: 'chooser', confirmTestIDs },
};
/**
 * Gives null when the field is not drawn, which partsShown relies on. The pattern is anchored at
 * the start, so "Breed" does not also match "Primary Breed", and it leaves the rest of the
 * button's name free.
 */
const fieldButton = (field: BreedField) =>
  screen.queryByRole('button', { name: new RegExp(`^${labels[field]}`) });

/** How a parent picks a breed, and reads the choices offered, in each look. */
const drivers: Record<
  Look,
  { choose: (field: BreedField, breed: string) => void; choicesOf: (field: BreedField) => string[] }
> = {
  captioned: {
    // The search stays within one field's picker because the same breed can be listed in several:
    // "Beagle" is offered by the breed and by both parts.
    choose: (field, breed) =>
      fireEvent.press(within(screen.getByTestId(`${field}-picker`)).getByText(breed)),
    choicesOf: (field) =>
      within(screen.getByTestId(`${field}-picker`))
        .getAllByRole('button')
        .map((row) => within(row).getAllByText(/.+/)[0].props.children as string),
  },
  chooser: {
    // Three presses: open the chooser, mark the row, confirm.
    choose: (field, breed) => {
      fireEvent.press(fieldButton(field)!);
      fireEvent.press(screen.getByRole('radio', { name: breed }));
      fireEvent.press(screen.getByTestId(confirmTestIDs[field]));
    },
    // Reading the choices has to open the chooser, so it is closed again without a confirm before
    // the names are returned; the next driver step then starts from the form.
    choicesOf: (field) => {
      fireEvent.press(fieldButton(field)!);
      const listed = screen
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel as string);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      return listed;
    },
  },
};
/** The form's pet type, as two plain buttons: the chooser's rows are radios of their own. */
function PetTypeSwitch({ control }: { control: Control<PetForm> }) {
  const { field } = useController({ control, name: 'petType' });
  return [PetType.DOG, PetType.CAT].map((petType) => (
    <Pressable key={petType} role="button" onPress={() => field.onChange(petType)}>
      <Text>{petType === PetType.DOG ? 'Dog' : 'Cat'}</Text>
    </Pressable>
  ));
}

type Reset = 'none' | 'reset' | 'keeping messages';

function Harness({
  form,
  look,
  reset,
}: {
  form: UseFormReturn<PetForm>;
  look: Look;
  reset: Reset;
}) {
  // Watching the type redraws the fields with the new breeds and the new petTypeReset in one
  // render, the way BreedFields sees a switch in a form.
  const petType = useWatch({ control: form.control, name: 'petType' });
  return (
    <>
      <PetTypeSwitch control={form.control} />
      <BreedFields<PetForm>
        {...looks[look]}
        control={form.control}
        names={breedFieldNames}
        breeds={breedsOf(petType)}
        texts={texts}
        errors={form.formState.errors}
        petTypeReset={
          reset === 'none'
            ? undefined
            : { petType, resetField: form.resetField, keepMessages: reset === 'keeping messages' }
        }
      />
    </>
  );
}

const drawBreedFields = (look: Look, reset: Reset = 'reset') =>
  renderInForm<PetForm>((form) => <Harness form={form} look={look} reset={reset} />, startValues);

/**
 * Lists the labels of the parts on screen, in primary, secondary order; an empty list means that
 * neither is drawn.
 */
const partsShown = () =>
  (['breedPrimary', 'breedSecondary'] as const)
    .filter((field) => fieldButton(field) !== null)
    .map((field) => labels[field]);

describe.each(['captioned', 'chooser'] as const)('BreedFields, %s', (look) => {
  const { choose, choicesOf } = drivers[look];

  it('shows both parts only while the breed is "Mix Breed", and the parts never offer the mix', () => {
    const { values } = drawBreedFields(look);
    expect(partsShown()).toEqual([]);

    choose('breed', 'Mix Breed');
    expect(partsShown()).toEqual(['Primary Breed', 'Secondary Breed']);
    expect(choicesOf('breedPrimary')).toEqual(['Beagle', 'Pug']);
    expect(choicesOf('breedSecondary')).toEqual(['Beagle', 'Pug']);
    // A part is filled in before the mix is left, so that the last check has a value that could
    // get lost.
    choose('breedPrimary', 'Beagle');

    choose('breed', 'Pug');
    expect(partsShown()).toEqual([]);
    // Hidden parts keep their values; the send step decides what goes out.
    expect(values()).toMatchObject({ breed: 'Pug', breedPrimary: 'Beagle' });
  });

  // Each row gives the title, the reset setup, the type to press, the values expected afterwards
  // and whether the message is still shown. The form starts on Dog, so "Dog" is the press that
  // changes nothing.
  it.each<[string, Reset, string, Partial<PetForm>, boolean]>([
    ['another type empties the breed and its parts', 'reset', 'Cat', startValues, false],
    ['another type empties them, the messages stay', 'keeping messages', 'Cat', startValues, true],
    [
      'the type already chosen keeps them',
      'reset',
      'Dog',
      { breed: 'Mix Breed', breedPrimary: 'Pug' },
      true,
    ],
    [
      'without the reset another type keeps them',
      'none',
      'Cat',
      { breed: 'Mix Breed', breedPrimary: 'Pug' },
      true,
    ],
  ])('%s', async (_, reset, petType, expected, messageShown) => {
    const { values, form } = drawBreedFields(look, reset);
    choose('breed', 'Mix Breed');
    choose('breedPrimary', 'Pug');
    // The message is set from outside a press, so act is needed to have it drawn before the next
    // line looks for it.
    act(() => form().setError('breed', { message: 'Pick again' }));
    expect(screen.getByText('Pick again*')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(petType));

    // The reset runs in an effect after the type has changed, hence the wait. The later petType
    // key overrides the one spread from startValues, which would otherwise demand Dog after a
    // switch to Cat.
    await waitFor(() =>
      expect(values()).toMatchObject({ ...expected, petType: expect.anything() }),
    );
    // The parts follow the breed value alone: a reset breed is '' and hides them, a kept "Mix
    // Breed" leaves both on screen.
    expect(partsShown()).toEqual(
      expected.breed === 'Mix Breed' ? ['Primary Breed', 'Secondary Breed'] : [],
    );
    // resetField drops a field's error unless keepError is passed, so the message tells the first
    // two rows apart although their values end up equal.
    expect(screen.queryByText('Pick again*') !== null).toBe(messageShown);
  });
});
