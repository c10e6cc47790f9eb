/*
 * Draws a form field that picks one value out of a list shown in a bottom sheet. The form owns the
 * value: no copy of the selection is kept here, and the chosen item is looked up from the form
 * value on each render. A press on the field opens the sheet through a ref; a press on a row sends
 * that choice's value to the form, closes the sheet and then tells the caller. The form holds just
 * what `getChoiceValue` returns, while the caller's callback gets the whole choice.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { TavlinIcon, type TavlinIconProps } from '@/design-system/icons';
import {
  BottomSheetWrapper,
  SheetScrollView,
  type BottomSheetWrapperRef,
} from '@/design-system/overlays';
import { CollapsibleRenderRichText } from '@/design-system/rich-text';
import { CustomText, type TextVariant } from '@/design-system/text';

import { fieldButtonName } from './fieldButtonName';
import { FormErrorHandler } from './FormErrorHandler';
import type { FieldValue, FormErrors, FormFieldProps } from './formFieldTypes';

/**
 * `T` is the shape of the form and `C` the caller's own choice type. Nothing is assumed about the
 * fields of `C`: its text, value, picture and description are read through the getter props.
 */
export type SelectInputWrapperProps<T extends FieldValues, C> = FormFieldProps<T> & {
  placeholder?: string;
  label?: string;
  choices: readonly C[];
  getChoiceLabel: (choice: C) => string;
  /**
   * Compared with the form value by `===`, so it should return a string, a number or another value
   * that stays identical between renders. An object built anew on each call would never match, and
   * the placeholder would stay.
   */
  getChoiceValue: (choice: C) => FieldValue<T>;
  /** Called with the whole choice after it has been written and the sheet closed. */
  onChoiceChange?: (choice: C) => void;
  error?: FormErrors<T>;
  labelVariant?: TextVariant;
  placeholderVariant?: TextVariant;
  variant?: 'light' | 'dark';
  selectedChoiceVariant?: TextVariant;
  /** Rich text shown under each choice, clamped to `numberOfLines`. */
  getChoiceDescription?: (choice: C) => string | null | undefined;
  /**
   * Handed to the form as the field's starting value; it shows as selected only if it equals the
   * value of some choice.
   */
  defaultValue?: FieldValue<T>;
  showLabel?: boolean;
  errorString?: string;
  /**
   * While true, a spinner takes the place of the field, its error line and the sheet; the label
   * stays.
   */
  isLoading?: boolean;
  /** A second, shorter text at the end of each choice's first line. */
  getChoiceLeftLabel?: (choice: C) => string;
  icon?: TavlinIconProps['icon'];
  iconSize?: number;
  /** A stored picture shown round before each choice. */
  getChoicePetPhoto?: (choice: C) => string | null | undefined;
  avatarStyle?: StyleProp<ImageStyle>;
  numberOfLines?: number;
};

