/*
 * Mounts a throwaway component that owns a useForm form and hands that form to the draw callback.
 * The holder object carries the form out of the component, so a test can read values after it has
 * fired events.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

type Drawer<T extends FieldValues> = (form: UseFormReturn<T>) => ReactElement;

/** Draws inputs inside a real form and gives the test its current values. */
export function renderInForm<T extends FieldValues>(
  draw: Drawer<T>,
  defaultValues?: DefaultValues<T>,
) {
  // Refilled on every render of Form, so it refers to the form of the latest one.
  const holder: { form?: UseFormReturn<T> } = {};
  function Form() {
    const form = useForm<T>({ defaultValues });
    holder.form = form;
    return draw(form);
  }
  const utils = render(<Form />);
  const form = () => {
    if (!holder.form) throw new Error('The form is not drawn');
    return holder.form;
  };
  // getValues runs at each call, so a test sees the current values and not those of the first
  // render.
  return { ...utils, values: () => form().getValues(), form };
}
