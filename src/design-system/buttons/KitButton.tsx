/*
 * Serves as the base that the other text buttons build on: it works out label, spinner and
 * container styles from the mode and state, then draws them in one of two shells. With a handler
 * the shell is a Pressable with the button role; without one it is a plain view. Caller styles are
 * merged last in both, so they override the kit's colours.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';
import { MIN_TOUCH_TARGET } from '../primitives/touchTarget';

export type KitButtonMode = 'text' | 'outlined' | 'contained';

export interface KitButtonProps {
  children?: ReactNode;
  /** Without a handler the kit button is only its look: an outer pressable area takes the press. */
  onPress?: () => void;
  mode?: KitButtonMode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  rippleColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The component kit's button: a display mode, a label style, a loading spinner, a disabled state. */
export function KitButton({
  children,
  onPress,
  mode = 'text',
  style,
  labelStyle,
  loading = false,
  disabled = false,
  rippleColor,
  testID,
  accessibilityLabel,
}: KitButtonProps) {
  const contained = mode === 'contained';
  // Disabled is tested first, so it beats the white contained label; null leaves the base label's
  // primary colour.
  const labelColor = disabled ? styles.disabledLabel : contained ? styles.containedLabel : null;
  // The spinner takes the colour the label ends up with. Button passes a white labelStyle, so its
  // spinner is white even while loading disables it.
  const spinnerColor =
    (StyleSheet.flatten([styles.label, labelColor, labelStyle]).color as string | undefined) ??
    theme.colors.primary;
  const containerStyle = [
    styles.button,
    mode === 'contained' && styles.contained,
    mode === 'outlined' && styles.outlined,
    disabled && contained && styles.disabledContained,
    style,
  ];
  const content = (
    <View style={styles.content}>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={spinnerColor}
          style={styles.spinner}
          testID="button-spinner"
          accessibilityLabel="Loading"
        />
      ) : null}
      <Text style={[styles.label, labelColor, labelStyle]}>{children}</Text>
    </View>
  );

  // Here `disabled` changes only the look, and the accessibility label and ripple go unused.
  // ButtonV2 relies on this: its outer touchable carries the press, the role and the label.
  if (!onPress) {
    return (
      <View style={containerStyle} testID={testID} accessible={false}>
        {content}
      </View>
    );
  }
  // Only `disabled` blocks the press; a caller that wants a loading button to refuse it must pass
  // both, as Button does.
  return (
    <Pressable
      onPress={() => onPress()}
      disabled={disabled}
      android_ripple={rippleColor ? { color: rippleColor } : undefined}
      style={({ pressed }) => [
        containerStyle,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
      accessibilityRole="button"
      // The aria props serve the web as well as TalkBack and VoiceOver.
      aria-disabled={disabled}
      aria-busy={loading}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The spinner's right margin of -4 cuts into the label's margin of 16, which leaves a gap of 12,
 * equal to the spinner's left margin.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    borderRadius: 20,
    borderStyle: 'solid',
    overflow: 'hidden',
  },
  contained: { backgroundColor: theme.colors.primary },
  outlined: { borderWidth: 1, borderColor: theme.colors.outline, backgroundColor: 'transparent' },
  disabledContained: { backgroundColor: theme.colors.disabled },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginLeft: 12, marginRight: -4 },
  label: {
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 16,
    fontSize: 14,
    color: theme.colors.primary,
  },
  containedLabel: { color: '#FFFFFF' },
  disabledLabel: { color: 'rgba(28, 27, 31, 0.38)' },
  pressed: { opacity: 0.85 },
});
