import type { FieldValues } from 'react-hook-form';

import {
  SelectInputWrapper,
  type FieldValue,
  type FormErrors,
  type FormFieldProps,
} from '@/design-system/forms-v1';
import { PawPrintIcon } from '@/design-system/icons';

/** One of the parent's pets as the booking forms offer it. */
export interface PetName {
  name: string;
  clientId: string;
  petPhoto?: string | null;
}

export type PetSelectFieldProps<T extends FieldValues> = FormFieldProps<T> & {
  petNames: readonly PetName[];
  error?: FormErrors<T>;
  errorString?: string;
  onChoiceChange?: (pet: PetName) => void;
};

/** The pet a booking part is for: a dark select headed "Select Pet" with each pet's photo. */
export function PetSelectField<T extends FieldValues>({
  control,
  name,
  petNames,
  error,
  errorString,
  onChoiceChange,
}: PetSelectFieldProps<T>) {
  return (
    <SelectInputWrapper<T, PetName>
      control={control}
      name={name}
      label="Select Pet"
      showLabel={false}
      placeholder="Select Pet"
      variant="dark"
      icon={PawPrintIcon}
      choices={petNames}
      getChoiceLabel={(pet) => pet.name}
      // The field holds the pet's client id.
      getChoiceValue={(pet) => pet.clientId as FieldValue<T>}
      getChoicePetPhoto={(pet) => pet.petPhoto ?? ''}
      error={error}
      errorString={errorString}
      onChoiceChange={onChoiceChange}
    />
  );
}
