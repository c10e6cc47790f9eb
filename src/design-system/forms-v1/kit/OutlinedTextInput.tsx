import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type OutlinedTextInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  /** Floating label: inside the outline while empty and unfocused, on the outline otherwise. */
  label?: string;
  outlineColor?: string;
  activeOutlineColor?: string;
  textColor?: string;
  /** Background of the outlined box. */
  backgroundColor?: string;
  outlineRadius?: number;
  /** Style of the outer box (margins, background), merged over the kit's own. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the typed text, merged over the kit's own. */
  contentStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn before the text, inside the outline. */
  left?: ReactNode;
  /** Drawn after the text, inside the outline. */
  right?: ReactNode;
  /** Read-only: shows its text but takes no typing. */
  readOnly?: boolean;
  /** Only drawn, inside a button that takes the press and carries the name: never focused. */
  presentational?: boolean;
  disabled?: boolean;
};

/** The kit's outlined text input: a bordered box with a floating label and optional adornments. */
export function OutlinedTextInput({
  label,
  placeholder,
  value,
  outlineColor = '#79747E',
  activeOutlineColor = '#4C65E8',
  textColor = '#000000',
  backgroundColor = '#FFFFFF',
  outlineRadius = 4,
  containerStyle,
  contentStyle,
  labelStyle,
  left,
  right,
  readOnly = false,
  presentational = false,
  disabled = false,
  multiline,
  onFocus,
  onBlur,
  ...inputProps
}: OutlinedTextInputProps) {
  const [focused, setFocused] = useState(false);
  const hasText = value !== undefined && value !== '';
  const floating = focused || hasText || !label;
  const borderColor = focused && !disabled ? activeOutlineColor : outlineColor;

  return (
    <View
      style={[
        styles.box,
        { borderColor, backgroundColor, borderRadius: outlineRadius },
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {label ? (
        <Text
          numberOfLines={1}
          style={[
            floating ? styles.labelFloating : styles.labelResting,
            { color: floating ? borderColor : textColor, backgroundColor },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        {left ? <View style={styles.adornment}>{left}</View> : null}
        <TextInput
          // Named by its label, which is drawn apart from the field.
          {...(presentational ? presentationalInput : { accessibilityLabel: label ?? placeholder })}
          {...inputProps}
          value={value}
          multiline={multiline}
          editable={!readOnly && !presentational && !disabled}
          aria-disabled={disabled}
          placeholder={floating ? placeholder : undefined}
          placeholderTextColor="#8E8E93"
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            webNoFocusRing,
            multiline && styles.multiline,
            { color: textColor },
            contentStyle,
          ]}
        />
        {right ? <View style={styles.adornment}>{right}</View> : null}
      </View>
    </View>
  );
}

// The button around the field holds the focus and the name. On the web only a disabled field
// takes no focus (react-native-web hands `disabled` to the input); on the phones the button
// groups what it holds.
const presentationalInput = (
  Platform.OS === 'web' ? { disabled: true, 'aria-hidden': true } : { focusable: false }
) as TextInputProps;

// The outline is the box's border; the browser's own focus ring would draw a second one.
// "none" is a web-only value that the native style types do not list.
const webNoFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  box: { borderWidth: 1, minHeight: 52, justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  adornment: { justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: 50,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  labelFloating: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    zIndex: 1,
  },
  labelResting: {
    position: 'absolute',
    left: 16,
    right: 16,
    fontSize: 14,
    zIndex: 1,
  },
});
