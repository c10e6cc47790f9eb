import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import type {
  FieldValue,
  FormErrors,
  FormFieldProps,
} from '@/design-system/forms-v1/formFieldTypes';
import { emailInputProps } from '@/design-system/forms-v1/kit/emailInputProps';
import { OutlinedTextInput } from '@/design-system/forms-v1/kit/OutlinedTextInput';

import { outlinedLook, outlinedStyles } from './outlinedLook';

export type TextInputWrapperV2Props<T extends FieldValues> = FormFieldProps<T> & {
  label: string;
  /** The form's errors map; only its message under `name` is shown. */
  errors?: FormErrors<T>;
  defaultValue?: FieldValue<T>;
  placeholder?: string;
  /** Asks for the focus when first drawn. */
  autoFocus?: boolean;
  multiline?: boolean;
  /** The field takes an e-mail address. */
  email?: boolean;
};

/** An outlined text field with its label inside the outline; every keystroke goes to the form. */
export function TextInputWrapperV2<T extends FieldValues>({
  control,
  name,
  label,
  errors,
  defaultValue,
  placeholder,
  autoFocus = true,
  multiline = false,
  email = false,
}: TextInputWrapperV2Props<T>) {
  const { field } = useController({ control, name, defaultValue });
  const text = typeof field.value === 'string' ? field.value : (field.value ?? '').toString();

  return (
    <View style={styles.column}>
      <OutlinedTextInput
        {...outlinedLook}
        label={label}
        placeholder={placeholder}
        value={text}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        {...(email ? emailInputProps : { inputMode: 'text' as const })}
        returnKeyType="done"
        multiline={multiline}
        autoFocus={autoFocus}
        testID={`${label}-input`}
        contentStyle={outlinedStyles.content}
        labelStyle={outlinedStyles.label}
      />
      <FormErrorHandler errors={errors} name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginVertical: 16 },
});
