import { useEffect } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Once the form was pressed, each change of a value validates the whole form again. The form
 * on its own checks only the changed field, so a message that a change elsewhere mended (a
 * section's, or a rule over two fields) would stay until the next press.
 */
export function useMessagesFollowValues<Values extends FieldValues, Context, Output>(
  form: UseFormReturn<Values, Context, Output>,
): void {
  const { watch, trigger, formState } = form;
  const { isSubmitted } = formState;

  useEffect(() => {
    if (!isSubmitted) return;
    // A reset brings values without a field's name: it is no change by the parent.
    const subscription = watch((_, { name }) => {
      if (name !== undefined) void trigger();
    });
    return () => subscription.unsubscribe();
  }, [isSubmitted, watch, trigger]);
}
