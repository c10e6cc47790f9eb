import type { Control, FieldErrors, FieldValues, Path, PathValue } from 'react-hook-form';

/** What every form input takes: the form's handle and the name of the value it draws. */
export type FormFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
};

/** The value type held under a name of the form. */
export type FieldValue<T extends FieldValues> = PathValue<T, Path<T>>;

/** The form's errors map, as the inputs pass it to their error line. */
export type FormErrors<T extends FieldValues> = FieldErrors<T>;

/** A labelled option of a radio group or check-box set. */
export type FormOption<V = string> = { label: string; value: V };
