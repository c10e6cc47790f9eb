/*
 * Connects an outlined text input to one field of a form, with a label above and an error line
 * below. The form holds the value; it is turned into text for display, and edits go back to the
 * form as strings.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { CustomText } from '@/design-system/text';

import { FormErrorHandler } from './FormErrorHandler';
import type { FieldValue, FormErrors, FormFieldProps } from './formFieldTypes';
import { OutlinedTextInput } from './kit/OutlinedTextInput';

/**
 * Split by target: the container, the text colour and the inner content are styled separately, and
 * the two style entries are applied after the defaults, so they win.
 */
export type TextInputStyle = {
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  contentStyle?: StyleProp<TextStyle>;
};

export type TextInputWrapperProps<T extends FieldValues> = FormFieldProps<T> & {
  label?: string;
  placeholder?: string;
  defaultValue?: FieldValue<T>;
  error?: FormErrors<T>;
  inputStyle?: TextInputStyle;
  errorString?: string;
  testID?: string;
};

/** A labelled text field; every keystroke is written to the form. */
export function TextInputWrapper<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  defaultValue,
  error,
  inputStyle,
  errorString,
  testID,
}: TextInputWrapperProps<T>) {
  // `field.onBlur` is passed on below as well, so the form can mark the field as touched and
  // validate on blur if it is set up to.
  const { field } = useController({ control, name, defaultValue });
  // Null and undefined become an empty string, while 0 is kept and shows as '0'. A number such as
  // 12 shows as '12', but after an edit to '123' the form holds that string, not a number.
  const text = typeof field.value === 'string' ? field.value : (field.value ?? '').toString();

  // Without a `testID`, a label 'Pet name' gives 'Pet name-input'; the field name is used when
  // there is no label.
  return (
    <View style={styles.column}>
      {label ? <CustomText variant="paragraphBoldSecondary">{label}</CustomText> : null}
      <OutlinedTextInput
        placeholder={placeholder ?? label}
        value={text}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        activeOutlineColor="#4C65E8"
        testID={testID ?? `${label ?? name}-input`}
        textColor={inputStyle?.textColor ?? 'black'}
        containerStyle={[styles.container, inputStyle?.containerStyle]}
        contentStyle={[styles.content, inputStyle?.contentStyle]}
      />
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  container: { backgroundColor: '#FFFFFF', marginVertical: 8 },
  content: { fontFamily: 'Montserrat-Regular', fontSize: 12 },
});
