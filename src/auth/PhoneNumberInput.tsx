/*
 * Combines a country picker, a calling code and a text input into one editor for a single form
 * value. The form holds the full number, while the input shows only the digits without the calling
 * code: the stored text is split for display and composed again on each edit. The country is not
 * part of the form. The parent owns it, and picking another one updates both the parent and the
 * stored number.
 */
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { scale } from 'react-native-size-matters';

import { callingCodeOf, type PickedCountry } from './countryPicker/countries';
import { CountryPicker } from './countryPicker/CountryPicker';
import { composePhoneNumber, rebuildForCountry, shownPhoneDigits } from './phoneNumberValue';

interface PhoneNumberInputProps<T extends FieldValues> {
  label?: string;
  /**
   * Also builds the input's test id, so a field named "phone" is found as "phone-input".
   */
  name: FieldPath<T>;
  control: Control<T>;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Must be the country whose calling code the stored number carries, because that code is used to
   * work out which digits to show.
   */
  countryCode: PickedCountry;
  setCountryCode: (country: PickedCountry) => void;
  /**
   * Locks the country picker as well as the text input.
   */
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
  // The form's type is generic, so the value may be missing or not text; either case is treated as
  // an empty number.
  const stored = typeof value === 'string' ? value : '';

  // The cast is needed because T does not say that the field holds text. The caller has to pass
  // the name of a text field.
  const store = (text: string) => onChange(text as FieldPathValue<T, FieldPath<T>>);

  const changeCountry = (next: PickedCountry) => {
    setCountryCode(next);
    // callingCode still belongs to the old country here, since setCountryCode only takes effect on
    // the next render. The rebuild needs both codes to replace one with the other.
    store(rebuildForCountry(stored, callingCode, callingCodeOf(next)));
  };

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <CountryPicker country={countryCode} onSelect={changeCountry} disabled={disabled} />
        <Text style={styles.callingCode}>+{callingCode}</Text>
        <TextInput
          testID={`${name}-input`}
          ref={ref}
          value={shownPhoneDigits(stored, callingCode)}
          onChangeText={(typed) => store(composePhoneNumber(callingCode, typed))}
          onBlur={onBlur}
          keyboardType={keyboardType}
          placeholder="Enter your Mobile Number"
          placeholderTextColor="#00000069"
          editable={!disabled}
          style={[styles.field, disabled && styles.fieldDisabled]}
        />
      </View>
      {fieldState.error?.message ? (
        <Text style={styles.error}>{fieldState.error.message}</Text>
      ) : null}
    </View>
  );
}

/**
 * fieldDisabled is applied after field in the style array, so its grey background replaces the
 * usual one.
 */
const styles = StyleSheet.create({
  label: { fontFamily: 'Epilogue-Bold', fontSize: 17, color: '#000000', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  callingCode: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#000000' },
  field: {
    flex: 1,
    fontFamily: 'Montserrat-Regular',
    fontSize: scale(14),
    color: '#000000',
    backgroundColor: '#F2F4FD',
    borderRadius: scale(6),
    padding: scale(10),
  },
  fieldDisabled: { backgroundColor: '#E0E0E0' },
  error: { color: 'red', fontSize: scale(14), marginTop: 4 },
});
