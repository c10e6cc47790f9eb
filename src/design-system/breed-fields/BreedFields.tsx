import { useEffect, useRef } from 'react';
import {
  useWatch,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type UseFormResetField,
} from 'react-hook-form';

import type { BreedChoice } from '@/api/portalCoreClient';
import { CaptionedChoice } from '@/design-system/forms-v1/CaptionedChoice';
import type { FieldValue } from '@/design-system/forms-v1/formFieldTypes';
import { SelectInputWrapperV2 } from '@/design-system/forms-v2/SelectInputWrapperV2';
import { breedName, breedPartChoices } from '@/domain/breedParts';
import { MixBreed } from '@/domain/displayTexts/breedNames';
import type { PetType } from '@/domain/enums';

export type BreedField = 'breed' | 'breedPrimary' | 'breedSecondary';

/** Where the form keeps the breed and the two parts of a mix. */
export type BreedFieldNames<T extends FieldValues> = Record<BreedField, Path<T>>;

/** The names of a form that keeps the three at its top level. */
export const breedFieldNames = {
  breed: 'breed',
  breedPrimary: 'breedPrimary',
  breedSecondary: 'breedSecondary',
} as const;

/** A field's label (the caption, in the captioned look) and placeholder. */
export interface BreedFieldText {
  label: string;
  placeholder: string;
}

export type BreedFieldTexts = Record<BreedField, BreedFieldText>;

/** The mix parts as most forms word them. */
export const mixPartTexts = {
  breedPrimary: { label: 'Primary Breed', placeholder: 'Select Primary Breed' },
  breedSecondary: { label: 'Secondary Breed', placeholder: 'Select Secondary Breed' },
} as const satisfies Omit<BreedFieldTexts, 'breed'>;

/**
 * The form kit the fields are drawn with: the captioned bottom-sheet choice, or the full-screen
 * chooser with search, whose confirm buttons may carry test ids.
 */
export type BreedFieldsLook =
  { look: 'captioned' } | { look: 'chooser'; confirmTestIDs?: Partial<Record<BreedField, string>> };

export type BreedFieldsProps<T extends FieldValues> = BreedFieldsLook & {
  control: Control<T>;
  names: BreedFieldNames<T>;
  /** The breeds of the pet's type, "Mix Breed" among them; the parts offer the others. */
  breeds: readonly BreedChoice[];
  texts: BreedFieldTexts;
  /** The form's errors map, for the fields' message lines. */
  errors?: FieldErrors<T>;
  /** A loading mark in place of the breed field. */
  isLoading?: boolean;
  /**
   * A breed belongs to its pet type: with this, choosing another type puts the breed and its
   * parts back to the form's starting values, so a breed the list no longer shows is not sent.
   */
  petTypeReset?: {
    petType: PetType | undefined;
    resetField: UseFormResetField<T>;
    /** The fields' messages stay as they were. */
    keepMessages?: boolean;
  };
};

const fieldOrder: readonly BreedField[] = ['breed', 'breedPrimary', 'breedSecondary'];

// A breed's name is its value; the form's generic value type cannot be narrowed to text here.
const breedValue = breedName as <T extends FieldValues>(choice: BreedChoice) => FieldValue<T>;

/** The breed, and while it is "Mix Breed", its primary and secondary parts. */
export function BreedFields<T extends FieldValues>(props: BreedFieldsProps<T>) {
  const { control, names, breeds, texts, errors, isLoading, petTypeReset } = props;
  const breed = useWatch({ control, name: names.breed });
  const parts = breedPartChoices(breeds);
  useResetOnPetType(names, petTypeReset);

  const field = (which: BreedField, choices: readonly BreedChoice[], loading?: boolean) => {
    const { label, placeholder } = texts[which];
    if (props.look === 'captioned') {
      return (
        <CaptionedChoice<T, BreedChoice>
          control={control}
          name={names[which]}
          caption={label}
          placeholder={placeholder}
          choices={choices}
          getChoiceLabel={breedName}
          getChoiceValue={breedValue<T>}
          isLoading={loading}
          error={errors}
        />
      );
    }
    return (
      <SelectInputWrapperV2<T, BreedChoice>
        control={control}
        name={names[which]}
        label={label}
        placeholder={placeholder}
        choices={choices}
        getChoiceLabel={breedName}
        getChoiceValue={breedValue<T>}
        isLoading={loading}
        withSearch
        confirmButtonText="Select Breed"
        pageBottomButtonTestID={props.confirmTestIDs?.[which]}
        error={errors}
      />
    );
  };

  return (
    <>
      {field('breed', breeds, isLoading)}
      {breed === MixBreed ? (
        <>
          {field('breedPrimary', parts)}
          {field('breedSecondary', parts)}
        </>
      ) : null}
    </>
  );
}

function useResetOnPetType<T extends FieldValues>(
  names: BreedFieldNames<T>,
  reset: BreedFieldsProps<T>['petTypeReset'],
): void {
  const { petType, resetField, keepMessages } = reset ?? {};
  const shownType = useRef(petType);
  useEffect(() => {
    const previous = shownType.current;
    shownType.current = petType;
    if (!resetField || previous === undefined || previous === petType) return;
    for (const which of fieldOrder) {
      resetField(names[which], keepMessages ? { keepError: true } : undefined);
    }
  }, [names, petType, resetField, keepMessages]);
}
