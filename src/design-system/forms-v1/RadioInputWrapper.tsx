/*
 * Binds a group of radio buttons to one form field. The selected button is derived from the form
 * value on each render, and a press writes the option's value through the field, with the error
 * line drawn beneath the group.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { CustomText } from '@/design-system/text';

import { FormErrorHandler } from './FormErrorHandler';
import type { FieldValue, FormErrors, FormFieldProps, FormOption } from './formFieldTypes';
import { RadioButton } from './kit/RadioButton';

export type RadioInputWrapperProps<T extends FieldValues> = FormFieldProps<T> & {
  label?: string;
  /**
   * Selection uses strict equality, so a stored "1" does not select an option whose value is 1.
   * The values must also differ as text, because String(value) forms the React key and the test
   * id: 1 and "1" would clash.
   */
  options: FormOption<FieldValue<T>>[];
  defaultValue?: FieldValue<T>;
  error?: FormErrors<T>;
  errorString?: string;
  /** One option under another instead of one row across the width. */
  isAlignmentColumn?: boolean;
};

/** A radio group; pressing an option writes its value (pressing the selected one keeps it). */
export function RadioInputWrapper<T extends FieldValues>({
  control,
  name,
  label,
  options,
  defaultValue,
  error,
  errorString,
  isAlignmentColumn = false,
}: RadioInputWrapperProps<T>) {
  const { field } = useController({ control, name, defaultValue });

  // The heading is rendered even without a label, as an empty text that keeps its bottom margin.
  return (
    <View>
      <CustomText variant="paragraphBoldSecondary" style={styles.label}>
        {label ?? ''}
      </CustomText>
      <View style={isAlignmentColumn ? styles.column : styles.row} role="radiogroup">
        {options.map((option) => (
          <RadioButton
            key={String(option.value)}
            label={option.label}
            selected={field.value === option.value}
            onPress={() => field.onChange(option.value)}
            color="#4C65E8"
            borderColor="#575757"
            labelStyle={styles.optionLabel}
            testID={`${name}-${String(option.value)}`}
          />
        ))}
      </View>
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  optionLabel: {
    color: '#000000',
    fontFamily: 'Montserrat-Regular',
    fontSize: Platform.OS === 'ios' ? 14 : 13,
    marginHorizontal: 0,
  },
});
