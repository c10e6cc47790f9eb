/*
 * Binds a native switch to one boolean form field and draws it beside its texts, with the field's
 * error line below. The switch is controlled: its position is read from the form on each render,
 * and a flip goes to the form first and comes back as the new position.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import type { FormErrors, FormFieldProps } from '@/design-system/forms-v1/formFieldTypes';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';

export type SwitchInputWrapperProps<T extends FieldValues> = FormFieldProps<T> & {
  label: string;
  error?: FormErrors<T>;
  description?: string;
  disabled?: boolean;
  /** Test id of the switch; "switch-" and the name when not given. */
  testID?: string;
};

/** An on/off value in a bordered box with its label and description. */
export function SwitchInputWrapper<T extends FieldValues>({
  control,
  name,
  label,
  error,
  description,
  disabled = false,
  testID,
}: SwitchInputWrapperProps<T>) {
  // No default value is taken here, so the starting position comes from the form's own defaults.
  const { field } = useController({ control, name });
  const primary = appTheme.components.primaryColor;

  // The strict comparison with true keeps the switch controlled when the field is still undefined:
  // it is drawn as off, but false is not written until the user flips it. Any other value, even 1
  // or 'true', is also drawn as off.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <CustomText variant="body" style={styles.label}>
            {label}
          </CustomText>
          {description ? <CustomText variant="smallSecondary">{description}</CustomText> : null}
        </View>
        <Switch
          value={field.value === true}
          onValueChange={(on) => field.onChange(on)}
          disabled={disabled}
          trackColor={{ true: primary }}
          thumbColor={appTheme.colors.white}
          ios_backgroundColor={appTheme.components.lightGray}
          testID={testID ?? `switch-${name}`}
          accessibilityLabel={label}
        />
      </View>
      <FormErrorHandler errors={error} name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: appTheme.components.dividerColor,
    borderRadius: 6,
    padding: 12,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 16 },
  label: { marginBottom: 8 },
});