/** A single choice picked from a bottom sheet: a press on a row writes it at once and closes. */
export function SelectInputWrapper<T extends FieldValues, C>({
  control,
  name,
  placeholder,
  label,
  choices,
  getChoiceLabel,
  getChoiceValue,
  onChoiceChange,
  error,
  labelVariant = 'paragraph',
  placeholderVariant = 'smallSecondary',
  variant = 'light',
  selectedChoiceVariant = 'paragraph',
  getChoiceDescription,
  defaultValue,
  showLabel = true,
  errorString,
  isLoading = false,
  getChoiceLeftLabel,
  icon,
  iconSize = 20,
  getChoicePetPhoto,
  avatarStyle,
  numberOfLines = 3,
}: SelectInputWrapperProps<T, C>) {
  // Called whether or not the choices are loading, so the field stays registered and keeps its
  // value while the spinner is shown.
  const { field } = useController({ control, name, defaultValue });
  // Null while loading, because the sheet is not drawn then; hence the `?.` on its uses.
  const sheet = useRef<BottomSheetWrapperRef>(null);
  // The first match wins if two choices share a value. With choices valued 'b1' and 'b2', a form
  // value of 'b2' finds the second, while 'gone' or an empty list gives undefined. The form value
  // is left untouched in that case and the placeholder is shown.
  const selected = choices.find((choice) => getChoiceValue(choice) === field.value);

  // The form is written first, so `onChoiceChange` can already read the new value from it.
  // Pressing the row that is already selected takes the same path, so the callback runs again.
  const choose = (choice: C) => {
    field.onChange(getChoiceValue(choice));
    sheet.current?.close();
    onChoiceChange?.(choice);
  };

  // Row keys join value and index, so two choices with the same value still get distinct keys,
  // such as `b1-0` and `b1-1`.
  return (
    <View style={styles.column}>
      {showLabel && label ? <CustomText variant={labelVariant}>{label}</CustomText> : null}
      {isLoading ? (
        <ActivityIndicator size="large" color="#0000ff" />
      ) : (
        <>
          {/* The error line follows the card directly, outside the column's spacing. */}
          <View>
            <Pressable
              role="button"
              aria-label={fieldButtonName(
                label ?? placeholder,
                selected !== undefined ? getChoiceLabel(selected) : placeholder,
              )}
              onPress={() => sheet.current?.open()}
              style={[styles.field, variant === 'dark' ? styles.dark : styles.light]}
            >
              {icon ? (
                <View style={styles.icon}>
                  <TavlinIcon icon={icon} size={iconSize} />
                </View>
              ) : null}
              {selected !== undefined ? (
                <CustomText variant={selectedChoiceVariant}>{getChoiceLabel(selected)}</CustomText>
              ) : (
                <CustomText variant={placeholderVariant}>{placeholder}</CustomText>
              )}
            </Pressable>
            <FormErrorHandler errors={error} name={name} errorString={errorString} />
          </View>
          <BottomSheetWrapper ref={sheet} label={label ?? placeholder ?? 'Choose one'}>
            <SheetScrollView testID={`${name}-picker`}>
              <CustomText variant="bodyBold" style={styles.heading}>
                {label}
              </CustomText>
              <View style={styles.divider} />
              {choices.map((choice, index) => (
                <Pressable
                  key={`${String(getChoiceValue(choice))}-${index}`}
                  role="button"
                  onPress={() => choose(choice)}
                  style={styles.row}
                >
                  <View style={styles.firstLine}>
                    {getChoicePetPhoto ? (
                      <TavlinAvatar
                        fileId={getChoicePetPhoto(choice)}
                        style={[styles.avatar, avatarStyle]}
                      />
                    ) : null}
                    <CustomText variant="bodyBold" style={styles.grow}>
                      {getChoiceLabel(choice)}
                    </CustomText>
                    {getChoiceLeftLabel ? (
                      <CustomText variant="paragraphBoldSecondary">
                        {getChoiceLeftLabel(choice)}
                      </CustomText>
                    ) : null}
                  </View>
                  {getChoiceDescription ? (
                    <View style={styles.description}>
                      <CollapsibleRenderRichText
                        data={getChoiceDescription(choice)}
                        numberOfLines={numberOfLines}
                      />
                    </View>
                  ) : null}
                </Pressable>
              ))}
            </SheetScrollView>
          </BottomSheetWrapper>
        </>
      )}
    </View>
  );
}

/**
 * Sizes passed through `scale()` follow the screen size, plain numbers do not. The avatar's radius
 * is half its side (20 of 40), which makes it a circle; `avatarStyle` is applied after it, so a
 * caller who changes the size must change the radius too.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderRadius: scale(8),
  },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#f3f4f6' },
  icon: { marginRight: 8 },
  heading: { textAlign: 'center', marginVertical: scale(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  row: { padding: scale(16), borderBottomWidth: scale(1), borderBottomColor: '#ddd' },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  grow: { flex: 1 },
  description: { marginTop: 4 },
});
