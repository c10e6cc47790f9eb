/*
 * Draws a single choice as a row of chips bound to one form field. The form's value is the sole
 * record of the selection: a chip counts as selected when its option's value equals it, and a
 * press hands that option's value back to the form. Pressing the selected chip writes the same
 * value again, so a choice can be changed here but not cleared.
 */
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import type {
  FieldValue,
  FormErrors,
  FormFieldProps,
  FormOption,
} from '@/design-system/forms-v1/formFieldTypes';
import { CustomText } from '@/design-system/text';

import { SelectableChip } from './SelectableChip';

export type RadioInputWrapperV2Props<T extends FieldValues> = FormFieldProps<T> & {
  label?: string;
  options: FormOption<FieldValue<T>>[];
  defaultValue?: FieldValue<T>;
  error?: FormErrors<T>;
  errorString?: string;
  /** Accepted for the first generation's sake; the chips always stand in one row. */
  isAlignmentColumn?: boolean;
};

/** A single choice drawn as a row of chips; pressing a chip writes its value. */
export function RadioInputWrapperV2<T extends FieldValues>({
  control,
  name,
  label,
  options,
  defaultValue,
  error,
  errorString,
}: RadioInputWrapperV2Props<T>) {
  const { field } = useController({ control, name, defaultValue });

  // Values are compared with ===, so an object value matches only by reference. Their string forms
  // serve as keys and test ids and must differ between options: 1 and '1' would collide.
  return (
    <View>
      <CustomText variant="paragraph" style={styles.label}>
        {label ?? ''}
      </CustomText>
      <View style={styles.row} accessibilityRole="radiogroup">
        {options.map((option) => (
          <SelectableChip
            key={String(option.value)}
            text={option.label}
            selected={field.value === option.value}
            onPress={() => field.onChange(option.value)}
            testID={`${name}-${String(option.value)}`}
          />
        ))}
      </View>
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(16) },
});
