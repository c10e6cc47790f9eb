import { useState } from 'react';
import {
  type Control,
  type UseFormGetValues,
  type UseFormSetValue,
  useWatch,
} from 'react-hook-form';

import { FileInputWrapper } from '@/design-system/image-inputs';
import { proofsAfterRemoval } from '@/domain/petRecordChanges/changeRequestValues';
import type { PortalPetInfoRequestChangesInput } from '@/domain/petRecordChanges/petRecordChangeSchemas';
import { vaccinationProofMembers } from '@/domain/petRecordChanges/vaccineDates';
import { systemAlert } from '@/platform/systemAlert';

type Form = PortalPetInfoRequestChangesInput;

const names = vaccinationProofMembers.map((member) => `vaccinationDetails.${member}` as const);
const labels = [
  'Upload vaccination proof:',
  'Upload vaccination proof 2:',
  'Upload vaccination proof 3:',
  'Upload vaccination proof 4:',
];

export interface VaccinationProofFieldsProps {
  control: Control<Form>;
  getValues: UseFormGetValues<Form>;
  setValue: UseFormSetValue<Form>;
  /** Whether the list of vaccines holds any. */
  hasVaccines: boolean;
}

/**
 * Up to four proofs of a vaccinated pet: the first once a vaccine is ticked, each later one
 * once the one before holds a file.
 */
export function VaccinationProofFields({
  control,
  getValues,
  setValue,
  hasVaccines,
}: VaccinationProofFieldsProps) {
  const slots = useWatch({ control, name: names });
  // A new count draws the inputs afresh, from the moved values.
  const [redraws, setRedraws] = useState(0);

  // The later proofs move up, so the proofs sent are the ones on show.
  const removed = (index: number) => {
    const before = getValues(names);
    const after = proofsAfterRemoval(before, index);
    after.forEach((value, slot) => {
      if (value !== before[slot]) setValue(names[slot], value, { shouldDirty: true });
    });
    setRedraws((count) => count + 1);
  };

  const shown = [
    hasVaccines,
    !!slots[0],
    !!slots[0] && !!slots[1],
    !!slots[0] && !!slots[1] && !!slots[2],
  ];

  return (
    <>
      {names.map((name, index) =>
        shown[index] ? (
          <FileInputWrapper<Form>
            key={`${name}-${redraws}`}
            control={control}
            name={name}
            label={labels[index]}
            defaultValue={slots[index]}
            onFileUploadComplete={() => systemAlert.show('File uploaded successfully')}
            onDelete={() => removed(index)}
          />
        ) : null,
      )}
    </>
  );
}
