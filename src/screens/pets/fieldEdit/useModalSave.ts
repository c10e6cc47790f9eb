import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * "Save" of an edit modal: validate, hand the value to `onSave`, and close once it is saved.
 * A failed save keeps the modal open with the values as typed.
 */
export function useModalSave<Input extends FieldValues, Output, Value>(
  form: UseFormReturn<Input, unknown, Output>,
  valueOf: (values: Output) => Value,
  onSave: (value: Value) => Promise<void>,
  onClose: () => void,
) {
  const submit = form.handleSubmit(async (values) => {
    try {
      await onSave(valueOf(values));
    } catch {
      // The save has told the parent why; nothing typed is lost.
      return;
    }
    onClose();
  });
  return {
    save: () => void submit(),
    isSubmitting: form.formState.isSubmitting,
  };
}
