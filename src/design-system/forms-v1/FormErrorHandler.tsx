import type { FieldErrors, FieldValues } from 'react-hook-form';

import { CustomText } from '@/design-system/text';

export type FormErrorHandlerProps<T extends FieldValues = FieldValues> = {
  /** The form's errors map. */
  errors?: FieldErrors<T>;
  /** The value's name, looked up as one key: a dotted name of a nested value finds no entry. */
  name: string;
  /** Shown when the errors map holds no message under `name`. */
  errorString?: string;
};

/** The text of a field's error line: the form's message for the name, else `errorString`. */
export function errorLineText(
  errors: object | undefined,
  name: string,
  errorString: string | undefined,
): string {
  const entry: unknown = errors ? (errors as Record<string, unknown>)[name] : undefined;
  const message =
    typeof entry === 'object' && entry !== null
      ? (entry as { message?: unknown }).message
      : undefined;
  if (typeof message === 'string' && message !== '') return message;
  return errorString ?? '';
}

/** The error line under a field: the message followed at once by "*", or nothing. */
export function FormErrorHandler<T extends FieldValues>({
  errors,
  name,
  errorString,
}: FormErrorHandlerProps<T>) {
  const text = errorLineText(errors, name, errorString);
  if (text === '') return null;
  return (
    <CustomText variant="error" style={{ marginTop: 4 }}>
      {`${text}*`}
    </CustomText>
  );
}
