import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { CalendarIcon, TavlinIcon } from '@/design-system/icons';
import { CustomText, type TextVariant } from '@/design-system/text';

import { fieldButtonName } from './fieldButtonName';
import { FormErrorHandler } from './FormErrorHandler';
import type { FieldValue, FormErrors, FormFieldProps } from './formFieldTypes';
import {
  deviceShortDateText,
  pickedDateFormValue,
  pickerStartDate,
  readFormDate,
  shortDateText,
} from './pickedDate';
import { TavlinDatePicker } from './TavlinDatePicker';

export type DateInputWrapperProps<T extends FieldValues> = FormFieldProps<T> & {
  /** Zone key of the company whose form this is; the picked day is stored as its midnight there. */
  timezone: TimeZoneKey;
  placeholder?: string;
  testID?: string;
  error?: FormErrors<T>;
  datePickerVariant?: 'default' | 'ghost';
  /** Earliest day offered; without one no day before today can be picked. */
  minimumDate?: Date;
  /** Latest day offered; no limit when not given. */
  maximumDate?: Date;
  label?: string;
  selectedDateVariant?: TextVariant;
  errorString?: string;
  disabled?: boolean;
  labelVariant?: TextVariant;
  /**
   * The second form: the field keeps its own copy of the shown date (from `value`, else
   * `defaultValue`, then each picked day), registers `defaultValue` with the form, and carries
   * `testID` on the picker only.
   */
  holdsShownDate?: boolean;
  defaultValue?: FieldValue<T>;
  /** Second form: each new value replaces the shown date; an absent value changes nothing. */
  value?: Date | string;
};

/** A date field that opens the platform's date picker and writes the picked day to the form. */
export function DateInputWrapper<T extends FieldValues>({
  control,
  name,
  timezone,
  placeholder = 'Select date',
  testID,
  error,
  datePickerVariant = 'default',
  minimumDate,
  maximumDate,
  label,
  selectedDateVariant = 'smallBold',
  errorString,
  disabled = false,
  labelVariant = 'paragraphBoldSecondary',
  holdsShownDate = false,
  defaultValue,
  value,
}: DateInputWrapperProps<T>) {
  const { field } = useController({
    control,
    name,
    ...(holdsShownDate ? { defaultValue } : {}),
  });
  const [open, setOpen] = useState(false);
  // The second form's own copy; `picked` tells a day picked on the device from a stored instant.
  const [copy, setCopy] = useState<ShownDate | undefined>(() =>
    storedDate(value !== undefined ? value : defaultValue),
  );

  // A new value from the caller replaces the shown copy; an absent one leaves it.
  const valueTime = readFormDate(value)?.getTime();
  const [seenValueTime, setSeenValueTime] = useState(valueTime);
  if (valueTime !== seenValueTime) {
    setSeenValueTime(valueTime);
    if (holdsShownDate && valueTime !== undefined) {
      setCopy({ date: new Date(valueTime), picked: false });
    }
  }

  const shown = holdsShownDate ? copy : storedDate(field.value);
  const shownText = shown
    ? shown.picked
      ? deviceShortDateText(shown.date)
      : shortDateText(shown.date, timezone)
    : placeholder;
  const startDate = shown
    ? shown.picked
      ? shown.date
      : pickerStartDate(shown.date, timezone)
    : undefined;

  const confirm = (picked: Date) => {
    if (holdsShownDate) setCopy({ date: picked, picked: true });
    setOpen(false);
    field.onChange(pickedDateFormValue(picked, timezone));
  };

  return (
    <View>
      <Pressable
        testID={holdsShownDate ? undefined : testID}
        role="button"
        aria-label={fieldButtonName(label ?? placeholder, shownText)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={({ pressed }) => (pressed && !disabled ? styles.pressed : undefined)}
      >
        {label ? (
          <CustomText variant={labelVariant} style={styles.label}>
            {label}
          </CustomText>
        ) : null}
        <View style={[styles.box, boxLook(datePickerVariant, disabled)]}>
          <TavlinIcon icon={CalendarIcon} color={disabled ? '#9CA3AF' : undefined} />
          <CustomText
            variant={selectedDateVariant}
            style={[styles.text, disabled && styles.disabledText]}
          >
            {shownText}
          </CustomText>
        </View>
      </Pressable>
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
      {open && !disabled ? (
        <TavlinDatePicker
          value={startDate}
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

type ShownDate = { date: Date; picked: boolean };

function storedDate(value: unknown): ShownDate | undefined {
  const date = readFormDate(value);
  return date ? { date, picked: false } : undefined;
}

function boxLook(variant: 'default' | 'ghost', disabled: boolean) {
  if (variant === 'ghost') return styles.ghost;
  return disabled ? styles.disabledBox : styles.defaultBox;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  label: { marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  ghost: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#4b5563' },
  defaultBox: { backgroundColor: '#f3f4f6' },
  disabledBox: { backgroundColor: '#f9fafb' },
  text: { marginLeft: 8 },
  disabledText: { color: '#6B7280' },
});
