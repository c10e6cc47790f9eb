/*
 * Shows a form's date as text in a button and lets a picker change it. The stored value is read
 * into a date, formatted in the key's zone for display, and turned into a device-local day for the
 * picker. A confirmed day goes the other way, through pickedDateFormValue, before it is written to
 * the form. The same zone key must serve all these steps, or the day shown could differ from the
 * day picked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { formatInZone } from '@/domain/dates/formatDate';
import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import type { FormErrors, FormFieldProps } from '@/design-system/forms-v1/formFieldTypes';
import { fieldButtonName } from '@/design-system/forms-v1/fieldButtonName';
import { OutlinedTextInput } from '@/design-system/forms-v1/kit/OutlinedTextInput';
import {
  pickedDateFormValue,
  pickerStartDate,
  readFormDate,
} from '@/design-system/forms-v1/pickedDate';
import { TavlinDatePicker } from '@/design-system/forms-v1/TavlinDatePicker';
import { CalendarIcon, TavlinIcon } from '@/design-system/icons';
import { appTheme } from '@/design-system/theme';

import { outlinedLook, outlinedStyles } from './outlinedLook';

export type DateInputWrapperV2Props<T extends FieldValues> = FormFieldProps<T> & {
  /** Zone key in which the date is shown and the picked day's midnight is taken. */
  timezone: TimeZoneKey;
  label?: string;
  placeholder?: string;
  testID?: string;
  error?: FormErrors<T>;
  /** Earliest day offered; today when not given. */
  minimumDate?: Date;
  /** Latest day offered; no limit when not given. */
  maximumDate?: Date;
  errorString?: string;
  disabled?: boolean;
};

/** A read-only outlined date field ("15 Mar 2025" in the key's zone) that opens the date picker. */
export function DateInputWrapperV2<T extends FieldValues>({
  control,
  name,
  timezone,
  label,
  placeholder = 'Select date',
  testID,
  error,
  minimumDate,
  maximumDate,
  errorString,
  disabled = false,
}: DateInputWrapperV2Props<T>) {
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  // An empty or unreadable value gives undefined here, which leaves the field's text empty and
  // lets the picker open without a starting value.
  const stored = readFormDate(field.value);
  const lightGray = appTheme.components.lightGray;
  const shown = stored ? formatInZone(stored, timezone, 'DD MMM YYYY') : '';

  // The form changes only here; cancelling just closes the picker.
  const confirm = (picked: Date) => {
    setOpen(false);
    field.onChange(pickedDateFormValue(picked, timezone));
  };

  // The picker is mounted only while open, so each opening starts from the value stored at that
  // time. pickerStartDate keeps the day right across zones: midnight of 15 March in a UTC-4 zone
  // is 21:00 on 14 March on a UTC-7 device, yet the picker gets the 15th at noon local time.
  // Without a label, the placeholder takes its place in the button's name. Disabling the field
  // also takes an open picker off the screen.
  return (
    <View style={styles.column}>
      <Pressable
        role="button"
        aria-label={fieldButtonName(label ?? placeholder, shown)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={({ pressed }) => (pressed && !disabled ? styles.pressed : undefined)}
      >
        <View pointerEvents="none">
          <OutlinedTextInput
            {...outlinedLook}
            textColor={disabled ? lightGray : outlinedLook.textColor}
            label={label}
            placeholder={placeholder}
            value={shown}
            presentational
            disabled={disabled}
            testID={testID}
            contentStyle={outlinedStyles.content}
            labelStyle={outlinedStyles.label}
            right={<TavlinIcon icon={CalendarIcon} color={lightGray} />}
          />
        </View>
      </Pressable>
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
      {open && !disabled ? (
        <TavlinDatePicker
          value={stored ? pickerStartDate(stored, timezone) : undefined}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          testID={testID}
          onDateChange={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: 16 },
  pressed: { opacity: 0.7 },
});
