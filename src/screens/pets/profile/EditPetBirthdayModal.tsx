/*
 * Lets the user pick a pet's birthday in a modal, with no birthday as a valid answer. The picker
 * limits the days on offer and the schema checks the picked day again, both reading it in the
 * Indian time zone. The chosen Date, or null, goes to onSave.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { DateInputWrapperV2 } from '@/design-system/forms-v2';
import { latestBirthday } from '@/domain/dates/birthday';
import { SystemTimeZone } from '@/domain/enums';

import type { FieldEditModalProps } from '../fieldEdit/fieldEditModalProps';
import { PetEditModalFrame } from './PetEditModalFrame';
import { PortalUpdatePetBirthdaySchema, type PetBirthdayForm } from './petProfileSchemas';
import { useModalSave } from '../fieldEdit/useModalSave';

export interface EditPetBirthdayModalProps extends FieldEditModalProps<Date | null> {
  initialValue: Date | null | undefined;
  petName: string;
}

/** No birthday before 2000 can be picked, nor one after today. */
export const earliestBirthday = new Date(Date.UTC(2000, 0, 1));

export function EditPetBirthdayModal({
  visible,
  onClose,
  onSave,
  loading,
  initialValue,
  petName,
}: EditPetBirthdayModalProps) {
  // A missing birthday must start as null, not undefined: the schema's field is nullable but not
  // optional, so undefined would be refused.
  const form = useForm<PetBirthdayForm>({
    resolver: zodResolver(PortalUpdatePetBirthdaySchema),
    defaultValues: { petBirthday: initialValue ?? null },
  });
  // The upper limit of the picker below is worked out on each render, unlike the fixed lower one,
  // so it can move on with the day.
  const { save, isSubmitting } = useModalSave(form, (v) => v.petBirthday ?? null, onSave, onClose);

  return (
    <PetEditModalFrame
      visible={visible}
      onClose={onClose}
      title={`What is ${petName}'s birthday?`}
      onSave={save}
      loading={loading || isSubmitting}
    >
      <DateInputWrapperV2<PetBirthdayForm>
        control={form.control}
        name="petBirthday"
        label="Birthday"
        placeholder="Select birthday"
        timezone={SystemTimeZone.Asia_Kolkata}
        minimumDate={earliestBirthday}
        maximumDate={latestBirthday()}
        testID="birthday-date-picker"
        error={form.formState.errors}
      />
    </PetEditModalFrame>
  );
}
