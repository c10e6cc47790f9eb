/*
 * Makes a button that looks like a text input. The outlined input inside only draws the label and
 * the chosen text, while the Pressable around it takes the press, the focus and the spoken name.
 * The choice is owned by the caller, which passes it in as text and opens its chooser in onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fieldButtonName } from '@/design-system/forms-v1/fieldButtonName';
import { OutlinedTextInput } from '@/design-system/forms-v1/kit/OutlinedTextInput';

import { outlinedLook, outlinedStyles } from './outlinedLook';

export type ChooserFieldProps = {
  label: string;
  placeholder?: string;
  /** The stored choice as text. */
  value: string;
  multiline?: boolean;
  onPress: () => void;
};

/** The read-only outlined field of both choosers; a press on it opens the chooser. */
export function ChooserField({ label, placeholder, value, multiline, onPress }: ChooserFieldProps) {
  // With pointer events off, a touch passes through the input to the Pressable. The name joins
  // label and choice, such as "Breed, Pug", and is the label alone while the value is empty.
  return (
    <Pressable
      role="button"
      aria-label={fieldButtonName(label, value)}
      onPress={onPress}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
    >
      <View pointerEvents="none">
        <OutlinedTextInput
          {...outlinedLook}
          label={label}
          placeholder={placeholder}
          value={value}
          presentational
          multiline={multiline}
          testID={`${label}-input`}
          contentStyle={outlinedStyles.content}
          labelStyle={outlinedStyles.label}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  pressed: { opacity: 0.7 },
});
