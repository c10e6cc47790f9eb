/*
 * Renders the second step of adding a record, two optional photo inputs bound to the form passed
 * in. The watched field values are handed back to the inputs as defaults, which lets a remounted
 * step show earlier choices.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FileInputWrapperV2 } from '@/design-system/image-inputs';

import type { AddRecordStep2, AddRecordStep2Input } from './addRecordSchemas';

type ProofForm = UseFormReturn<AddRecordStep2Input, unknown, AddRecordStep2>;

/** Two proof photos side by side; each shows its field's picture again on coming back. */
function AddRecordProofStep({ form }: { form: ProofForm }) {
  // The values come back in the order of the names.
  const [proof, proof2] = useWatch({ control: form.control, name: ['proof', 'proof2'] });
  const errors = form.formState.errors;
  // Deleting writes null, not undefined, because addMedicalRecordBody drops undefined members but
  // sends null.
  return (
    <View style={styles.row}>
      <FileInputWrapperV2<AddRecordStep2Input>
        control={form.control}
        name="proof"
        setValue={form.setValue}
        error={errors}
        defaultValue={proof}
        onDelete={() => form.setValue('proof', null, { shouldDirty: true })}
      />
      <FileInputWrapperV2<AddRecordStep2Input>
        control={form.control}
        name="proof2"
        setValue={form.setValue}
        error={errors}
        defaultValue={proof2}
        onDelete={() => form.setValue('proof2', null, { shouldDirty: true })}
      />
    </View>
  );
}

export const TavlinAddDewormingStep2 = AddRecordProofStep;
export const TavlinAddVaccinationStep2 = AddRecordProofStep;

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: scale(12) } });
