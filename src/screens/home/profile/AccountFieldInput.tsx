import { useController, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FormErrorHandler } from '@/design-system/forms-v1';
import { emailInputProps } from '@/design-system/forms-v1/kit/emailInputProps';
import { OutlinedTextInput } from '@/design-system/forms-v1/kit/OutlinedTextInput';
import { textVariantStyle } from '@/design-system/text';

import type { UpdateUserProfileForm } from './accountSchemas';

export interface AccountFieldInputProps {
  control: Control<UpdateUserProfileForm>;
  /** "Name", "Email" or "Address": the form field is the label in lower case. */
  label: string;
  errors: FieldErrors<UpdateUserProfileForm>;
}

/** One outlined account field with its error line; e-mail is kept in lower case as typed. */
export function AccountFieldInput({ control, label, errors }: AccountFieldInputProps) {
  const name = label.toLowerCase() as keyof UpdateUserProfileForm;
  const { field } = useController({ control, name });
  const multiline = label === 'Address';

  return (
    <View style={styles.field}>
      <OutlinedTextInput
        label={label}
        labelStyle={textVariantStyle('bodySecondaryBold')}
        placeholder={label}
        backgroundColor="#FFFFFF"
        textColor="black"
        contentStyle={styles.text}
        value={field.value ?? ''}
        onChangeText={(text) => field.onChange(name === 'email' ? text.toLowerCase() : text)}
        onBlur={field.onBlur}
        testID={`${label}-input`}
        multiline={multiline}
        returnKeyType={multiline ? undefined : 'done'}
        {...(name === 'email' ? emailInputProps : {})}
      />
      <FormErrorHandler errors={errors} name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: scale(8) },
  text: { fontFamily: 'Montserrat-Bold', fontSize: scale(12), color: 'black' },
});
