import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import { phoneFieldText } from '@/domain/phone/phoneFieldText';

import { callingCodeOf, type PickedCountry } from '../countryPicker/pickedCountry';
import { CountryPicker } from '../countryPicker/CountryPicker';
import { composePhoneNumber, rebuildForCountry, shownPhoneDigits } from './phoneNumberValue';

interface PhoneNumberInputProps<T extends FieldValues> {
  label?: string;
  name: FieldPath<T>;
  control: Control<T>;
  keyboardType?: KeyboardTypeOptions;
  countryCode: PickedCountry;
  setCountryCode: (country: PickedCountry) => void;
  disabled?: boolean;
}

/** A phone field that stores "+", the calling code and the typed number as one text. */
export function PhoneNumberInput<T extends FieldValues>({
  label,
  name,
  control,
  keyboardType,
  countryCode,
  setCountryCode,
  disabled = false,
}: PhoneNumberInputProps<T>) {
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useController({ name, control });
  const callingCode = callingCodeOf(countryCode);
  const stored = typeof value === 'string' ? value : '';

  const store = (text: string) => onChange(text as FieldPathValue<T, FieldPath<T>>);

  const changeCountry = (next: PickedCountry) => {
    setCountryCode(next);
    store(rebuildForCountry(stored, callingCode, callingCodeOf(next)));
  };

  return (
    <View>
      {label ? (
        <CustomText variant="title" style={styles.label}>
          {label}
        </CustomText>
      ) : null}
      <View style={styles.row}>
        <CountryPicker country={countryCode} onSelect={changeCountry} disabled={disabled} />
        <CustomText variant="bodyBold">+{callingCode}</CustomText>
        <TextInput
          testID={`${name}-input`}
          ref={ref}
          value={shownPhoneDigits(stored, callingCode)}
          onChangeText={(typed) =>
            store(composePhoneNumber(callingCode, phoneFieldText(typed, callingCode)))
          }
          onBlur={onBlur}
          keyboardType={keyboardType}
          placeholder="Enter your Mobile Number"
          placeholderTextColor="#00000069"
          editable={!disabled}
          style={[styles.field, disabled && styles.fieldDisabled]}
        />
      </View>
      {fieldState.error?.message ? (
        <CustomText variant="error" style={styles.error}>
          {fieldState.error.message}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  field: {
    flex: 1,
    // A browser's input is as wide as its text size asks unless allowed to shrink.
    minWidth: 0,
    fontFamily: 'Montserrat-Regular',
    fontSize: scale(14),
    color: '#000000',
    backgroundColor: '#F2F4FD',
    borderRadius: scale(6),
    padding: scale(10),
  },
  fieldDisabled: { backgroundColor: '#E0E0E0' },
  error: { fontSize: scale(14), marginTop: 4 },
});
