/*
 * Binds a group of check boxes to one form field holding a list. Ticks are read from the form
 * value on each render, and a press writes a new value back through the field, so the group keeps
 * no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { CustomText } from '@/design-system/text';

import { CustomCheckbox } from './CustomCheckbox';
import { FormErrorHandler } from './FormErrorHandler';
import type { FieldValue, FormErrors, FormFieldProps, FormOption } from './formFieldTypes';
import { toggledList } from './toggledList';

export type MultiCheckBoxInputWrapperProps<T extends FieldValues> = FormFieldProps<T> & {
  label?: string;
  /**
   * Values must be distinct, since each serves as the React key, the test id's ending and the
   * entry looked up in the list.
   */
  options: FormOption[];
  defaultValue?: FieldValue<T>;
  error?: FormErrors<T>;
  errorString?: string;
};

/** A set of check boxes whose form value is the list of ticked values, in ticking order. */
export function MultiCheckBoxInputWrapper<T extends FieldValues>({
  control,
  name,
  label,
  options,
  defaultValue,
  error,
  errorString,
}: MultiCheckBoxInputWrapperProps<T>) {
  const { field } = useController({ control, name, defaultValue });
  // A value that is not a list, such as undefined before anything is set, shows every box unticked
  // instead of failing on includes.
  const ticked: unknown[] = Array.isArray(field.value) ? field.value : [];

  return (
    <View>
      {label ? (
        <CustomText variant="paragraphBoldSecondary" style={styles.label}>
          {label}
        </CustomText>
      ) : null}
      <View style={styles.options}>
        {options.map((option) => (
          <CustomCheckbox
            key={option.value}
            variant="paragraph"
            label={option.label}
            checked={ticked.includes(option.value)}
            onChange={() => field.onChange(toggledList(field.value, option.value))}
            testID={`${name}-${option.value}`}
          />
        ))}
      </View>
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 20 },
  options: { gap: 16 },
});
