import { useEffect, useRef } from 'react';
import { type DefaultValues, type FieldValues, useForm, type UseFormProps } from 'react-hook-form';
import type { z } from 'zod';

import { useMessagesFollowValues } from '@/design-system/forms-v1';

import { sectionMessagesResolver } from './sectionMessagesResolver';

export interface InitializedFormOptions<Input extends FieldValues, Output, Data> {
  schema: z.ZodType<Output, Input>;
  defaultValues: DefaultValues<Input>;
  /** The loaded data; nothing happens while it is absent. */
  initialData: Data | undefined;
  transformInitialData: (data: Data) => DefaultValues<Input>;
  formOptions?: Omit<UseFormProps<Input, unknown, Output>, 'resolver' | 'defaultValues'>;
}

/**
 * Form state filled from loaded data: each time the data brings other values, they become the
 * current and the starting values. Values are compared by content, since every reply brings
 * new date objects; and a form the parent has changed keeps what was typed.
 */
export function useInitializedForm<Input extends FieldValues, Output, Data>({
  schema,
  defaultValues,
  initialData,
  transformInitialData,
  formOptions,
}: InitializedFormOptions<Input, Output, Data>) {
  const form = useForm<Input, unknown, Output>({
    ...formOptions,
    resolver: sectionMessagesResolver(schema),
    defaultValues,
  });
  useMessagesFollowValues(form);
  const applied = useRef<string | undefined>(undefined);
  const transform = useRef(transformInitialData);
  useEffect(() => {
    transform.current = transformInitialData;
  });
  const { isDirty } = form.formState;

  useEffect(() => {
    if (initialData === undefined) return;
    const values = transform.current(initialData);
    const text = JSON.stringify(values);
    if (text === applied.current || (applied.current !== undefined && isDirty)) return;
    applied.current = text;
    form.reset(values);
  }, [initialData, isDirty, form]);

  return form;
}
